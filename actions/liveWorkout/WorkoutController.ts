import { showAlert } from '../alerts';
import { wholeSecondsMs, trainingTimeAt } from '../calculations/durations';
import {
  entrySetCount,
  exitKeepsWorkout,
  hasReadableEntries,
  isTimedEntry,
  isWorkoutLastSet,
  nextSetStart,
  restTaken,
  secondsLeft,
  simpleSetAt,
  timedSetSeconds,
  withSimpleSet,
  workoutEntries,
  workoutPhase,
  type WorkoutPhase,
} from '../calculations/liveWorkout';
import {
  applyBodyweightReps,
  applySetEdit,
  canMoveEntryDown,
  filterTypedValue,
  moveEntryDown,
  type EditField,
} from '../calculations/liveSetEdits';
import {
  nextSetNotice,
  restNotice,
  restPrompt,
  workPrompt,
  type Lookup,
  type Notice,
} from '../calculations/workoutCues';
import type { StorageActions } from '../../app/storageActions';
import { exerciseDisplayName, isDropset, isSuperset } from '../../catalogues/entries';
import { getExercise } from '../../catalogues/exerciseCatalogue';
import { logError } from '../../services/log';
import { getServices, type AppServices } from '../../services/registry';
import type { LoadedSound } from '../../services/sounds/SoundPlayer';
import { TICK_MS, tickIsLate, type TickSource } from '../../services/ticker/TickerService';
import type { StateTree } from '../../store/rootReducer';
import type {
  ActiveProgram,
  CurrentTrainingData,
  ExerciseEntry,
  Program,
  ReserveTraining,
  TrainingTime,
} from '../../store/types';
import { localizeKey } from '../../texts/localize';
import { initialScreenState, type LiveScreenState } from './liveScreenState';

/** The kinds of count-down the −30/+30 buttons change. */
export type TimerKind = 'rest' | 'workAuto' | 'workEx';

/** What the live workout needs from around it. */
export interface WorkoutControllerOptions {
  store: { getState(): StateTree; subscribe(listener: () => void): () => void };
  actions: StorageActions;
  navigation: { push(path: string): void; goToStart(): void };
  /** Reports one view of the screen. */
  reportScreen?: (name: string) => void;
  /** The services; those of the registry by default. */
  services?: AppServices;
  /** Text lookup; the app's own by default. */
  t?: Lookup;
}

/** What the timed set's display shows. */
export interface TimeTimerData {
  startTime: number;
  currentTime: number;
}

type Listener = () => void;

/**
 * The live workout: the order of sets and rests, the three count-downs, the cues, the
 * crash-recovery copy and the ways out. It holds the screen's own state and the tick sources,
 * writes the store only through the action creators and draws nothing; the screen subscribes to
 * `getScreen` and calls the operations from its controls.
 *
 * Every operation reads the store afresh and completes its writes before the next read. The rest
 * start after a set, the rest stop behind STOP and the set end behind SKIP run on the next turn
 * of the event loop, so a tick already due runs first; each of them checks that what it was
 * meant for still stands.
 */
export class WorkoutController {
  private readonly store: WorkoutControllerOptions['store'];
  private readonly actions: StorageActions;
  private navigation: WorkoutControllerOptions['navigation'];
  private readonly services: AppServices;
  private readonly t: Lookup;
  private readonly reportScreen: (name: string) => void;

  private screen: LiveScreenState;
  private readonly listeners = new Set<Listener>();

  private restTicks: TickSource | null = null;
  private workTicks: TickSource | null = null;
  private timeTicks: TickSource | null = null;
  private whistle: LoadedSound | null = null;
  private beep: LoadedSound | null = null;

  private opened = false;
  /** A way out has run: nothing starts again until the screen is left. */
  private left = false;
  private unsubscribeStore: (() => void) | null = null;
  private unsubscribeAppState: (() => void) | null = null;

  /** Counts the sets started, so that a set is ended only once. */
  private setGeneration = 0;
  private endedGeneration = -1;
  private skipPending = false;
  /**
   * While the ticks of seconds gone by unseen are caught up (and what they start): their beeps,
   * vibrations and prompts are not played, late and all at once.
   */
  private catchingUp = false;
  /** When a catch-up last whistled a count-down's end: one catch-up whistles once. */
  private caughtUpEndAtMs = -Infinity;
  /** Counts the rests started, so that a deferred STOP ends only the rest it was pressed in. */
  private restGeneration = 0;

