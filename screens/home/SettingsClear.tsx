/*
 * Wraps ClearSettings in a titled frame, passing it the storage actions and giving the header the
 * navigation object.
 */
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { localize } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ClearSettings } from './ClearSettings';
import { settingsStyles } from './settingsStyles';

/** "/settings-clear": the clear-data rows on a page of their own. */
export function SettingsClear() {
  // Fetched here because ClearSettings takes the actions as a prop; this page calls none of them
  // itself and keeps no state.
  const storageActions = useStorageActions();
  const history = useAppNavigation();
  return (
    <ScreenFrame
      name="SettingsClear"
      style={settingsStyles.fullHeight}
      header={{ headerBg: true, pageTitle: localize('settings'), history }}
    >
      <ClearSettings storageActions={storageActions} />
    </ScreenFrame>
  );
}
