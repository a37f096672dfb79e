import { showAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { ActiveProgram } from '../../store/types';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { CurrentProgram } from './ProgramDaysList/CurrentProgram';

/** The screen of "/program-days": the current program's days, this week's done ones marked. */
export function ProgramDaysList() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const currentProgram = useAppSelector(select.data.current_program);
  const workoutsHistory = useAppSelector(select.data.workouts_history);

  const handleBackPress = () => navigation.goToStart();

  const removeCurrentProgram = () => {
    storageActions.saveReserveTraining({});
    storageActions.createCurrentProgram({});
    handleBackPress();
  };

  const confirmRemoveCurrentProgram = () =>
    showAlert({
      mainText: 'confirm_remove_program',
      cancelText: 'cancel',
      confirmText: 'ok',
      confirmHandler: removeCurrentProgram,
    });

  const program = currentProgram as Partial<ActiveProgram>;
  return (
    <ScreenFrame
      name="ProgramDaysList"
      screenView="ProgramDaysList"
      handlerExit={handleBackPress}
      header={{
        headerBg: true,
        pageTitle: localize('program_progress'),
        handleLeftClick: handleBackPress,
        rightIconName: 'delete',
        rightIconType: 'MaterialCommunityIcons',
        handleRightClick: confirmRemoveCurrentProgram,
      }}
    >
      {program.data ? (
        <CurrentProgram
          currentProgram={currentProgram as ActiveProgram}
          workoutsHistory={workoutsHistory}
          storageActions={storageActions}
          push={navigation.push}
        />
      ) : null}
    </ScreenFrame>
  );
}
