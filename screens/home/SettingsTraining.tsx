/*
 * Connects TrainingSettings to the store and the navigation inside a titled frame, and keeps no
 * state of its own.
 */
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { sliceSelector } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { settingsStyles } from './settingsStyles';
import { TrainingSettings } from './TrainingSettings';

/** "/settings-training": the workout settings on a page of their own. */
export function SettingsTraining() {
  // Subscribes to the whole settings slice, so a change to it redraws the page and the rows show
  // the stored values instead of a local copy.
  const settings = useAppSelector(sliceSelector('settings'));
  const storageActions = useStorageActions();
  const history = useAppNavigation();
  return (
    <ScreenFrame
      name="SettingsTraining"
      screenView="SettingsTraining"
      style={settingsStyles.fullHeight}
      header={{ headerBg: true, pageTitle: localize('settings'), history }}
    >
      <TrainingSettings settings={settings} storageActions={storageActions} history={history} />
    </ScreenFrame>
  );
}