  private seenAutoMode: boolean;
  private seenEntryCount: number;
  private reactionQueued = false;

  constructor(options: WorkoutControllerOptions) {
    this.store = options.store;
    this.actions = options.actions;
    this.navigation = options.navigation;
    this.services = options.services ?? getServices();
    this.t = options.t ?? localizeKey;
    this.reportScreen = options.reportScreen ?? (() => undefined);
    const state = this.store.getState();
    this.screen = initialScreenState(state, this.services.appState.current());
    this.seenAutoMode = state.settings.auto_mode === true;
    this.seenEntryCount = workoutEntries(state.training.current_training_data).length;
    this.loadSounds();
  }

  // -------------------------------------------------------------------------------------------
  // Screen state

  /** The screen's own state; a new record after every change. */
  readonly getScreen = (): LiveScreenState => this.screen;

  /** Calls `listener` after every change of the screen state; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private patch(change: Partial<LiveScreenState>): void {
    this.screen = { ...this.screen, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** The navigation may change identity while the screen is shown. */
  setNavigation(navigation: WorkoutControllerOptions['navigation']): void {
    this.navigation = navigation;
  }

  private get state(): StateTree {
    return this.store.getState();
  }

  private entries(): ExerciseEntry[] {
    return workoutEntries(this.state.training.current_training_data);
  }

  /** The current entry, read from the list by its index. */
  private currentEntry(): ExerciseEntry | undefined {
    return this.entries()[this.state.training.current_exercise];
  }

  /** The phase the screen is in now. */
  phase(): WorkoutPhase {
    const { training } = this.state;
    return workoutPhase({
      rest: training.rest,
      endTraining: training.endTraining,
      endState: training.endState,
      autoMode: this.screen.autoMode,
      currentEntry: this.currentEntry(),
    });
  }

  /** Whether the count-downs run now, for the footer's PAUSE and RESUME. */
  get ticking(): { rest: boolean; work: boolean; time: boolean } {
    return {
      rest: this.restTicks?.running === true,
      work: this.workTicks?.running === true,
      time: this.timeTicks?.running === true,
    };
  }

  // -------------------------------------------------------------------------------------------
  // Opening and closing

  /** Opens the screen: the steps of its opening, in their order. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.loadSounds();
    this.unsubscribeAppState = this.services.appState.subscribe((appState) =>
      this.patch({ appState }),
    );
    this.reportScreen('Training');
    const { training, settings, data } = this.state;
    if (!hasReadableEntries(training.current_training_data) && hasFields(data.reserveProgramData)) {
      // A restored copy holding nothing to run: empty it, so the app does not reopen it.
      logError('The saved workout holds no readable exercise; it was dropped');
      this.left = true;
      this.actions.saveReserveTraining({});
      this.navigation.goToStart();
      return;
    }
    this.actions.setStartWorkTime(settings.timer_ex);
    if (!training.workout_start_time) {
      this.actions.dispatchWorkoutStartTime(wholeSecondsMs(this.services.ticker.now()));
    }
    this.services.speech.lowerVoice();
    this.services.keepAwake.enable();
    this.actions.renderCurrentExercise();
    const now = this.state.training;
    this.seenAutoMode = this.state.settings.auto_mode === true;
    this.seenEntryCount = this.entries().length;
    this.unsubscribeStore = this.store.subscribe(() => this.queueReaction());
    if (!now.trainingExEnabled && this.screen.autoMode && !now.rest && !now.endTraining) {
      this.startCurrentCountDown();
    }
  }

  /** Closes the screen: drops its subscriptions and releases its sounds. */
  close(): void {
    this.unsubscribeAppState?.();
    this.unsubscribeAppState = null;
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
    this.listeners.clear();
    this.releaseSounds();
    this.opened = false;
  }

  private loadSounds(): void {
    if (this.whistle) return;
    this.whistle = this.services.sounds.loadSound('whistle.mp3');
    this.beep = this.services.sounds.loadSound('beep3.mp3');
  }

