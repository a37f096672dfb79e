/*
 * Turns the workout's phase into a description of the footer's buttons and leaves the drawing to
 * the caller. The phase picks the layout, the pause and start flags of the screen state pick the
 * right-hand button, and each press is passed on to the controller. Nothing is remembered between
 * calls, so the result has to be worked out again whenever the phase or those flags change.
 */
import type { WorkoutController } from '../../actions/liveWorkout/WorkoutController';
import type { LiveScreenState } from '../../actions/liveWorkout/liveScreenState';
import type { WorkoutPhase } from '../../actions/calculations/liveWorkout';
import type { TextKey } from '../../texts/localize';

/** One footer button: its text key, its icon and what it calls. */
export interface FooterControl {
  text: TextKey;
  icon: string;
  onPress: () => void;
}

/** The footer: one full-width button, or a left and a right one. */
export type FooterControls =
  | { kind: 'one'; button: FooterControl }
  | { kind: 'two'; left: FooterControl; right: FooterControl }
  | { kind: 'none' };

/** The footer controls of each phase. */
export function footerControls(
  phase: WorkoutPhase,
  screen: LiveScreenState,
  c: WorkoutController,
): FooterControls {
  // Rest and autoWork each read their own pause flag and call their own pair of methods; crossing
  // them would label one timer by the state of the other.
  switch (phase) {
    case 'rest':
      return {
        kind: 'two',
        left: { text: 'stop', icon: 'stop', onPress: () => c.pressStop() },
        right: screen.timerPaused
          ? { text: 'resume', icon: 'check', onPress: () => c.resumeTimer() }
          : { text: 'pause', icon: 'pause', onPress: () => c.pauseTimer() },
      };
    case 'complete':
      return {
        kind: 'one',
        button: { text: 'finish', icon: 'check', onPress: () => c.confirmEndTraining() },
      };
    case 'work':
      return {
        kind: 'one',
        button: { text: 'done', icon: 'check', onPress: () => c.nextExercise() },
      };
    case 'autoWork':
      return {
        kind: 'two',
        left: { text: 'done', icon: 'check', onPress: () => c.stopWorkTimer() },
        right: screen.workTimerPaused
          ? { text: 'resume', icon: 'play', onPress: () => c.resumeWorkTimer() }
          : { text: 'pause', icon: 'pause', onPress: () => c.pauseWorkTimer() },
      };
    // "start" covers both a timer not yet started and a paused one: with timeStarted and
    // isTimePaused both true, the button calls startExTimeTimer again.
    case 'timedSet':
      return {
        kind: 'two',
        left: { text: 'skip', icon: 'skip-next', onPress: () => c.handleSkipTimer() },
        right:
          screen.timeStarted && !screen.isTimePaused
            ? { text: 'pause', icon: 'pause', onPress: () => c.pauseExTimeTimer() }
            : { text: 'start', icon: 'play', onPress: () => c.startExTimeTimer() },
      };
    default:
      return { kind: 'none' };
  }
}
