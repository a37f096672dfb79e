/*
 * Frames the day editor and handles leaving it without saving. Edits go straight into
 * custom.customWorkout, so going back alone would keep them; custom.currentWorkout holds the
 * earlier program from which they are undone. The header button and the frame's exit handler both
 * lead to the same question.
 */
import { StyleSheet } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppStore } from '../../store/hooks';
import { localize } from '../../texts/localize';
import { colors } from '../../ui/styles/colors';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { AddTrainingDay } from './TrainingDayScreen/AddTrainingDay';

/**
 * The editor of one training day of the program being built, at "/training-day/:dayNum".
 * Leaving it unsaved asks first, then puts the program back as it was when the editor opened.
 */
export function TrainingDayScreen() {
  const { dayNum } = useRouteParams('TrainingDayScreen');
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const store = useAppStore();

  // The earlier program is read before currentWorkout is cleared, since it is the only source for
  // the restore. When it is null, the program being built is left as it stands.
  const backPress = () => {
    navigation.goBack();
    const before = store.getState().custom.currentWorkout;
    if (before !== null) actions.setCustomWorkout(before);
    actions.setCurrentWorkout(null);
  };

  // Nothing changes until "exit" is confirmed; cancelling keeps the editor and its edits.
  const handleBackPress = () =>
    showAlert({
      mainText: 'exit_from_construtor',
      subText: 'data_not_saved',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: backPress,
    });

  return (
    <ScreenFrame
      name="TrainingDayScreen"
      screenView="TrainingDayScreen"
      handlerExit={handleBackPress}
      style={styles.screen}
      header={{
        headerBg: true,
        pageTitle: `${localize('day')} ${dayNum}`,
        handleLeftClick: handleBackPress,
      }}
    >
      <AddTrainingDay dayNum={dayNum} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
