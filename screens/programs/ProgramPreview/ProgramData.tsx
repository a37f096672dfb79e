/*
 * Renders the head of the program preview in one of two layouts, chosen by whether the program is
 * custom. A custom program gets its name in large type and its length; a built-in one gets a
 * picture, level, chips, length and audience icon. The header row with the back button is common
 * to both. The component is stateless and leaves the preview by calling the parent's setter.
 */
import { StyleSheet, View } from 'react-native';

import { audienceIconKey, levelCaptionKey } from '../../../catalogues/programRules';
import type { SelectableProgram } from '../programSelection';
import { localize, localizeKey } from '../../../texts/localize';
import { CustomIcon, CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { loadWindow } from '../../../ui/styles/windowSize';
import { fontSizes, radii, spacing } from '../../../ui/theme';
import { durationText, tagChips } from '../programCard';
import { CataloguePicture, programCataloguePicture } from '../../../ui/CataloguePicture';

export interface ProgramDataProps {
  item: SelectableProgram;
  /**
   * Called here with (false, null) alone, from the back button; the null type of the id rules out
   * opening another program from inside the card.
   */
  setPreviewModal: (visible: boolean, id: null) => void;
}

/**
 * Shared by both layouts, so the length and its test ID stay the same whichever one is drawn.
 */
function Duration({ item }: { item: SelectableProgram }) {
  return (
    <View style={styles.duration}>
      <CustomIcon name="clock" size={22} style={styles.white} />
      <CustomText style={styles.durationText} testID="program-duration">
        {durationText(item)}
      </CustomText>
    </View>
  );
}

/** The red card at the top of the program preview: name, picture, level, tags, length, audience. */
export function ProgramData({ item, setPreviewModal }: ProgramDataProps) {
  // The strict comparison makes a program with no custom flag count as built-in.
  const custom = item.custom === true;
  // A custom program's sku is its display name and is shown as it stands, while a built-in sku is
  // a text key that has to be looked up.
  const name = custom ? item.sku : localizeKey(item.sku);
  const level = levelCaptionKey(item);
  // Worked out for custom programs too, though just the built-in layout shows the level and the
  // chips.
  const chips = tagChips(item);
  // The header name is underlined for built-in programs alone; a custom name appears both in the
  // header and in the body. With no chips the wrapping view is skipped as well, because its
  // vertical margins would otherwise leave a gap.
  return (
    <View style={styles.card} testID="program-data">
      <View style={styles.headerRow}>
        <TouchIcon
          testID="program-preview-back"
          iconName="chevron-left"
          size={21}
          style={styles.white}
          onPress={() => setPreviewModal(false, null)}
        />
        <CustomText style={[styles.name, !custom && styles.underlined]} numberOfLines={1}>
          {name}
        </CustomText>
      </View>
      {custom ? (
        <View style={styles.body}>
          <CustomText style={styles.customName}>{name}</CustomText>
          <Duration item={item} />
        </View>
      ) : (
        <View style={[styles.body, styles.row]}>
          <CataloguePicture
            picture={programCataloguePicture(item.sku)}
            style={styles.picture}
            testID="program-picture"
          />
          <View style={styles.column}>
            {level ? <CustomText style={styles.level}>{localize(level)}</CustomText> : null}
            {chips.length > 0 ? (
              <View style={styles.chips}>
                {chips.map((chip, index) => (
                  <View key={`${chip}-${index}`} style={styles.chip}>
                    <CustomText style={styles.chipText}>{chip}</CustomText>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.row}>
              <Duration item={item} />
              <CustomIcon name={audienceIconKey(item)} size={22} style={styles.white} />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads. A window 412 wide
 * gives 123.6, rounded to 124.
 */
const pictureSide = Math.round(loadWindow.width * 0.3);

/**
 * flexShrink on the name lets a long one give way to the back button, so that numberOfLines cuts
 * it to fit the row instead of pushing it past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.M_RED, paddingBottom: spacing.m },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.l },
  white: { color: colors.WHITE },
  name: { color: colors.WHITE, fontSize: fontSizes.body, flexShrink: 1 },
  underlined: { borderBottomWidth: 2, borderBottomColor: colors.WHITE },
  body: { paddingHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: spacing.m },
  customName: { color: colors.WHITE, fontSize: fontSizes.heading, marginBottom: spacing.s },
  picture: { width: pictureSide, height: pictureSide, borderRadius: radii.card },
  level: { color: colors.WHITE, fontSize: fontSizes.small, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: radii.tag,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    marginRight: spacing.xs,
    marginBottom: spacing.xs,
  },
  chipText: { color: colors.WHITE, fontSize: fontSizes.tag },
  duration: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.m },
  durationText: { color: colors.WHITE, fontSize: fontSizes.small, marginLeft: spacing.xs },
});
