/**
 * Every text the live workout speaks or posts: the work prompt, the rest prompt, the rest notice
 * and the "time to work" notice. `t` looks a text key up in the current language; `shownName`
 * gives the name an exercise is shown by (a catalogue exercise's text, else the name as stored).
 */
import { isDropset, isSuperset } from '../../catalogues/entries';
import { toNumber } from '../../catalogues/toNumber';
import type { ExerciseEntry, Measurements } from '../../store/types';
import { getFormattedTime } from './durations';
import { entrySetCount, isTimedEntry, simpleSetAt } from './liveWorkout';
import { wordEnd } from './plural';

export type Lookup = (key: string) => string;

/** What `t` gives for a key that no catalogue holds. */
const MISSING = ' ';

function word(t: Lookup, count: number, keys: readonly [string, string, string]): string {
  return t(wordEnd(count, keys));
}

/** A duration in seconds as spoken: "1 minute 30 seconds", "45 seconds". */
export function spokenDuration(seconds: number, t: Lookup): string {
  const [minutesText, secondsText] = getFormattedTime(seconds).split(':');
  const minutes = Number(minutesText);
  const secs = Number(secondsText);
  const secondPart = `${secs} ${word(t, secs, ['second', 'seconds1', 'seconds2'])}`;
  if (minutes > 0) {
    return `${minutes} ${word(t, minutes, ['minute', 'minutes1', 'minutes2'])} ${secondPart}`;
  }
  return secondPart;
}

function weightWord(t: Lookup, weight: number, measurements: Measurements | number): string {
  return measurements === 1
    ? word(t, weight, ['kilo', 'kilos1', 'kilos2'])
    : word(t, weight, ['pound', 'pounds1', 'pounds2']);
}

/** The work prompt: the set to perform, by the entry's kind. */
export function workPrompt(
  entry: ExerciseEntry,
  setIndex: number,
  measurements: Measurements | number,
  t: Lookup,
  shownName: (name: string) => string,
): string {
  let name: string;
  let detail = '';
  if (isSuperset(entry)) {
    name = t('super');
  } else if (isDropset(entry)) {
    name = shownName(typeof entry.ex?.name === 'string' ? entry.ex.name : '');
  } else {
    name = typeof entry.name === 'string' ? shownName(entry.name) : '';
    const set = simpleSetAt(entry, setIndex);
    const rep = toNumber(set?.rep);
    if (entry.type === 'time') {
      detail = spokenDuration(rep, t);
    } else if (entry.type === 'bodyweight') {
      detail = `${rep} ${word(t, rep, ['times', 'times1', 'times2'])}`;
    } else {
      const weight = toNumber(set?.weight);
      const weightPart = weight !== 0 ? `${weight} ${weightWord(t, weight, measurements)}` : '';
      detail = `${rep} ${word(t, rep, ['times', 'times1', 'times2'])} ${weightPart}`;
    }
  }
  return `${t('perform_exercise')} ${name}. ${detail}`;
}

/** How a following entry is named in the rest prompt. */
function followingName(entry: ExerciseEntry, t: Lookup, shownName: (name: string) => string) {
  if (isSuperset(entry)) return t('super');
  if (isDropset(entry)) {
    const name = typeof entry.ex?.name === 'string' ? entry.ex.name : '';
    return `${shownName(name)}. ${t('dropset')}`;
  }
  return shownName(typeof entry.name === 'string' ? entry.name : '');
}

export interface RestPromptInputs {
  /** The workout's entries. */
  entries: readonly ExerciseEntry[];
  /** The set just done. */
  exerciseIndex: number;
  setIndex: number;
  /** The length of the rest that starts, seconds. */
  restSec: number;
  autoMode: boolean;
  ttsOn: boolean;
  /** The app is in front. */
  appActive: boolean;
}

/**
 * The rest prompt after a set: the rest with the next exercise, the rest alone, or the
 * workout's completion; null when nothing is to be spoken.
 */
export function restPrompt(
  inputs: RestPromptInputs,
  t: Lookup,
  shownName: (name: string) => string,
): string | null {
  const { entries, exerciseIndex, setIndex, restSec, autoMode, ttsOn, appActive } = inputs;
  const done = entries[exerciseIndex];
  if (!done) return null;
  const entryFinished = setIndex + 1 === entrySetCount(done);
  const following = entries[exerciseIndex + 1];
  const nextName = following && entryFinished ? followingName(following, t, shownName) : null;
  const last = entryFinished && exerciseIndex === entries.length - 1;
  const duration = spokenDuration(restSec, t);
  const withNext = () => `${t('rest')} ${duration}. ${t('next_ex')} ${nextName}`;
  const alone = () => (last ? `${t('end_training')} .` : `${t('rest')} ${duration}.`);

  if (ttsOn && nextName !== null) return withNext();
  if (autoMode && ttsOn) return alone();
  if (isTimedEntry(done) && !autoMode && ttsOn && !appActive) {
    return nextName !== null ? withNext() : alone();
  }
  return null;
}

export interface Notice {
  title: string;
  text: string;
}

/** The notice posted when a work period ends and a rest begins. */
export function restNotice(restSec: number, t: Lookup): Notice {
  return { title: t('rest'), text: getFormattedTime(restSec) };
}

/** The notice posted when a rest is over and the next set is due. */
export function nextSetNotice(entry: ExerciseEntry, setIndex: number, t: Lookup): Notice {
  let detail: string;
  if (isSuperset(entry)) {
    detail = 'superset';
  } else if (isDropset(entry)) {
    detail = 'dropset';
  } else {
    const set = simpleSetAt(entry, setIndex);
    const rep = set?.rep ?? '';
    if (entry.type === 'time') detail = getFormattedTime(toNumber(rep));
    else if (entry.type === 'bodyweight') detail = `${rep}${t('times')}`;
    else if (toNumber(set?.weight) !== 0) detail = `${rep} x ${set?.weight}`;
    else detail = `${rep} x weight`;
  }
  const storedName = typeof entry.name === 'string' ? entry.name : '';
  const count = `${setIndex + 1}/${entrySetCount(entry)}`;
  const text = storedName === '' ? MISSING : t(storedName);
  if (text !== MISSING) {
    return {
      title: `${t('time_to_work')} ${t('set')}. ${count}`,
      text: `${text}\n${detail}`,
    };
  }
  return { title: `${t('time_to_work')} ${t('set')} ${count}`, text: `${storedName}\n${detail}` };
}
