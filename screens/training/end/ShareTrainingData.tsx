/*
 * Turns the workout's totals into three columns of glyph, figure and optional unit, then draws
 * them with one shared layout. Formatting happens while the columns are built, so the drawing part
 * treats them alike.
 */
import { StyleSheet, View } from 'react-native';

import { convertWeightToTons, getFormattedNum } from '../../../actions/calculations/numbers';
import type { TrainingTime } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomIcon, CustomText } from '../../../ui';
import { getTrainingTime } from '../../../ui/formatTimeWithHours';
import { colors } from '../../../ui/styles/colors';

export interface TrainingDataProps {
  totalCalories: number;
  /**
   * Must already be in the unit that measure names: no conversion between kilograms and pounds
   * happens here.
   */
  totalWeight: number;
  trainingTime: TrainingTime | null;
  /** 1: kilograms; any other value pounds. */
  measure: number;
}

/** The result picture's figures: calories, lifted weight and total time, each with its glyph. */
export function TrainingData({
  totalCalories,
  totalWeight,
  trainingTime,
  measure,
}: TrainingDataProps) {
  // Each id serves as the React key and as the end of the test ID, as in share-weight. A null unit
  // adds no text after the figure, which is the case for kilograms and for the time.
  const columns = [
    {
      id: 'calories',
      glyph: 'fire',
      figure: getFormattedNum(totalCalories),
      unit: localize('kcal'),
    },
    {
      id: 'weight',
      glyph: 'weight',
      figure: measure === 1 ? convertWeightToTons(totalWeight, true) : getFormattedNum(totalWeight),
      unit: measure === 1 ? null : localize('lbs'),
    },
    { id: 'time', glyph: 'clock', figure: getTrainingTime('total', trainingTime), unit: null },
  ];
  return (
    <View style={styles.row} testID="share-training-data">
      {columns.map(({ id, glyph, figure, unit }) => (
        <View key={id} style={styles.column}>
          <CustomIcon name={glyph} size={26} style={styles.shadowed} />
          <CustomText style={[styles.figure, styles.shadowed]} testID={`share-${id}`}>
            {figure}
            {unit ? <CustomText style={styles.unit}>{unit}</CustomText> : null}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * The glyph and the figure share the shadowed style, whose dark edge keeps white readable over a
 * bright photo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shadowed: {
    color: colors.WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  figure: { fontSize: 26, marginLeft: 4 },
  unit: { fontSize: 12 },
});