  private releaseSounds(): void {
    for (const sound of [this.whistle, this.beep]) {
      if (sound) this.services.sounds.resetAudio(sound);
    }
    this.whistle = null;
    this.beep = null;
  }

  // -------------------------------------------------------------------------------------------
  // Reacting to the store

  /** Store changes are looked at once the step that made them has finished. */
  private queueReaction(): void {
    if (this.reactionQueued) return;
    this.reactionQueued = true;
    queueMicrotask(() => {
      this.reactionQueued = false;
      this.react();
    });
  }

  private react(): void {
    if (!this.opened || this.left || this.state.training.endState) return;
    const autoMode = this.state.settings.auto_mode === true;
    const previousAutoMode = this.seenAutoMode;
    this.seenAutoMode = autoMode;
    this.checkAutoModeChange(previousAutoMode, autoMode, isTimedEntry(this.currentEntry()));
    const count = this.entries().length;
    const grew = count > this.seenEntryCount;
    this.seenEntryCount = count;
    if (grew) {
      // An exercise was added and made current: its first set starts.
      this.setGeneration += 1;
      this.actions.setStartWorkTime(this.state.settings.timer_ex);
      if (this.screen.autoMode && !this.state.training.rest) this.startCurrentCountDown();
    }
  }

  /** Applies a change of auto mode made while the screen is open. */
  checkAutoModeChange(previous: boolean, current: boolean, timed: boolean): void {
    if (previous === current) return;
    this.patch({ autoMode: current, workTimerPaused: false });
    const { rest, endTraining } = this.state.training;
    if (current) {
      if (rest || endTraining) return;
      if (!timed) this.startWorkTimer();
      else if (this.screen.isTimePaused && this.screen.timeStarted) {
        this.patch({ isTimePaused: false });
        this.startExTimeTimer();
      }
      return;
    }
    this.patch({ isTimePaused: true });
    this.stopTicks('work');
    this.stopTicks('time');
  }

  private startCurrentCountDown(fromMs?: number): void {
    if (isTimedEntry(this.currentEntry())) this.startExTimeTimer(fromMs);
    else this.startWorkTimer(fromMs);
  }

  // -------------------------------------------------------------------------------------------
  // Sets and rests

  /** Whether the current set is still being performed (not yet ended, no rest, not complete). */
  private setIsOpen(): boolean {
    const { rest, endTraining, endState } = this.state.training;
    return (
      this.opened &&
      !this.left &&
      !rest &&
      !endTraining &&
      !endState &&
      this.endedGeneration !== this.setGeneration
    );
  }

  /**
   * The current set is finished: a rest starts, or the workout is complete. `endedAtMs` is when
   * the count-down that ended the set reached its end, should its tick have come late (a hidden
   * page, a suspended app): the rest is counted from then.
   */
  nextExercise(endedAtMs?: number): void {
    if (!this.setIsOpen()) return;
    this.endedGeneration = this.setGeneration;
    this.patch({ inputsActive: false });
    const { training } = this.state;
    const entries = this.entries();
    if (isWorkoutLastSet(entries, training.current_exercise, training.current_set)) {
      this.actions.setEndTraining(true);
      return;
    }
    this.actions.setTrainingRestState(true);
    this.restGeneration += 1;
    const rest = this.restGeneration;
    this.saveBackupData();
    this.pronounceRestData();
    this.services.ticker.nextTurn(() => {
      if (this.left || rest !== this.restGeneration || !this.state.training.rest) return;
      this.atMoment(endedAtMs, () => this.startTimer(endedAtMs));
    });
  }

  /**
   * The rest ends now (or at `endedAtMs`, when its count reached its end on a late tick): the
   * rest taken is counted and the next set starts.
   */
  stopTimer(endedAtMs?: number): void {
    const { training } = this.state;
    if (!training.rest || this.left) return;
    this.restGeneration += 1;
    this.actions.setTotalRestTime(
      training.totalRestTime + restTaken(training.start_rest_time, training.cur_rest_time),
    );
    this.patch({
      inputsActive: false,
      inputsFocused: false,
      progressOpened: false,
      metronomeEnabled: true,
      timerPaused: false,
    });
    this.actions.setTrainingRestState(false);
    this.renderExerciseData(endedAtMs);
    this.stopTicks('rest');
  }

