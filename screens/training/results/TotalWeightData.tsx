/*
 * Draws one row of three parts: calories, a photo slot, and the lifted weight. The slot's content
 * is settled first from summaryType and photo, then placed in a box of fixed size, so an empty
 * slot takes the same room as a filled one. Both figures go to ScoreLabel as raw numbers, not as
 * the formatted text, and ScoreLabel decides alone whether to mark a record. No state is kept
 * here: presses leave through storageActions or onThumbnailPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { convertWeightToTons, getFormattedNum } from '../../../actions/calculations/numbers';
import type { StorageActions } from '../../../app/storageActions';
import type { PhotoRecord } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { PhotoImage } from '../../../ui/PhotoImage';
import { resultStyles } from '../../../ui/results/resultStyles';
import { colors } from '../../../ui/styles/colors';
import { AddPhotos } from './AddPhotos';
import { ScoreLabel } from './ScoreLabel';

export interface TotalWeightDataProps {
  calories: number;
  /**
   * Must already be in the unit that measure names: nothing here converts between kilograms and
   * pounds, and the same number is compared with the record.
   */
  totalWeight: number;
  /** 1: kilograms; any other value pounds. */
  measure: number;
  photo?: PhotoRecord | null;
  /** "info": a stored workout, its photo as a thumbnail; absent: the end screen's photo button. */
  summaryType?: 'info';
  onThumbnailPress?: () => void;
  storageActions: Pick<StorageActions, 'addAvatarPhoto'>;
}

/** Calories and lifted weight with their records, and the workout's photo between them. */
export function TotalWeightData({
  calories,
  totalWeight,
  measure,
  photo,
  summaryType,
  onThumbnailPress,
  storageActions,
}: TotalWeightDataProps) {
  // Stays null for a stored workout without a photo; the end screen gets AddPhotos whether or not
  // it has a photo yet.
  let photoSlot = null;
  if (summaryType !== 'info') {
    photoSlot = <AddPhotos photo={photo} storageActions={storageActions} />;
  } else if (photo) {
    photoSlot = (
      <TouchableOpacity
        testID="photo-thumbnail"
        accessibilityRole="button"
        style={styles.thumbnail}
        onPress={onThumbnailPress}
      >
        <PhotoImage photo={photo} style={styles.thumbnailPicture} />
      </TouchableOpacity>
    );
  }
  // convertWeightToTons brings its own unit, so a kilogram total of 2345 reads "2.3T" with nothing
  // added; a pound total of 900 gets a separate "lbs" after it.
  return (
    <View style={[styles.row, photo ? null : styles.withoutPhoto]} testID="total-weight-data">
      <View style={resultStyles.column}>
        <CustomIcon name="fire" size={22} style={resultStyles.glyph} />
        <CustomText style={resultStyles.bigFigure} testID="calories-value">
          {getFormattedNum(calories)}
          <CustomText style={resultStyles.unit}>{localize('kcal')}</CustomText>
        </CustomText>
        <CustomText style={resultStyles.label}>{localize('burnt')}</CustomText>
        <ScoreLabel name="totalCalories" value={calories} />
      </View>
      <View style={styles.photoSlot}>{photoSlot}</View>
      <View style={resultStyles.column}>
        <CustomIcon name="weight" size={22} style={resultStyles.glyph} />
        <CustomText style={resultStyles.bigFigure} testID="weight-value">
          {measure === 1 ? convertWeightToTons(totalWeight, true) : getFormattedNum(totalWeight)}
          {measure === 1 ? null : (
            <CustomText style={resultStyles.unit}>{localize('lbs')}</CustomText>
          )}
        </CustomText>
        <CustomText style={resultStyles.label}>{localize('training_weight')}</CustomText>
        <ScoreLabel name="totalWeight" value={totalWeight} />
      </View>
    </View>
  );
}

/**
 * The radius of 48 is half of 96, which makes the thumbnail a circle, and the hidden overflow cuts
 * the square picture to it; change these sizes together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 24,
  },
  withoutPhoto: { marginLeft: 6 },
  photoSlot: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  thumbnail: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: colors.GREY,
  },
  thumbnailPicture: { width: 96, height: 96 },
});
