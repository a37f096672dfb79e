import { showAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { AddExerciseControls } from './AddExerciseControls';

/**
 * The constructor screen at "/add-exercise" for a day that is planned, not run: a day of the
 * custom program being built or a previewed day being edited. Leaving it unsaved asks first.
 */
export function AddExercise() {
  useScreenView('AddExercise');
  const actions = useStorageActions();
  const navigation = useAppNavigation();

  const confirmBackPress = () =>
    showAlert({
      mainText: 'exit_from_construtor',
      subText: 'data_not_saved',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: () => {
        actions.clearConstructorState();
        navigation.goBack();
      },
    });

  return (
    <BackButton handlerExit={confirmBackPress}>
      <AddExerciseControls confirmBackPress={confirmBackPress} />
    </BackButton>
  );
}