  /** STOP during a rest: the rest ends on the next turn, unless it has ended by then. */
  pressStop(): void {
    const rest = this.restGeneration;
    this.services.ticker.nextTurn(() => {
      if (rest === this.restGeneration) this.stopTimer();
    });
  }

  /** Moves to the next set or exercise and prepares it; an auto-mode count counts from `fromMs`. */
  renderExerciseData(fromMs?: number): void {
    const { training, settings } = this.state;
    const entries = this.entries();
    this.actions.setStartWorkTime(settings.timer_ex);
    const next = nextSetStart(
      entries,
      training.current_exercise,
      training.current_set,
      this.screen.restTimerSet,
      this.screen.restTimerEx,
    );
    this.actions.setStartRestTime(next.restSec);
    if (next.exerciseIndex !== training.current_exercise) {
      this.actions.setCurrentEx(next.exerciseIndex);
    }
    this.actions.setCurrentSet(next.setIndex);
    this.actions.renderCurrentExercise();
    this.setGeneration += 1;
    this.saveBackupData();
    if (this.screen.autoMode) this.startCurrentCountDown(fromMs);
    else if (this.state.settings.tts_on) this.speak(this.t('rest_end'));
  }

  // -------------------------------------------------------------------------------------------
  // The rest count-down

  startTimer(fromMs?: number): void {
    this.patch({ metronomeEnabled: false });
    this.vibrate();
    this.restTicks?.stop();
    this.restTicks = this.startTicks((dueMs) => this.countDown(dueMs), fromMs);
  }

  pauseTimer(): void {
    if (!this.state.training.rest) return;
    this.patch({ timerPaused: true, metronomeEnabled: true });
    this.stopTicks('rest');
  }

  resumeTimer(): void {
    if (!this.state.training.rest || this.left) return;
    this.patch({ timerPaused: false, metronomeEnabled: false });
    this.restTicks?.stop();
    this.restTicks = this.startTicks((dueMs) => this.countDown(dueMs));
  }

  private countDown(dueMs: number): void {
    const left = this.state.training.cur_rest_time;
    if (left > 0) {
      this.actions.setCurrentTime(left - 1);
      if (left === 5 || left % 30 === 0) this.soundPlay(this.beep);
      return;
    }
    if (this.screen.inputsActive) return;
    this.whistleEnd();
    this.vibrate();
    this.stopTimer(dueMs);
    if (this.state.settings.training_notification) this.renderNotificationNextEx();
  }

  // -------------------------------------------------------------------------------------------
  // The auto work count-down

  startWorkTimer(fromMs?: number): void {
    if (this.left) return;
    if (this.screen.autoMode && this.state.settings.tts_on) this.pronounceWorkData();
    this.patch({ metronomeEnabled: false });
    this.vibrate();
    this.workTicks?.stop();
    this.workTicks = this.startTicks((dueMs) => this.countWorkDown(dueMs), fromMs);
  }

  pauseWorkTimer(): void {
    this.patch({ workTimerPaused: true, metronomeEnabled: true });
    this.stopTicks('work');
  }

  resumeWorkTimer(): void {
    if (!this.setIsOpen()) return;
    this.patch({ workTimerPaused: false, metronomeEnabled: false });
    this.workTicks?.stop();
    this.workTicks = this.startTicks((dueMs) => this.countWorkDown(dueMs));
  }

  /** DONE in auto mode, or the work count-down's end (at `endedAtMs`): the set ends. */
  stopWorkTimer(endedAtMs?: number): void {
    if (!this.setIsOpen()) return;
    const { training } = this.state;
    const last = isWorkoutLastSet(this.entries(), training.current_exercise, training.current_set);
    if (last && this.screen.autoMode && this.state.settings.tts_on) this.pronounceRestData();
    this.vibrate();
    this.patch({ inputsActive: false, metronomeEnabled: true, workTimerPaused: false });
    this.nextExercise(endedAtMs);
    this.stopTicks('work');
  }

  private countWorkDown(dueMs: number): void {
    const left = this.state.training.cur_work_time;
    if (left > 0) {
      this.actions.setCurrentWorkTime(left - 1);
      if (left === 5 || left % 30 === 0) this.soundPlay(this.beep);
      return;
    }
    this.whistleEnd();
    this.patch({ progressOpened: false });
    this.renderNotificationRest();
    this.stopWorkTimer(dueMs);
  }

