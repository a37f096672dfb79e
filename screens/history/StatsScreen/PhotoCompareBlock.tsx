/*
 * Shows two progress photos side by side inside one pressable card. The block picks the two
 * entries from the list by position, and the cell component draws either a dated photo or a
 * placeholder. The whole card is a single touch target, so the placeholder has no handler of its
 * own.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { shortPhotoDate } from '../../../actions/calculations/statsTab';
import type { PhotoProgressEntry } from '../../../store/types';
import { curLang, localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { PhotoImage } from '../../../ui/PhotoImage';
import { statsStyles as styles } from '../statsStyles';

const PLACEHOLDER =
  require('../../../assets/images/ferrox/photo_placeholder.png') as ImageSourcePropType;

export interface PhotoCompareBlockProps {
  /**
   * Must be ordered from oldest to newest, since the block takes the first and last entries
   * without looking at their dates. Null and undefined are treated as an empty list.
   */
  photos: readonly PhotoProgressEntry[] | null | undefined;
  /** Without it a tap on the block does nothing. */
  isTouchable?: boolean;
  goToPage?: () => void;
}

/**
 * The test id gains the suffix "-empty" when there is no entry, so "photo-last" becomes
 * "photo-last-empty" and the two states can be told apart.
 */
function PhotoCell({ entry, testID }: { entry: PhotoProgressEntry | undefined; testID: string }) {
  if (!entry) {
    return (
      <View style={styles.photoCell} testID={`${testID}-empty`}>
        <Image source={PLACEHOLDER} style={styles.photoFill} resizeMode="cover" />
        <CustomIcon name="plus" size={52} style={styles.plus} />
        <CustomText style={styles.placeholderText}>{localize('add_photo')}</CustomText>
      </View>
    );
  }
  return (
    <View style={styles.photoCell} testID={testID}>
      <PhotoImage photo={entry.photo} style={styles.photoFill} resizeMode="contain" />
      <CustomText style={styles.photoDate}>{shortPhotoDate(entry.date, curLang())}</CustomText>
    </View>
  );
}

/** The oldest progress photo beside the newest, or "Add photo" where there is none. */
export function PhotoCompareBlock({ photos, isTouchable, goToPage }: PhotoCompareBlockProps) {
  const list = photos ?? [];
  const first = list[0];
  // The second cell needs at least two photos; otherwise a single photo would appear on both
  // sides. One entry gives list[0] and a placeholder, while three entries give list[0] and
  // list[2], leaving the middle one out.
  const last = list.length >= 2 ? list[list.length - 1] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="photo-compare"
      style={styles.card}
      disabled={!isTouchable}
      onPress={isTouchable ? goToPage : undefined}
    >
      <View style={styles.header}>
        <MaterialIcon name="camera" size={4} style={styles.headerIcon} />
        <CustomText style={styles.caption}>{localize('photoProgress')}</CustomText>
      </View>
      <View style={styles.photoRow}>
        <PhotoCell entry={first} testID="photo-first" />
        <PhotoCell entry={last} testID="photo-last" />
      </View>
    </TouchableOpacity>
  );
}
