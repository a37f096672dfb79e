/*
 * Draws the training settings as a full-screen modal whose rows come from `trainingSettingsRows`.
 * Switch rows write straight through the storage actions, while time rows open one shared time
 * picker that is told which field it edits. Shown values are read from the `settings` prop or the
 * caller's rest props, so a change becomes visible once the parent passes new ones.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsState } from '../../store/types';
import { localize } from '../../texts/localize';
import { FooterButton } from '../FooterButton';
import { PageHeader } from '../PageHeader';
import { ModalTimePicker } from '../pickers/ModalTimePicker';
import { ControlPicker } from '../rows/ControlPicker';
import { colors } from '../styles/colors';
import { useModalBackKey } from '../useModalBackKey';
import {
  OK_TEXT,
  saveTrainingTime,
  shownTime,
  TIME_SHEET_HEADERS,
  TRAINING_MINUTE_ROWS,
  TRAINING_SECOND_ROWS,
  trainingSettingsRows,
  type CallerRests,
  type TrainingSettingsActions,
  type TrainingTimeField,
} from './trainingSettingsRows';

/**
 * Props that the component does not destructure by name are gathered into `caller` and handed to
 * `shownTime` and `saveTrainingTime`; a new prop unrelated to rests must be named there to stay
 * out of it.
 */
export interface TrainingSettingsModalProps extends CallerRests {
  modal: boolean;
  onClose: () => void;
  settings: SettingsState;
  storageActions: TrainingSettingsActions;
}

/**
 * The training switches and times, over the whole screen. A switch and the work time of a set
 * change the settings at once; a rest time goes to the caller's setter when it gave one (the
 * live workout keeps its own), else to the settings. Nothing is stored on closing.
 */
export function TrainingSettingsModal({
  modal,
  onClose,
  settings,
  storageActions,
  ...caller
}: TrainingSettingsModalProps) {
  // Empty until a time row is first tapped, which keeps the picker unmounted. It is not cleared
  // afterwards, so closing merely turns `isVisible` off.
  const [pickerType, setPickerType] = useState<TrainingTimeField | ''>('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerVal, setPickerVal] = useState(0);
  // Inactive while the picker is open, so that a back press then does not close the whole settings
  // page beneath it.
  const onRequestClose = useModalBackKey(modal && !pickerVisible, onClose);

  // Sets the field and its current value along with the visibility, so the picker opens on the
  // tapped row's time and not on the previous one.
  const openSheet = (field: TrainingTimeField) => {
    setPickerType(field);
    setPickerVal(shownTime(field, settings, caller));
    setPickerVisible(true);
  };
  const closeSheet = () => setPickerVisible(false);

  // A missing switch value counts as off: `=== true` draws it off and `!== true` makes the first
  // tap store true. The row list is rebuilt from `auto_mode` on each render.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.page} testID="training-settings">
        <PageHeader headerBg leftDisabled pageTitle={localize('settings')} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {trainingSettingsRows(settings.auto_mode === true).map((row) =>
            row.kind === 'switch' ? (
              <ControlPicker
                key={row.field}
                testID={`training-setting-${row.field}`}
                iconName={row.glyph}
                text={'key' in row.text ? localize(row.text.key) : row.text.fixed}
                controlType="switch"
                controlValue={settings[row.field] === true}
                onPress={() => storageActions[row.setter](settings[row.field] !== true)}
              />
            ) : (
              <ControlPicker
                key={row.field}
                testID={`training-setting-${row.field}`}
                iconName={row.glyph}
                text={localize(row.text.key)}
                controlType="timePicker"
                controlValue={shownTime(row.field, settings, caller)}
                onPress={() => openSheet(row.field)}
              />
            ),
          )}
        </ScrollView>
        <FooterButton text={OK_TEXT} onPress={onClose} testID="training-settings-ok" />
      </View>
      {pickerType !== '' ? (
        <ModalTimePicker
          isVisible={pickerVisible}
          header={localize(TIME_SHEET_HEADERS[pickerType])}
          minutesData={TRAINING_MINUTE_ROWS}
          secondsData={TRAINING_SECOND_ROWS}
          currentValue={pickerVal}
          saveModalData={(seconds) => {
            saveTrainingTime(pickerType, seconds, caller, storageActions);
            // Saving does not hide the picker here; that is left to `closeSheet`. The zero is
            // replaced when `openSheet` next runs.
            setPickerVal(0);
          }}
          onClose={closeSheet}
        />
      ) : null}
    </Modal>
  );
}

/**
 * `list` takes the height left between header and button, which keeps the OK button at the bottom
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8, paddingBottom: 16 },
});
