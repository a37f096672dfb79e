/*
 * Draws a list of workout entries as a card, handing each to the superset, dropset or simple table
 * by its kind; the two block forms come opened and without isEdit, so they stay read-only.
 */
import { StyleSheet, View } from 'react-native';

import { isDropset, isSuperset } from '../../catalogues/entries';
import type { ExerciseEntry } from '../../store/types';
import { elements } from '../styles/elements';
import { DropsetData } from './DropsetData';
import { SimpleExData } from './SimpleExData';
import { SupersetData } from './SupersetData';

export interface PassedTrainingDataProps {
  exData: readonly ExerciseEntry[];
  /** 1: kilograms; any other value pounds. */
  measure: number;
}

/** Every entry of a finished workout, opened and read-only, each in its own table. */
export function PassedTrainingData({ exData, measure }: PassedTrainingDataProps) {
  // A value that is not an array counts as no entries, so the card is drawn empty instead of
  // failing on map.
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="passed-training-data">
      {(Array.isArray(exData) ? exData : []).map((entry, index) => {
        if (isSuperset(entry))
          return <SupersetData key={index} supersetObject={entry} isOpened exNum={index} />;
        if (isDropset(entry))
          return <DropsetData key={index} dropsetObject={entry} isOpened exNum={index} />;
        // Whatever neither check claims lands here.
        return <SimpleExData key={index} ex={entry} measure={measure} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
});