  // -------------------------------------------------------------------------------------------
  // The timed-set count-down

  /** START of a timed set, also its resume and its start in auto mode. */
  startExTimeTimer(fromMs?: number): void {
    if (!this.setIsOpen()) return;
    const entry = this.currentEntry();
    const set = simpleSetAt(entry, this.state.training.current_set);
    if (!entry || !set) return;
    if (this.screen.autoMode && this.state.settings.tts_on) this.pronounceWorkData();
    if (!this.screen.timeStarted) this.actions.setStartExTime(secondsLeft(set));
    this.timeTicks?.stop();
    this.timeTicks = this.startTicks((dueMs) => this.timeExCountDown(dueMs), fromMs);
    this.patch({ isTimePaused: false, timeStarted: true, metronomeEnabled: false });
  }

  pauseExTimeTimer(): void {
    this.patch({ isTimePaused: true, metronomeEnabled: true });
    this.stopTicks('time');
  }

  /** Stores the seconds the timed set ran and stops its count-down. */
  stopExTimeTimer(): void {
    const { training, settings } = this.state;
    const entries = this.entries();
    const last = isWorkoutLastSet(entries, training.current_exercise, training.current_set);
    if (settings.tts_on && last) this.pronounceRestData();
    const set = simpleSetAt(entries[training.current_exercise], training.current_set);
    if (set && training.current_training_data) {
      const performed = timedSetSeconds(
        this.screen.timeStarted,
        training.start_ex_time,
        secondsLeft(set),
      );
      this.writeCurrentSet({ ...set, rep: performed });
    }
    this.stopTicks('time');
    this.patch({ metronomeEnabled: true });
  }

  /** SKIP: the timed set stops now and ends on the next turn; a second SKIP is ignored. */
  handleSkipTimer(): void {
    if (this.skipPending || !this.setIsOpen()) return;
    this.skipPending = true;
    this.stopExTimeTimer();
    this.patch({ isTimePaused: false, timeStarted: false });
    this.services.ticker.nextTurn(() => {
      this.skipPending = false;
      this.nextExercise();
    });
  }

  private timeExCountDown(dueMs: number): void {
    const entry = this.currentEntry();
    const set = simpleSetAt(entry, this.state.training.current_set);
    if (!entry || !set) return;
    const left = secondsLeft(set);
    this.writeCurrentSet({ ...set, rep: Math.max(0, left - 1) });
    if (left > 1) return;
    this.stopExTimeTimer();
    this.patch({ isTimePaused: false, progressOpened: false, timeStarted: false });
    this.renderNotificationRest();
    this.nextExercise(dueMs);
  }

  /** What the timed set's display shows: its length and the seconds left. */
  getTimeTimerData(): TimeTimerData {
    const { training } = this.state;
    const set = simpleSetAt(this.currentEntry(), training.current_set);
    return {
      startTime: training.start_ex_time,
      currentTime: set ? secondsLeft(set) : training.start_ex_time,
    };
  }

  /** Replaces the current set of the current entry with a new record, in a new workout record. */
  private writeCurrentSet(set: { rep: number; weight?: unknown }): void {
    const { training } = this.state;
    const record = training.current_training_data;
    if (!record) return;
    this.actions.setCurrentTrainingData(
      withSimpleSet(record, training.current_exercise, training.current_set, set as never),
    );
    this.actions.renderCurrentExercise();
  }

  // -------------------------------------------------------------------------------------------
  // Common to the count-downs

  /** Stops the tick sources of all three count-downs. */
  stopTimerCounting(): void {
    this.stopTicks('rest');
    this.stopTicks('work');
    this.stopTicks('time');
  }

  /** Starts a count-down's ticks; each is handled at the moment it was due. */
  private startTicks(onTick: (dueMs: number) => void, fromMs?: number): TickSource {
    return this.services.ticker.start((dueMs) => this.atMoment(dueMs, () => onTick(dueMs)), fromMs);
  }

