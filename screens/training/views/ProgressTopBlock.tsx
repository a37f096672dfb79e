import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainingState } from '../../../store/types';
import { colors } from '../../../ui/styles/colors';
import { Progress } from './Progress';
import { ProgressDataModal } from './ProgressDataModal';
import { SetsProgressModal } from './SetsProgressModal';
import { TrainingProgress } from './TrainingProgress';

export interface ProgressTopBlockProps {
  /** The set number, from 1, of the current entry's set count. */
  current_set: number;
  sets: number;
  /** The exercise number, from 1, of the number of entries. */
  current_exercise: number;
  total_exercises: number;
  /** The share of sets finished, 0 to 1. */
  progress: number;
  endTraining: boolean;
  measure: number;
  setsModal: boolean;
  dataModal: boolean;
  onSetPress: () => void;
  onExPress: () => void;
  onChangeExPosition: (index: number) => void;
  training: TrainingState;
  timedSetStarted?: boolean;
}

/**
 * The block under the header: the two counters, the bar of sets finished, and the two lists the
 * counters open.
 */
export const ProgressTopBlock = memo(function ProgressTopBlock(props: ProgressTopBlockProps) {
  const list = {
    progress: props.progress,
    current_set: props.current_set,
    current_exercise: props.current_exercise,
    totalSets: props.sets,
    totalEx: props.total_exercises,
    onSetPress: props.onSetPress,
    onExPress: props.onExPress,
    endTraining: props.endTraining,
    training: props.training,
  };
  return (
    <View>
      <View style={styles.counters}>
        <Progress
          current_set={props.current_set}
          sets={props.sets}
          current_exercise={props.current_exercise}
          total_exercises={props.total_exercises}
          onSetPress={props.onSetPress}
          onExPress={props.onExPress}
        />
        {props.setsModal ? (
          <SetsProgressModal {...list} modal onClose={props.onSetPress} measure={props.measure} />
        ) : null}
        {props.dataModal ? (
          <ProgressDataModal
            {...list}
            modal
            onClose={props.onExPress}
            onChangeExPosition={props.onChangeExPosition}
            timedSetStarted={props.timedSetStarted}
          />
        ) : null}
      </View>
      <View style={styles.bar}>
        <TrainingProgress progress={props.progress} />
      </View>
    </View>
  );
}, sameBlock);

/** The block redraws when what it shows changes; the slice matters only while a list is open. */
function sameBlock(before: ProgressTopBlockProps, after: ProgressTopBlockProps): boolean {
  const keys = Object.keys(after) as (keyof ProgressTopBlockProps)[];
  return keys.every(
    (key) =>
      before[key] === after[key] ||
      (key === 'training' &&
        !after.setsModal &&
        !after.dataModal &&
        !before.setsModal &&
        !before.dataModal),
  );
}

const styles = StyleSheet.create({
  counters: { height: 42, backgroundColor: colors.WHITE },
  bar: {
    height: 12,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
