import type { AppStateName } from '../../services/appState/AppStateService';
import type { StateTree } from '../../store/rootReducer';

/** What the live workout screen holds of its own, apart from the store. */
export interface LiveScreenState {
  /** Rest between sets, seconds; changed only by the training settings of this screen. */
  restTimerSet: number;
  /** Rest after an entry's last set, seconds. */
  restTimerEx: number;
  /** Auto mode as the screen runs it. */
  autoMode: boolean;
  /** The rest count-down is paused. */
  timerPaused: boolean;
  /** The auto work count-down is paused. */
  workTimerPaused: boolean;
  /** The timed-set count-down is paused. */
  isTimePaused: boolean;
  /** The current timed set has been started. */
  timeStarted: boolean;
  /** The current set's card is in edit mode. */
  inputsActive: boolean;
  /** A text field of the card has the keyboard. */
  inputsFocused: boolean;
  /** Typed values not yet applied. */
  rep: string | undefined;
  weight: string | undefined;
  /** No count-down of the screen runs: the metronome can be opened. */
  metronomeEnabled: boolean;
  /** The exercise list modal is open. */
  progressOpened: boolean;
  /** The set list modal is open. */
  modalSets: boolean;
  metronome: boolean;
  settingsModal: boolean;
  exModal: boolean;
  exModalName: string;
  appState: AppStateName;
}

/** The screen state when the screen is constructed over the state as it stands. */
export function initialScreenState(state: StateTree, appState: AppStateName): LiveScreenState {
  const { training, settings } = state;
  return {
    restTimerSet:
      training.start_rest_time !== 0 ? training.start_rest_time : settings.rest_timer_set,
    restTimerEx: settings.rest_timer_ex,
    autoMode: settings.auto_mode === true,
    timerPaused: false,
    workTimerPaused: false,
    isTimePaused: false,
    timeStarted: false,
    inputsActive: false,
    inputsFocused: false,
    rep: undefined,
    weight: undefined,
    metronomeEnabled: true,
    progressOpened: false,
    modalSets: false,
    metronome: false,
    settingsModal: false,
    exModal: false,
    exModalName: '',
    appState,
  };
}