  /**
   * Runs `step` as of `momentMs`: when that second has gone by unseen, its cues are held back
   * (and those of anything it leads to on the way), so that only the present second is heard.
   */
  private atMoment(momentMs: number | undefined, step: () => void): void {
    const before = this.catchingUp;
    this.catchingUp =
      before || (momentMs !== undefined && tickIsLate(momentMs, this.services.ticker.now()));
    try {
      step();
    } finally {
      this.catchingUp = before;
    }
  }

  /** The whistle of a count-down's end; a catch-up that passes several ends whistles once. */
  private whistleEnd(): void {
    if (this.catchingUp) {
      const nowMs = this.services.ticker.now();
      if (Math.abs(nowMs - this.caughtUpEndAtMs) < TICK_MS) return;
      this.caughtUpEndAtMs = nowMs;
    }
    this.playSound(this.whistle);
  }

  private stopTicks(kind: 'rest' | 'work' | 'time'): void {
    if (kind === 'rest') {
      this.restTicks?.stop();
      this.restTicks = null;
    } else if (kind === 'work') {
      this.workTicks?.stop();
      this.workTicks = null;
    } else {
      this.timeTicks?.stop();
      this.timeTicks = null;
    }
  }

  /** The −30 and +30 buttons of the three displays. */
  onTimerDataChange(kind: TimerKind | string, sign: '+' | '-'): void {
    const { training } = this.state;
    if (kind === 'rest') {
      const left = training.cur_rest_time;
      if (sign === '+') this.actions.setStartRestTime(left + 30);
      else if (left > 30) this.actions.setStartRestTime(left - 30);
    } else if (kind === 'workAuto') {
      const left = training.cur_work_time;
      if (sign === '+') this.actions.setStartWorkTime(left + 30);
      else if (left > 30) this.actions.setStartWorkTime(left - 30);
    } else if (kind === 'workEx') {
      const set = simpleSetAt(this.currentEntry(), training.current_set);
      if (!set) return;
      const rep = secondsLeft(set);
      if (sign === '-' && rep <= 30) return;
      const change = sign === '+' ? 30 : -30;
      this.writeCurrentSet({ ...set, rep: rep + change });
      this.actions.setStartExTime(
        this.screen.timeStarted ? training.start_ex_time + change : rep + change,
      );
    }
  }

  soundPlay(sound: LoadedSound | null): void {
    if (!this.catchingUp) this.playSound(sound);
  }

  private playSound(sound: LoadedSound | null): void {
    if (sound && this.state.settings.sound) this.services.sounds.playSound(sound);
  }

  vibrate(): void {
    if (this.state.settings.vibro && !this.catchingUp) this.services.vibration.vibrate();
  }

  // -------------------------------------------------------------------------------------------
  // Cues

  private speak(text: string): void {
    if (!this.catchingUp) this.services.speech.speakTts(text);
  }

  private readonly shownName = (name: string): string => exerciseDisplayName(name);

  /** Speaks the set to perform. */
  pronounceWorkData(): void {
    const entry = this.currentEntry();
    if (!entry) return;
    const { training, settings } = this.state;
    this.speak(
      workPrompt(entry, training.current_set, settings.measurements, this.t, this.shownName),
    );
  }

  /** Speaks the rest that starts, the next exercise, or the workout's completion. */
  pronounceRestData(): void {
    const { training, settings } = this.state;
    const phrase = restPrompt(
      {
        entries: this.entries(),
        exerciseIndex: training.current_exercise,
        setIndex: training.current_set,
        restSec: training.cur_rest_time,
        autoMode: this.screen.autoMode,
        ttsOn: settings.tts_on === true,
        appActive: this.screen.appState === 'active',
      },
      this.t,
      this.shownName,
    );
    if (phrase !== null) this.speak(phrase);
  }

  private renderNotification({ title, text }: Notice): void {
    this.services.notifications
      .localNotification('0', title, text)
      .catch((error: unknown) => logError('The workout notice could not be posted: ', error));
  }

  /** The rest notice, when workout notifications are on. */
  renderNotificationRest(): void {
    if (!this.state.settings.training_notification) return;
    this.renderNotification(restNotice(this.state.training.cur_rest_time, this.t));
  }

  /** The "time to work" notice of the set now due, when workout notifications are on. */
  renderNotificationNextEx(): void {
    if (!this.state.settings.training_notification) return;
    const entry = this.currentEntry();
    if (!entry) return;
    this.renderNotification(nextSetNotice(entry, this.state.training.current_set, this.t));
  }

