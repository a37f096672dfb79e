import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { CustomInput, FooterButton, RenderImage } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/styles/colors';
import { spacing } from '../../ui/theme';
import { AddExerciseModal } from '../constructor/AddExerciseModal';
import { newFreeWorkout, renamedFreeWorkout } from './programLists';

/**
 * The quick workout that follows no program: an optional name and the first exercise, added with
 * the add-exercise constructor, which then opens the live workout.
 */
export function FreeTraining() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const held = useAppSelector(select.workout.oneTimeTraining);
  const trainingExEnabled = useAppSelector(select.training.trainingExEnabled);
  const [freeTrainingName, setTrainingName] = useState('');
  const [footerEnabled, setFooterEnabled] = useState(true);

  useEffect(() => {
    // Back from the exercise library the free workout being prepared stays as it is.
    if (held?.isFree) return;
    storageActions.setCurrentTrainingData({ ex: [] });
    storageActions.setOneTimeTraining(newFreeWorkout());
    // Only the first showing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAddExercise = () => {
    if (freeTrainingName !== '' && held) {
      storageActions.setOneTimeTraining(renamedFreeWorkout(held, freeTrainingName));
    }
    storageActions.addTrainingEx(true);
  };

  const resetFreeProgram = () => {
    setTrainingName('');
    storageActions.setCurrentTrainingData(null);
    storageActions.setOneTimeTraining(null);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      name="FreeTraining"
      screenView="FreeTraining"
      handlerExit={resetFreeProgram}
      style={styles.screen}
      header={{
        headerBg: true,
        pageTitle: localize('free_training'),
        handleLeftClick: resetFreeProgram,
      }}
    >
      <View style={styles.nameFrame}>
        <CustomInput
          testID="free-training-name"
          wrapperStyle={styles.nameField}
          placeholder={localize('free_training_placeholder')}
          value={freeTrainingName}
          onChangeText={setTrainingName}
          onFocus={() => setFooterEnabled(false)}
          onBlur={() => setFooterEnabled(true)}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="free-training-empty"
        style={styles.empty}
        onPress={onAddExercise}
      >
        <RenderImage screen="main_empty" text="add_first_ex" />
      </TouchableOpacity>
      <FooterButton
        testID="free-training-add"
        visible={footerEnabled}
        text={localize('add_exercise')}
        onPress={onAddExercise}
      />
      <AddExerciseModal
        modal={trainingExEnabled}
        isFreeProgram
        onClose={() => {
          storageActions.addTrainingEx(false);
          storageActions.setPickedExName('');
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  nameFrame: {
    margin: spacing.l,
    borderWidth: 1,
    borderColor: '#727272',
    borderRadius: 3,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.s,
  },
  // The row takes the frame's width, so the field's share of it holds a long placeholder whole.
  nameField: { alignItems: 'stretch' },
  empty: { flex: 1 },
});
