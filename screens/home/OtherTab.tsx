/*
 * Lists the links of the tools tab, drawn from one constant table. Each row shows a picture or an
 * icon with its caption, and a tap either runs the entry's handler or pushes its route. Adding a
 * link therefore means adding a table entry, with no change to the drawing code.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { showEmailScreen } from '../../actions/supportMailActions';
import type { RouteName } from '../../app/routeNames';
import { localize, type TextKey } from '../../texts/localize';
import { CustomText, PageHeader } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import type { HomeProps } from './homeProps';
import { TOOLS_FIXED_TEXTS } from './tools/toolsFixedTexts';

export { showEmailScreen } from '../../actions/supportMailActions';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const WORKOUT_PICTURE = require('../../assets/images/icons/workout1.png') as ImageSourcePropType;
const MEDAL_PICTURE = require('../../assets/images/icons/medal.png') as ImageSourcePropType;

/** The box of an entry's picture or icon, one for both so the captions line up. */
const ENTRY_ICON_SIZE = 40;

/** The entries' text colour. */
const ENTRY_GREY = '#414141';

/**
 * An entry needs a `picture` or an `icon`, and a `route` or a `handler`. The type leaves all four
 * optional, so the compiler does not catch an entry lacking them: without a symbol it falls back
 * to the "help" icon, and without a target its tap does nothing.
 */
interface ToolEntry {
  text: TextKey;
  /** A picture of the app's own, or a community icon's name. */
  picture?: ImageSourcePropType;
  icon?: string;
  /**
   * A second, smaller line under the caption, given as finished text and not passed through
   * `localize`; without it the row has the caption alone.
   */
  line?: string;
  /** Where a tap goes, unless the entry has its own handler. */
  route?: RouteName;
  handler?: () => unknown;
}

/**
 * Rows appear in this order. `text` is also the React key and part of the testID, so it must
 * differ between entries.
 */
const ENTRIES: readonly ToolEntry[] = [
  {
    text: 'ex_list',
    picture: WORKOUT_PICTURE,
    line: TOOLS_FIXED_TEXTS.exListLine,
    route: 'ExercisesList',
  },
  { text: 'achievements', picture: MEDAL_PICTURE, route: 'Achievements' },
  { text: 'advices', icon: 'help', route: 'Articles' },
  { text: 'email_us', icon: 'help', handler: () => showEmailScreen() },
  { text: 'faq', icon: 'help', route: 'Faq' },
  { text: 'policies', icon: 'earth', route: 'AcceptPolicy' },
];

/** The home screen's tools tab: six entries into the library, the help pages and support. */
export function OtherTab({ history }: Pick<HomeProps, 'history'> & Partial<HomeProps>) {
  // A handler wins over a route when an entry has both. `void` drops whatever the handler returns,
  // so a promise from it is not awaited. The cast only satisfies the type of `pushRoute`; the
  // route passed at run time is the entry's own, for example "Articles" for the advice row.
  const handleItemPress = (entry: ToolEntry) => {
    if (entry.handler) void entry.handler();
    else if (entry.route) history.pushRoute(entry.route as 'Faq');
  };
  return (
    <ScrollView style={styles.page} testID="screen-OtherTab">
      <PageHeader headerBg leftDisabled pageTitle={localize('fire')} />
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => handleItemPress(entry)}
          testID={`tools-entry-${entry.text}`}
        >
          {entry.picture ? (
            <Image
              source={entry.picture}
              style={styles.picture}
              resizeMode="contain"
              testID="tools-symbol"
            />
          ) : (
            <MaterialIcon
              name={entry.icon ?? 'help'}
              size={ENTRY_ICON_SIZE}
              color={ENTRY_GREY}
              testID="tools-symbol"
            />
          )}
          <View style={styles.texts}>
            <CustomText style={styles.text}>{localize(entry.text)}</CustomText>
            {entry.line ? <CustomText style={styles.line}>{entry.line}</CustomText> : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are first read when
 * the tab is drawn, after the module has finished loading. `flex: 1` on `texts` gives the captions
 * the width left beside the symbol, so long ones wrap inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  card: {
    ...elements.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    margin: spacing.s,
  },
  picture: { width: ENTRY_ICON_SIZE, height: ENTRY_ICON_SIZE },
  texts: { flex: 1, marginLeft: spacing.s },
  text: { color: ENTRY_GREY, fontSize: fontSizes.title },
  line: { color: ENTRY_GREY, fontSize: fontSizes.tag },
});