  // -------------------------------------------------------------------------------------------
  // The crash-recovery copy and the ways out

  /** Takes the crash-recovery copy of the running workout. */
  saveBackupData(): void {
    const { training, workout, data } = this.state;
    const copy: ReserveTraining = {
      training: { ...training },
      reserveProgram: (workout.oneTimeTraining ?? data.current_program) as Program | ActiveProgram,
    };
    this.actions.saveReserveTraining(copy);
  }

  /** The time split of the workout up to now. */
  getTrainingTime(nowMs = this.services.ticker.now()): TrainingTime {
    const { workout_start_time, totalRestTime } = this.state.training;
    return trainingTimeAt(workout_start_time ?? nowMs, totalRestTime, nowMs);
  }

  /** FINISH in the complete phase; a free workout asks first. */
  confirmEndTraining(): void {
    if (this.left || this.state.training.endState) return;
    const oneTime = this.state.workout.oneTimeTraining as Partial<Program> | null;
    if (oneTime?.isFree) {
      showAlert({
        mainText: 'confirm_end_training',
        cancelText: 'cancel',
        confirmText: 'ok',
        confirmHandler: () => this.endTraining(false),
      });
      return;
    }
    this.endTraining(false);
  }

  /** The finish step: the workout is recorded and the end screen opens. */
  endTraining(interrupted = false): void {
    if (this.left || this.state.training.endState) return;
    this.left = true;
    this.actions.finishTraining(interrupted, this.services.ticker.now());
    this.stopTimerCounting();
    this.services.keepAwake.disable();
    this.navigation.push('/training-end');
  }

  /** The back key and the header's close icon. */
  handleBackPress(): void {
    if (this.left || this.state.training.endState) return;
    if (this.screen.inputsActive) {
      this.patch({ inputsActive: false, inputsFocused: false, rep: undefined, weight: undefined });
      return;
    }
    const { training } = this.state;
    const keeps = exitKeepsWorkout(
      this.entries(),
      training.current_exercise,
      training.current_set,
      training.rest,
      training.endTraining,
    );
    showAlert({
      mainText: 'exit_training',
      subText: 'exit_training_text',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: () => {
        if (this.left || this.state.training.endState) return;
        if (keeps) {
          this.unmountHandler();
          this.endTraining(true);
          return;
        }
        this.actions.dispatchWorkoutStartTime(undefined);
        this.actions.setOneTimeTraining(undefined);
        this.backBtnHandler();
      },
    });
  }

  /** Discards the workout: nothing is recorded, and the next one starts afresh. */
  backBtnHandler(): void {
    this.left = true;
    const summary = this.state.training.summaryTraining as Partial<ActiveProgram>;
    if (summary?.id !== undefined) this.actions.setSummaryTraining({});
    this.actions.resetTrainingState();
    this.actions.setStartRestTime(this.screen.restTimerSet);
    this.actions.setTotalRestTime(0);
    this.actions.saveReserveTraining({});
    this.unmountHandler();
    this.navigation.goToStart();
  }

  /** Stops the count-downs and lets the screen turn off again. */
  unmountHandler(): void {
    this.stopTimerCounting();
    this.services.keepAwake.disable();
  }

  // -------------------------------------------------------------------------------------------
  // The card and the modals

  /** The set card's edit mode; its fields open with the set's stored values. */
  setChangeInputs(on: boolean): void {
    this.patch(
      on ? { inputsActive: true, rep: undefined, weight: undefined } : { inputsActive: false },
    );
  }

  private readonly textFilters: Record<EditField, (text: string) => void> = {
    rep: (text) => this.keepTypedText('rep', text),
    weight: (text) => this.keepTypedText('weight', text),
  };

  /** The filter that every new text of the reps or the weight field goes through. */
  onChangeText(field: EditField): (text: string) => void {
    return this.textFilters[field];
  }

  private keepTypedText(field: EditField, text: string): void {
    const kept = filterTypedValue(field, text, this.state.settings.measurements);
    if (kept === undefined) return;
    this.patch(field === 'rep' ? { rep: kept } : { weight: kept });
  }

