/*
 * Draws one row per stage of the dropset round at currentSet, each with a reps and a weight field.
 * Stored values come from dropsetData, while the text being typed comes from the rep and weight
 * props, one draft of each for the whole list. useFocusedRow tells which row owns those drafts,
 * and the fields report focus and blur back to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DropsetExercise } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomInput, CustomText } from '../../../ui';
import { fontSizes, spacing } from '../../../ui/theme';
import { capitalizeWords } from './SetsProgressModal';
import { dropWeightText, fieldText } from './cardValues';
import type { RowListProps } from './exerciseProps';
import { trainingStyles } from './trainingStyles';
import { useFocusedRow } from './useFocusedRow';

export interface DropsetDataProps extends RowListProps {
  dropsetData: DropsetExercise;
}

/** The editable rows of one dropset round: a reps and a weight field per stage. */
export function DropsetData({ dropsetData, ...props }: DropsetDataProps) {
  const { currentExIndex, focus, blur } = useFocusedRow(props);
  const { currentSet, rest, rep, weight } = props;
  const colour = rest ? trainingStyles.green : trainingStyles.red;
  // A missing or malformed round ends up as two empty lists and so as no rows, instead of an error
  // while drawing.
  const round = Array.isArray(dropsetData?.sets) ? dropsetData.sets[currentSet] : undefined;
  const reps = Array.isArray(round?.sets) ? round.sets : [];
  const weights = Array.isArray(round?.weight) ? round.weight : [];
  // The longer list decides: three reps and two weights still give three rows, the last with no
  // stored weight.
  const stages = Math.max(reps.length, weights.length);
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {Array.from({ length: stages }, (_, row) => {
        // Only the focused row may show the drafts; without this test the typed text would appear
        // in every row. A null draft means nothing typed, so the stored value shows, while an
        // emptied field, "", stays empty.
        const focused = currentExIndex === row;
        return (
          <View key={row} style={styles.row} testID={`dropset-stage-${row}`}>
            <CustomText style={styles.label}>
              {`${capitalizeWords(localize('stage'))} ${row + 1} `}
            </CustomText>
            <CustomInput
              testID={`dropset-rep-${row}`}
              keyboardType="numeric"
              value={focused && rep !== null ? rep : fieldText(null, reps[row])}
              handleInputChange={props.onChangeText('rep')}
              onFocus={() => focus(row)}
              onBlur={() => blur(row)}
              style={[trainingStyles.field, colour]}
              wrapperStyle={styles.fieldWrapper}
            />
            <CustomInput
              testID={`dropset-weight-${row}`}
              keyboardType="numeric"
              value={focused && weight !== null ? weight : dropWeightText(weights[row])}
              handleInputChange={props.onChangeText('weight')}
              onFocus={() => focus(row)}
              onBlur={() => blur(row)}
              style={[trainingStyles.field, colour]}
              wrapperStyle={styles.fieldWrapper}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  label: { flex: 1, fontSize: fontSizes.body },
  fieldWrapper: { flex: 1 },
});
