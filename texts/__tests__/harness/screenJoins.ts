import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  nextSetNotice,
  restPrompt,
  spokenDuration,
  workPrompt,
} from '../../../actions/calculations/workoutCues';
import { cardDurationText, newCustomProgram } from '../../../screens/programs/programLists';
import { dayLabel, durationText } from '../../../screens/programs/programCard';
import { CountDownTimer } from '../../../screens/training/views/CountDownTimer';
import type { ExerciseEntry, Program } from '../../../store/types';
import { paramsPickerTitle } from '../../../ui/pickers/pickerModels';
import {
  amountLabel,
  dropWeightLabel,
  simpleRepsLabel,
  simpleWeightLabel,
} from '../../../ui/setTables/setTableRules';
import { activityTypeText } from '../../../ui/settings/settingsOptions';
import { CATALOGUES } from '../../catalogues';
import { createLocalizer, curLang, setLang } from '../../localize';

/** A program of `weeks` weeks that trains on two days of its week. */
const weeksLong = (weeks: number): Pick<Program, 'data' | 'length'> => ({
  length: weeks,
  data: { day1: { ex: [] }, day2: { rest: true }, day3: { ex: [] } },
});
const ONE_DAY: Pick<Program, 'data' | 'length'> = { length: 1, data: { day1: { ex: [] } } };

/** A simple entry of one set. */
const oneSet = (name: string, set: { rep: number; weight?: number }, type?: 'bodyweight') =>
  ({ name, ...(type ? { type } : {}), sets: [set] }) as ExerciseEntry;

/**
 * What the screens, the spoken cues and the notices make of a language's texts where they join
 * them with numbers, cut them or store them: the app's own functions, called with `language`
 * current (or handed its lookup), over the real catalogues.
 */
export function joinsIn(language: string) {
  const { localize } = createLocalizer(CATALOGUES, language);
  /** Runs `show` with `language` current, as the screens read it, then puts the former back. */
  const speaking =
    <A extends unknown[], R>(show: (...args: A) => R) =>
    (...args: A): R => {
      const former = curLang();
      setLang(language);
      try {
        return show(...args);
      } finally {
        setLang(former);
      }
    };
  /** A catalogue exercise by its text, any other by the name it is stored under. */
  const shownName = (name: string) => {
    const text = localize(name);
    return text === ' ' ? name : text;
  };
  /** The detail of a work prompt: what follows the exercise's name. */
  const promptDetail = (entry: ExerciseEntry, measurements: number) => {
    const prompt = workPrompt(entry, 0, measurements, localize, () => 'NAME');
    return prompt.slice(prompt.indexOf('NAME. ') + 'NAME. '.length);
  };
  return {
    localize,
    cardDuration: speaking((weeks: number) => cardDurationText(weeksLong(weeks))),
    oneDayCardDuration: speaking(() => cardDurationText(ONE_DAY)),
    previewDuration: speaking((weeks: number) => durationText({ length: weeks })),
    spokenTime: (seconds: number) => spokenDuration(seconds, localize),
    spokenWeighted: (reps: number, weight: number, pounds = false) =>
      promptDetail(oneSet('x', { rep: reps, weight }), pounds ? 2 : 1),
    spokenBodyweight: (reps: number) => promptDetail(oneSet('x', { rep: reps }, 'bodyweight'), 1),
    /** The work prompt of a bodyweight set, named as the live screen names it. */
    spokenSet: (name: string, reps: number) =>
      workPrompt(oneSet(name, { rep: reps }, 'bodyweight'), 0, 1, localize, shownName),
    /**
     * The rest prompt after a set with the voice on: after an exercise's last set with the next
     * exercise named, or without `next` a rest inside an exercise in the automatic mode.
     */
    spokenRest: (seconds: number, next?: string) =>
      restPrompt(
        {
          entries:
            next === undefined
              ? [{ name: 'x', sets: [{ rep: 10 }, { rep: 10 }] } as ExerciseEntry]
              : [oneSet('x', { rep: 10 }), oneSet(next, { rep: 10 })],
          exerciseIndex: 0,
          setIndex: 0,
          restSec: seconds,
          autoMode: next === undefined,
          ttsOn: true,
          appActive: true,
        },
        localize,
        shownName,
      ),
    /** What the automatic mode says after the workout's last set. */
    spokenEnd: () =>
      restPrompt(
        {
          entries: [oneSet('x', { rep: 10 })],
          exerciseIndex: 0,
          setIndex: 0,
          restSec: 60,
          autoMode: true,
          ttsOn: true,
          appActive: true,
        },
        localize,
        shownName,
      ),
    bodyweightNotice: (reps: number) =>
      nextSetNotice(oneSet('x', { rep: reps }, 'bodyweight'), 0, localize).text.split('\n')[1],
    /** The title of the notice of set `set` of `of`, of a catalogue exercise. */
    setNoticeTitle: (set: number, of: number) =>
      nextSetNotice(
        {
          name: 'gym_shtangi_stoya',
          sets: Array.from({ length: of }, () => ({ rep: 10, weight: 20 })),
        } as ExerciseEntry,
        set - 1,
        localize,
      ).title,
    /** The row labels of the set tables. */
    setTableLabels: speaking((pounds = false) => ({
      weight: simpleWeightLabel(pounds ? 2 : 1),
      reps: simpleRepsLabel(undefined),
      time: simpleRepsLabel('time'),
      column: dropWeightLabel(),
      count: amountLabel(),
    })),
    /** The texts of the rest timer's two buttons, as the live screen draws them. */
    restButtons: speaking(() => {
      const view = render(
        createElement(CountDownTimer, { cur_time: 90, rest: true, timerChangeEnabled: true }),
      );
      const labels = view
        .getAllByText(/^[-+]30/)
        .map((node) => String(node.props.children as string));
      view.unmount();
      return labels;
    }),
    ageTitle: speaking(() => paramsPickerTitle('age', 1, undefined, undefined)),
    activityLabel: speaking((level: number) => activityTypeText(level)),
    /** The name of a new custom program when `count` are kept already. */
    newProgramName: speaking(
      (count: number) => newCustomProgram(Array.from({ length: count }), 0).sku,
    ),
    dayRow: speaking((day: number) => dayLabel(day)),
  };
}