  /** Stores an edited workout record and refreshes the current entry from it. */
  private storeEdit(change: (record: CurrentTrainingData) => CurrentTrainingData): void {
    const record = this.state.training.current_training_data;
    if (!record) return;
    this.actions.setCurrentTrainingData(change(record));
    this.actions.renderCurrentExercise();
  }

  /** Applies the typed reps of a bodyweight set (the reps field's submit). */
  saveRepsChanges(): void {
    const { current_exercise, current_set } = this.state.training;
    const typed = this.screen.rep;
    this.storeEdit((record) => applyBodyweightReps(record, current_exercise, current_set, typed));
    this.patch({ rep: undefined, inputsFocused: false, inputsActive: false });
  }

  /**
   * Applies the typed values to the current set: to the superset member or dropset stage at
   * `row`, or to the simple set, which then leaves edit mode.
   */
  saveTrainingChanges(row = 0): void {
    const entry = this.currentEntry();
    const { current_exercise, current_set } = this.state.training;
    const typed = { rep: this.screen.rep, weight: this.screen.weight };
    this.storeEdit((record) => applySetEdit(record, current_exercise, current_set, row, typed));
    const simple = !!entry && !isSuperset(entry) && !isDropset(entry);
    this.patch({
      rep: undefined,
      weight: undefined,
      inputsFocused: false,
      ...(simple ? { inputsActive: false } : {}),
    });
  }

  /** Whether the entry at `index` may move one place down now. */
  canChangeExPosition(index: number): boolean {
    const { training } = this.state;
    return canMoveEntryDown(this.entries().length, index, {
      exerciseIndex: training.current_exercise,
      setIndex: training.current_set,
      resting: training.rest,
      complete: training.endTraining,
      timedSetStarted: this.screen.timeStarted,
    });
  }

  /** Moves the entry at `index` one place down; a moved current entry gives way to the next. */
  onChangeExPosition(index: number): void {
    if (this.left || !this.canChangeExPosition(index)) return;
    this.storeEdit((record) => moveEntryDown(record, index));
  }

  /** ADD EXERCISE in the complete phase: the add-exercise modal opens over the screen. */
  handleAddEx(): void {
    if (this.left || !this.state.training.endTraining) return;
    this.actions.setEndTraining(false);
    this.actions.addTrainingEx(true);
  }

  /** The add-exercise modal closed without adding: the workout is complete again. */
  closeAddEx(): void {
    this.actions.addTrainingEx(false);
    this.actions.setPickedExName('');
    this.actions.setEndTraining(true);
  }

  /** Opens the information of a catalogue exercise. */
  openExData(name: string): void {
    const exercise = getExercise(name);
    if (!exercise) return;
    this.actions.setChartEx(exercise);
    this.patch({ exModal: true, exModalName: name });
  }

  /** A field of the card gained or lost the keyboard. */
  setInputFocus(on: boolean): void {
    this.patch({ inputsFocused: on });
  }

  /** The training settings' rest between sets, for this screen only. */
  setRestTimerSet(seconds: number): void {
    this.patch({ restTimerSet: seconds });
  }

  /** The training settings' rest between exercises, for this screen only. */
  setRestTimerEx(seconds: number): void {
    this.patch({ restTimerEx: seconds });
  }

  toggleMetronome(): void {
    if (!this.screen.metronome && !this.screen.metronomeEnabled) return;
    this.patch({ metronome: !this.screen.metronome });
  }

  toggleSettingsModal(): void {
    this.patch({ settingsModal: !this.screen.settingsModal });
  }

  /** Opens or closes the set list, closing the exercise list. */
  setModalSets(): void {
    this.patch({ modalSets: !this.screen.modalSets, progressOpened: false });
  }

  /** Opens or closes the exercise list, closing the set list. */
  setProgressScreen(): void {
    this.patch({ progressOpened: !this.screen.progressOpened, modalSets: false });
  }

  /** Opens the exercise information of an exercise, or closes it with no name. */
  toggleExModal(name = ''): void {
    this.patch({ exModal: name !== '' && !this.screen.exModal, exModalName: name });
  }

  /** The set count of the current entry, for the counters. */
  currentSetCount(): number {
    return entrySetCount(this.currentEntry());
  }
}

function hasFields(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
