import { StyleSheet, TouchableOpacity } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { FooterButton, PageHeader, RenderImage } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { useNewCustomProgram } from './useNewCustomProgram';
import { Programs } from './Programs';

/**
 * The user's own programs: their cards, or while there are none an empty state with the import
 * of a program file; a new program is started from the footer button.
 */
export function CustomWorkouts() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const stored = useAppSelector(select.data.customProgramsData);
  const programs: Program[] = Array.isArray(stored) ? stored : [];
  const addNewWorkout = useNewCustomProgram(programs);

  const handleBackPress = () => {
    storageActions.saveProgFilters(null);
    navigation.goToStart();
  };

  const importWorkout = () =>
    showAlert({
      mainText: 'import_workout',
      subText: 'import_workout_text',
      cancelText: 'cancel',
      confirmText: 'import',
      confirmHandler: () => {
        void storageActions.importCustomWorkout();
      },
    });

  return (
    <ScreenFrame name="CustomWorkouts" screenView="CustomWorkouts" handlerExit={handleBackPress}>
      {programs.length > 0 ? (
        <Programs
          workoutsData={programs}
          isCustom
          pageTitle={localize('custom_workouts')}
          handleLeftClick={handleBackPress}
        />
      ) : (
        <>
          <PageHeader
            headerBg
            pageTitle={localize('custom_workouts')}
            handleLeftClick={handleBackPress}
            rightIconName="cloud-download"
            rightIconType="MaterialCommunityIcons"
            handleRightClick={importWorkout}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="custom-workouts-empty"
            style={styles.empty}
            onPress={addNewWorkout}
          >
            <RenderImage screen="custom_prog" text="create_own_program" />
          </TouchableOpacity>
        </>
      )}
      <FooterButton
        testID="custom-workouts-add"
        text={localize('add_custom_workout')}
        icon="plus"
        onPress={addNewWorkout}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
