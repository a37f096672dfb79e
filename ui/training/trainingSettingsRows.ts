import type { StorageActions } from '../../app/storageActions';
import type { SettingsState } from '../../store/types';
import type { TextKey } from '../../texts/localize';
import { numberRows } from '../pickers/pickerModels';

/** The setters the training settings call. */
export type TrainingSettingsActions = Pick<
  StorageActions,
  | 'setAutoModeEnabled'
  | 'setVibroEnabled'
  | 'setSoundEnabled'
  | 'setTrainingNotifications'
  | 'setTtsOn'
  | 'setProfileData'
>;

/** The three training times, by the settings field each stands for. */
export type TrainingTimeField = 'rest_timer_ex' | 'rest_timer_set' | 'timer_ex';

type SwitchField = 'auto_mode' | 'vibro' | 'sound' | 'training_notification' | 'tts_on';

export interface SwitchRow {
  kind: 'switch';
  field: SwitchField;
  glyph: string;
  /** A text key, or the fixed text of a row that is not looked up. */
  text: { key: TextKey } | { fixed: string };
  setter: Exclude<keyof TrainingSettingsActions, 'setProfileData'>;
}

export interface TimeRow {
  kind: 'time';
  field: TrainingTimeField;
  glyph: string;
  text: { key: TextKey };
}

/** The speech switch is captioned the same in every language. */
export const TTS_TEXT = 'TTS';
/** The modal's closing button, the same in every language. */
export const OK_TEXT = 'OK';

/** The rows in their order; the work time of a set only while auto mode is on. */
export function trainingSettingsRows(autoMode: boolean): (SwitchRow | TimeRow)[] {
  const rows: (SwitchRow | TimeRow)[] = [
    {
      kind: 'switch',
      field: 'auto_mode',
      glyph: 'zap',
      text: { key: 'auto_mode' },
      setter: 'setAutoModeEnabled',
    },
    {
      kind: 'switch',
      field: 'vibro',
      glyph: 'vibrate',
      text: { key: 'vibro' },
      setter: 'setVibroEnabled',
    },
    {
      kind: 'switch',
      field: 'sound',
      glyph: 'bell',
      text: { key: 'sound' },
      setter: 'setSoundEnabled',
    },
    {
      kind: 'switch',
      field: 'training_notification',
      glyph: 'bell',
      text: { key: 'training_notification' },
      setter: 'setTrainingNotifications',
    },
    {
      kind: 'switch',
      field: 'tts_on',
      glyph: 'volume',
      text: { fixed: TTS_TEXT },
      setter: 'setTtsOn',
    },
    {
      kind: 'time',
      field: 'rest_timer_ex',
      glyph: 'gym',
      text: { key: 'rest_time_between_exercises' },
    },
    {
      kind: 'time',
      field: 'rest_timer_set',
      glyph: 'rotate',
      text: { key: 'rest_time_between_sets' },
    },
  ];
  if (autoMode) {
    rows.push({
      kind: 'time',
      field: 'timer_ex',
      glyph: 'fitness_center',
      text: { key: 'time_for_exercise' },
    });
  }
  return rows;
}

/** The caller's own rest times and their setters; absent ones fall back to the settings. */
export interface CallerRests {
  restTimerSet?: number;
  setRestSetTime?: (seconds: number) => void;
  restTimerEx?: number;
  setRestExTime?: (seconds: number) => void;
}

/** The seconds a time row shows: the caller's own rest when it is not 0, else the setting. */
export function shownTime(
  field: TrainingTimeField,
  settings: SettingsState,
  caller: CallerRests,
): number {
  if (field === 'rest_timer_ex') return caller.restTimerEx || settings.rest_timer_ex;
  if (field === 'rest_timer_set') return caller.restTimerSet || settings.rest_timer_set;
  return settings.timer_ex;
}

/**
 * Where a time chosen on the sheet goes: a rest to the caller's setter when it gave one, else
 * (and the work time always) to the settings.
 */
export function saveTrainingTime(
  field: TrainingTimeField,
  seconds: number,
  caller: CallerRests,
  actions: TrainingSettingsActions,
): void {
  if (field === 'rest_timer_ex' && caller.setRestExTime) caller.setRestExTime(seconds);
  else if (field === 'rest_timer_set' && caller.setRestSetTime) caller.setRestSetTime(seconds);
  else actions.setProfileData(field, seconds);
}

/** The texts "00" to "10" and "00" to "59" of the time sheet's wheels: up to 10:59. */
export const TRAINING_MINUTE_ROWS: readonly string[] = numberRows(0, 10);
export const TRAINING_SECOND_ROWS: readonly string[] = numberRows(0, 59);

export const TIME_SHEET_HEADERS: Record<TrainingTimeField, TextKey> = {
  rest_timer_ex: 'rest_time_between_exercises',
  rest_timer_set: 'rest_time_between_sets',
  timer_ex: 'time_for_exercise',
};
