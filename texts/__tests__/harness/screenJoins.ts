import { wordEnd } from '../../../actions/calculations/plural';
import { CATALOGUES } from '../../catalogues';
import { createLocalizer } from '../../localize';

/**
 * What the screens make of a language's texts where they join them with numbers, cut them or
 * store them, written out as the screens make them, over the real catalogues and the real
 * plural choice.
 */
export function joinsIn(language: string) {
  const { localize } = createLocalizer(CATALOGUES, language);
  const form = (n: number, one: string, few: string, many: string) =>
    wordEnd(n, [localize(one), localize(few), localize(many)]);
  const spokenTime = (seconds: number) => {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    const secondPart = `${rest} ${form(rest, 'second', 'seconds1', 'seconds2')}`;
    return minutes === 0
      ? secondPart
      : `${minutes} ${form(minutes, 'minute', 'minutes1', 'minutes2')} ${secondPart}`;
  };
  const weightWord = (weight: number, pounds: boolean) =>
    pounds ? form(weight, 'pound', 'pounds1', 'pounds2') : form(weight, 'kilo', 'kilos1', 'kilos2');
  /** A weighted set: the weight and its word are left out at 0, the blank before them stays. */
  const spokenWeighted = (reps: number, weight: number, pounds = false) =>
    `${reps} ${form(reps, 'times', 'times1', 'times2')} ${
      weight === 0 ? '' : `${weight} ${weightWord(weight, pounds)}`
    }`;
  return {
    localize,
    cardDuration: (weeks: number) =>
      weeks === 1
        ? localize('one_time')
        : `${form(weeks, 'week', 'weeks1', 'weeks2').toUpperCase()}: ${weeks} `,
    previewDuration: (weeks: number) =>
      weeks === 1 ? localize('one_time') : `${weeks} ${form(weeks, 'week', 'weeks1', 'weeks2')}`,
    spokenTime,
    spokenWeighted,
    spokenBodyweight: (reps: number) => `${reps} ${form(reps, 'times', 'times1', 'times2')}`,
    spokenSet: (name: string, detail: string) =>
      `${localize('perform_exercise')} ${name}. ${detail}`,
    spokenRest: (seconds: number, next?: string) =>
      next === undefined
        ? `${localize('rest')} ${spokenTime(seconds)}.`
        : `${localize('rest')} ${spokenTime(seconds)}. ${localize('next_ex')} ${next}`,
    spokenEnd: () => `${localize('end_training')} .`,
    bodyweightNotice: (reps: number) => `${reps}${localize('times')}`,
    setNoticeTitle: (set: number, of: number) =>
      `${localize('time_to_work')} ${localize('set')}. ${set}/${of}`,
    restButtons: () => [`-30${localize('sec_short')}`, `+30${localize('sec_short')}`],
    /** The row labels of the set tables: cut to three letters, the count capitalised first. */
    setTableLabels: (pounds = false) => ({
      weight: localize(pounds ? 'lb' : 'kg').slice(0, 3),
      reps: localize('rep').slice(0, 3),
      time: localize('time_short'),
      column: localize('weight').slice(0, 3),
      count: capitalise(localize('amount_short')).slice(0, 3),
    }),
    ageTitle: () => `${localize('age')}/${localize('years')}`,
    activityLabel: (level: number) => `${localize('type')} ${level}`,
    newProgramName: (count: number) => `${localize('program')} ${count + 1}`,
    dayRow: (day: number) => `${localize('day')} ${day}.`,
  };
}

const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c: string) => gap + c.toUpperCase());
