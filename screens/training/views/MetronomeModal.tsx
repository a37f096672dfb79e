/*
 * Shows a full-screen count-down with its settings above and its progress bar below. All timer
 * values live in the controller from useMetronome, and this component redraws from its state; only
 * the choice and visibility of the picker sheet are kept here. A press on a setting opens a sheet,
 * the sheet saves into the controller, and the new state flows back into the rows and the display.
 * The controller belongs to this mounted component, not to the live workout.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  METRONOME_INTERVAL_ROWS,
  METRONOME_TIME_ROWS,
  metronomeShare,
} from '../../../actions/calculations/metronome';
import { localize } from '../../../texts/localize';
import {
  BottomActionButtons,
  ControlPicker,
  ModalTimePicker,
  PageHeader,
  useModalBackKey,
} from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { spacing } from '../../../ui/theme';
import { useMetronome } from '../useMetronome';
import { CountDownTimer } from './CountDownTimer';
import { TrainingProgress } from './TrainingProgress';

export interface MetronomeModalProps {
  modal: boolean;
  onClose: () => void;
  /** The current entry's name (the metronome does not use it). */
  exName?: string;
}

/**
 * The names match the state fields that the two sheets edit.
 */
type Sheet = 'startMetronomeTime' | 'metronomeInterval';

/**
 * A count-down of its own with an optional metronome beat, over the live workout. Its values
 * start afresh at every opening; the back key does nothing while it is shown.
 */
export function MetronomeModal({ modal, onClose }: MetronomeModalProps) {
  const { metronome, state } = useMetronome();
  // Type and visibility are kept apart so that a closed sheet stays mounted with isVisible false;
  // the type is "" only until the first sheet is opened.
  const [pickerType, setPickerType] = useState<Sheet | ''>('');
  const [pickerVisible, setPickerVisible] = useState(false);
  // The hook is told that the modal is active only while no sheet lies on top of it.
  const onRequestClose = useModalBackKey(modal && !pickerVisible);
  const open = (sheet: Sheet) => {
    // The time and the interval cannot be edited while timerEnabled is set; the metronome switch
    // has no such guard and works during the count-down.
    if (state.timerEnabled) return;
    setPickerType(sheet);
    setPickerVisible(true);
  };
  const closeSheet = () => setPickerVisible(false);

  // The two sheets speak different units. The time sheet reads and saves seconds, while the
  // interval sheet works with row positions counted from 0, so an interval of 5 is handed over as
  // position 4 and the picked position goes back through setIntervalPosition. Passing the interval
  // itself would preselect the row after the right one.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.page} testID="metronome">
        <PageHeader
          headerBg
          pageTitle={localize('training_title')}
          handleLeftClick={() => metronome.requestClose(onClose)}
        />
        <View style={styles.card}>
          <ControlPicker
            testID="metronome-time"
            iconName="timer"
            text={localize('timer_time')}
            controlType="timePicker"
            controlValue={state.startMetronomeTime}
            onPress={() => open('startMetronomeTime')}
          />
          <ControlPicker
            testID="metronome-switch"
            iconName="metronome"
            text={localize('metronome')}
            controlType="switch"
            controlValue={state.metronomeEnabled}
            // The switch and its row both report a press: each asks for the value drawn, negated.
            onPress={() => metronome.setMetronomeEnabled(!state.metronomeEnabled)}
          />
          {state.metronomeEnabled ? (
            <ControlPicker
              testID="metronome-interval"
              iconName="clock"
              text={localize('metronome_interval')}
              controlType="timePicker"
              controlValue={state.metronomeInterval}
              onPress={() => open('metronomeInterval')}
            />
          ) : null}
        </View>
        <View style={styles.timer}>
          <CountDownTimer cur_time={state.curMetronomeTime} testID="metronome-count-down" />
          <View style={styles.bar}>
            <TrainingProgress progress={metronomeShare(state)} testID="metronome-progress" />
          </View>
        </View>
        <BottomActionButtons
          style={styles.footer}
          leftText={localize('close')}
          leftHandler={() => {
            // Reset explicitly, before the callback: a parent that only sets modal to false keeps
            // this component mounted, and then the clean-up in useMetronome does not run. The
            // header's button takes another way and hands onClose to requestClose.
            metronome.reset();
            onClose();
          }}
          rightText={localize(state.timerEnabled ? 'pause' : 'start')}
          rightHandler={() => (state.timerEnabled ? metronome.pause() : metronome.start())}
        />
      </View>
      {pickerType === 'startMetronomeTime' ? (
        <ModalTimePicker
          isVisible={pickerVisible}
          header={localize('timer_time')}
          minutesData={METRONOME_TIME_ROWS}
          secondsData={METRONOME_TIME_ROWS}
          currentValue={state.startMetronomeTime}
          saveModalData={(seconds) => metronome.setTimerTime(seconds)}
          onClose={closeSheet}
        />
      ) : null}
      {pickerType === 'metronomeInterval' ? (
        <ModalTimePicker
          isVisible={pickerVisible}
          header={localize('metronome_interval')}
          onlySeconds
          minutesData={METRONOME_TIME_ROWS}
          secondsData={METRONOME_INTERVAL_ROWS}
          currentValue={state.metronomeInterval - 1}
          saveModalData={(position) => metronome.setIntervalPosition(position)}
          onClose={closeSheet}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  card: { paddingHorizontal: spacing.s },
  timer: { flex: 1, justifyContent: 'center' },
  bar: { paddingHorizontal: spacing.l, marginTop: spacing.m },
  footer: { marginBottom: spacing.s },
});
