/*
 * Builds the delete rows from one table and routes each press through a confirmation dialog. Only
 * the dialog's confirm handler reaches clearData, with the kind of the row that was pressed;
 * cancelling changes nothing.
 */
import { ScrollView } from 'react-native';

import { showAlert } from '../../actions/alerts';
import type { ClearKind } from '../../actions/clearDataActions';
import type { StorageActions } from '../../app/storageActions';
import { localize, type TextKey } from '../../texts/localize';
import { ControlPicker } from '../../ui';
import { settingsStyles } from './settingsStyles';

export interface ClearSettingsProps {
  storageActions: Pick<StorageActions, 'clearData'>;
}

/**
 * The order here is the order on screen. kind goes to clearData and also forms the React key and
 * testID, so it must be unique; text is only the caption's key, typed separately although the two
 * match in these rows.
 */
const ROWS: readonly { kind: ClearKind; text: TextKey }[] = [
  { kind: 'ex_stats', text: 'ex_stats' },
  { kind: 'parameters', text: 'parameters' },
  { kind: 'trainings_history', text: 'trainings_history' },
  { kind: 'clear_all', text: 'clear_all' },
];

/** The four delete rows: each asks first, then empties its kind of data. */
export function ClearSettings({ storageActions }: ClearSettingsProps) {
  const confirmDeleteData = (kind: ClearKind) =>
    showAlert({
      mainText: 'confirm_remove_data',
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: () => storageActions.clearData(kind),
    });
  return (
    <ScrollView contentContainerStyle={settingsStyles.blockScroll}>
      {ROWS.map(({ kind, text }) => (
        <ControlPicker
          key={kind}
          testID={`clear-${kind}`}
          text={localize(text)}
          controlType="actionIcon"
          actionIconName="cancel"
          actionIconStyle={settingsStyles.clearIcon}
          onPress={() => confirmDeleteData(kind)}
        />
      ))}
    </ScrollView>
  );
}
