/*
 * Draws one pressable card for a built-in program and tells the parent when it is pressed. The
 * card holds no state and changes nothing in the store: captions, icon and tags are worked out
 * from the program on each render by the shared rule and text helpers. The program's sku does
 * triple duty as the key of the name text, the key of the picture and the suffix of the test IDs.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasSingleDay, levelCaptionKey, audienceIconKey } from '../../catalogues/programRules';
import type { Program } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CataloguePicture, CustomIcon, CustomText } from '../../ui';
import { programCataloguePicture } from '../../ui/CataloguePicture';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { cardDurationText, workoutsText } from './programLists';
import { tagChips } from './programCard';

/** The picture's side: a fifth of the window, taken once. */
const PICTURE_SIDE = Math.floor(Dimensions.get('window').width / 5);

/**
 * The card itself picks the callback from the number of days, so a press calls exactly one of the
 * two and the parent need not test the program again.
 */
export interface ProgramItemProps {
  item: Program;
  /** A multi-day program: opens its preview. */
  onPreview: (program: Program) => void;
  /** A one-day workout: starts it once, or in week-pick mode plans it. */
  onOneDay: (program: Program) => void;
}

/** The card of a built-in program: name, picture, audience, difficulty, tags, days and length. */
export function ProgramItem({ item, onPreview, onOneDay }: ProgramItemProps) {
  // A program without a level yields a falsy key; the caption is then left out instead of looking
  // up an empty text.
  const level = levelCaptionKey(item);
  // The whole card is one touch target, so nothing inside it handles presses. Tag keys join the
  // text with the index because two chips with the same text would otherwise share a React key.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`program-${item.sku}`}
      style={[elements.cardWrapper, styles.card]}
      onPress={() => (hasSingleDay(item) ? onOneDay(item) : onPreview(item))}
    >
      <CustomText style={styles.name}>{localizeKey(item.sku)}</CustomText>
      <View style={styles.row}>
        <CataloguePicture picture={programCataloguePicture(item.sku)} style={styles.picture} />
        <View style={styles.details}>
          <View style={styles.row}>
            <CustomIcon name={audienceIconKey(item)} size={18} style={styles.gender} />
            {level ? <CustomText style={styles.level}>{localize(level)}</CustomText> : null}
          </View>
          <View style={styles.tags}>
            {tagChips(item).map((tag, index) => (
              <CustomText key={`${tag}-${index}`} style={styles.tag}>
                {tag}
              </CustomText>
            ))}
          </View>
          <CustomText style={styles.meta}>{workoutsText(item)}</CustomText>
          <CustomText style={styles.meta} testID={`program-card-duration-${item.sku}`}>
            {cardDurationText(item)}
          </CustomText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * PICTURE_SIDE is floored to whole units: a window 412 wide gives 82.4, hence 82. It was read when
 * the module loaded, so turning or resizing the window later leaves the pictures as they are. The
 * details column takes the remaining width through flex: 1, which is what lets the tags wrap.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.m, marginHorizontal: spacing.s, marginTop: spacing.s },
  name: { fontSize: fontSizes.title, color: colors.BLACK, marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, resizeMode: 'contain' },
  details: { flex: 1, marginLeft: spacing.m },
  gender: { color: colors.GREY, marginRight: spacing.s },
  level: { fontSize: fontSizes.small, color: colors.RED, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.xs },
  tag: {
    fontSize: fontSizes.tag,
    backgroundColor: colors.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 2,
  },
  meta: { fontSize: fontSizes.small, color: colors.DARK_GREY },
});
