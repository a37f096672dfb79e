/*
 * Tests the decisions around the training preview: what its header shows, what leaving it does,
 * and what START does. Both step functions receive their store actions and navigation as
 * arguments, so the tests pass in recorders that write every call to one list. That list makes the
 * order of clearing, storing and navigating checkable, not just the fact that each happened. The
 * program fixtures stand for the ways into the preview: a day list, a one-day workout, a custom
 * day and a repeated workout.
 */
import { makeActiveProgram, makeDay, makeProgram } from '../../../actions/__tests__/fixtures';
import { MemoryAlertService } from '../../../services/alerts/MemoryAlertService';
import type { ActiveProgram, ExerciseEntry, Program } from '../../../store/types';
import { localizeKey } from '../../../texts/localize';
import {
  previewBackStep,
  startTraining,
  type BackContext,
  type StartContext,
} from '../previewSteps';
import {
  calcRestTime,
  headerDayNumber,
  previewTags,
  previewTitle,
  restLine,
  shownProgram,
  showsDayBadge,
  type PreviewProgram,
} from '../trainingPreviewRules';

type Call = [string, ...unknown[]];

/**
 * The Proxy answers any property name with a function that logs the name and its arguments, so the
 * tests need no list of the actions and an unexpected call shows up as well.
 */
function recorder(calls: Call[]) {
  return new Proxy({} as Record<string, (...args: unknown[]) => void>, {
    get:
      (_, name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]),
  });
}

/**
 * Day 1 and day 3 have different rest times, 60 and 90, so the header tells which day was read.
 */
const threeDays = makeProgram({
  sku: 'trehdnevnaya_programma_trenirovok',
  tags: ['nabormasy'],
  data: {
    day1: makeDay(undefined, { resttime: 60 }),
    day2: { rest: true },
    day3: makeDay([{ name: 'bench', sets: [10, 10] }], { resttime: 90 }),
  },
});
const current = makeActiveProgram({ ...threeDays, current_day: 1, uid: 7 });
/**
 * Here `tags` is plain text and `current_day` is text, while the program above uses an array and a
 * number; the preview has to accept both forms.
 */
const oneDay = {
  ...makeProgram({
    sku: 'super_trenirovka_ruk',
    tags: 'nabormasy',
    data: { day1: makeDay(undefined, { resttime: 45 }) },
  }),
  current_day: '1',
  uid: 9,
} as ActiveProgram;
const customProgram = makeActiveProgram({
  custom: true,
  sku: 'My plan',
  tags: [],
  data: { day1: makeDay(undefined, { descr: 'Legs', resttime: undefined }) },
});
/**
 * A repeated workout holds its day as a bare array of entries, so it has neither a description nor
 * a rest time of its own.
 */
const repeat = {
  id: 123,
  sku: 'Past workout',
  length: 1,
  current_day: 1,
  w_day: 1,
  data: { day1: [{ name: 'bench', sets: [5] }] },
} as unknown as ActiveProgram;

describe('the preview header for each opener', () => {
  // Columns: case name, program, day picked from the list, whether a repeated workout is held,
  // then the expected title, day badge and rest line. The picked day 3 wins over current_day 1,
  // giving 90 seconds or 01:30. The last two cases have no rest time and take the fallback of 120
  // seconds, shown as 02:00.
  const cases: [
    string,
    PreviewProgram,
    number | null,
    boolean,
    string,
    boolean,
    string | undefined,
  ][] = [
    [
      'day list, day 3',
      current,
      3,
      false,
      localizeKey('trehdnevnaya_programma_trenirovok_day3'),
      true,
      'REST: 01:30',
    ],
    [
      'one-day workout',
      oneDay,
      null,
      false,
      localizeKey('super_trenirovka_ruk_day1'),
      false,
      'REST: 00:45',
    ],
    ['custom day', customProgram, null, false, 'Legs', false, 'REST: 02:00'],
    ['repeated workout', repeat, null, true, 'Past workout', false, 'REST: 02:00'],
  ];
  test.each(cases)('%s', (_, program, dayPick, repeatHeld, title, badge, rest) => {
    // If a text key resolved to a blank string, the title comparison could pass without showing
    // anything, so blanks are ruled out first.
    expect(title.trim()).not.toBe('');
    expect(previewTitle(program, headerDayNumber(dayPick, program), repeatHeld)).toBe(title);
    expect(showsDayBadge(program)).toBe(badge);
    expect(restLine(calcRestTime(program, dayPick, 120))).toBe(rest);
  });

  test('tags are lower-cased words; a custom program without day N is titled with its name', () => {
    // The text form and the array form of the same tag must give the same word.
    expect(previewTags(oneDay)).toEqual([previewTags(current)[0]]);
    expect(previewTags(customProgram)).toEqual([]);
    // There is no day 5 in the data, so the title falls back to the sku.
    expect(previewTitle({ ...customProgram, current_day: 5 }, 5, false)).toBe('My plan');
    expect(restLine(0)).toBeUndefined();
  });

  test('S is the repeated workout, else the one-off workout, else the current program', () => {
    expect(shownProgram(repeat, oneDay, current)).toBe(repeat);
    // An empty object, not null, stands for no repeated workout and must not win over the others.
    expect(shownProgram({}, oneDay, current)).toBe(oneDay);
    expect(shownProgram({}, null, current)).toBe(current);
  });
});

describe('the back step', () => {
  // The defaults describe a preview with nothing to clear and no route behind it; a test overrides
  // only what its case needs. Questions go to a real MemoryAlertService, so their buttons can be
  // pressed.
  function back(fields: Partial<BackContext>) {
    const calls: Call[] = [];
    const alerts = new MemoryAlertService();
    previewBackStep({
      reserveProgram: null,
      dayPreviewNumber: null,
      summaryTraining: {},
      oneTimeTraining: null,
      inputsChanged: false,
      hasBackRoute: false,
      actions: recorder(calls) as unknown as BackContext['actions'],
      goBack: () => calls.push(['goBack']),
      goToStart: () => calls.push(['goToStart']),
      ask: (title, message, buttons) => alerts.showAlert(title, message, buttons),
      ...fields,
    });
    return { calls, alerts };
  }

  // The reserve and the picked day are cleared before leaving, the preview entries and the one-off
  // workout only after the navigation call.
  test('from the day list: clears the reserve and the day, one step back', () => {
    expect(
      back({ reserveProgram: current, dayPreviewNumber: 3, hasBackRoute: true }).calls,
    ).toEqual([
      ['setReserveProgram', null],
      ['setDayPreviewNumber', null],
      ['goBack'],
      ['setTrainingPreviewExData', null],
      ['setOneTimeTraining', null],
    ]);
  });

  test('from the calendar: one step back; after a selection: home', () => {
    // With nothing to clear, navigation is the first call. In the next check the reserve is
    // cleared first, so navigation moves to index 1, and without a back route it goes to the
    // start.
    expect(back({ hasBackRoute: true }).calls[0]).toEqual(['goBack']);
    expect(back({ reserveProgram: current }).calls[1]).toEqual(['goToStart']);
  });

  test('a repeated workout is let go, then home', () => {
    expect(back({ summaryTraining: repeat }).calls.slice(0, 2)).toEqual([
      ['setSummaryTraining', {}],
      ['goToStart'],
    ]);
  });

  test('in the modal: hidden, the one-off workout let go, without a question', () => {
    const calls: Call[] = [];
    // Passing setTrainingModal is what marks the modal case. The hide call goes to a list made
    // here, because the callback has to exist before `back` creates its own.
    back({ oneTimeTraining: oneDay, setTrainingModal: () => calls.push(['hide']) });
    expect(calls).toEqual([['hide']]);
  });

  test('typed weights of a one-off workout: Cancel keeps steps 1 and 2; Exit leaves', () => {
    const run = back({
      oneTimeTraining: oneDay,
      inputsChanged: true,
      dayPreviewNumber: 2,
      summaryTraining: repeat,
    });
    expect(run.alerts.open).toMatchObject({ title: 'Exit', message: 'Data will not be saved' });
    run.alerts.press('Cancel');
    // The day and the repeated workout are cleared before the question is asked, so Cancel stops
    // the rest but does not bring them back.
    expect(run.calls).toEqual([
      ['setDayPreviewNumber', null],
      ['setSummaryTraining', {}],
    ]);
    // This run has no day and no repeated workout to clear, so the list holds just what Exit does.
    // The preview entries are cleared before the step back here, unlike in the exit without a
    // question.
    const leaving = back({ oneTimeTraining: oneDay, inputsChanged: true });
    leaving.alerts.press('Exit');
    expect(leaving.calls).toEqual([
      ['setTrainingPreviewExData', null],
      ['goBack'],
      ['setOneTimeTraining', null],
    ]);
  });

  // Only a one-off workout triggers the question; changed inputs alone do not.
  test('typed weights of a program day leave without a question', () => {
    const run = back({ inputsChanged: true, hasBackRoute: true });
    expect(run.alerts.alerts).toEqual([]);
    expect(run.calls[0]).toEqual(['goBack']);
  });
});

describe('START', () => {
  const entries: ExerciseEntry[] = [{ name: 'bench', sets: [10, 8] }];
  // By default the shown program is the current program, the same object, with nothing reserved. A
  // test changes only the fields that matter to it.
  function start(fields: Partial<StartContext>) {
    const calls: Call[] = [];
    startTraining({
      shown: current,
      currentProgram: current,
      reserveProgram: null,
      dayPreviewNumber: null,
      restSec: 90,
      entries,
      exerciseStats: {},
      typedWeights: {},
      actions: recorder(calls) as unknown as StartContext['actions'],
      countWallUser: (program) => calls.push(['countWallUser', program.sku]),
      push: (path) => calls.push(['push', path]),
      ...fields,
    });
    return calls;
  }

  test('from the day list: rest, workout, the program with the day, clears, then the live screen', () => {
    // The reserve carries an old day 5 while day 3 is picked now; the stored program must end up
    // with 3. Navigation comes last, so the workout and program are already stored when the live
    // screen opens.
    const calls = start({
      reserveProgram: { ...current, dayPreviewNumber: 5 } as Program,
      dayPreviewNumber: 3,
    });
    expect(calls.map(([name]) => name)).toEqual([
      'countWallUser',
      'setStartRestTime',
      'setCurrentTrainingData',
      'setCurrentProgram',
      'setReserveProgram',
      'setDayPreviewNumber',
      'push',
    ]);
    // The entries pass through the workout form: reps 10 and 8 become set objects, without a
    // weight because both the statistics and the typed weights are empty.
    expect(calls[2]).toEqual([
      'setCurrentTrainingData',
      { ex: [{ name: 'bench', sets: [{ rep: 10 }, { rep: 8 }], type: undefined }] },
    ]);
    expect(calls[3]?.[1]).toMatchObject({ sku: current.sku, uid: 7, dayPreviewNumber: 3 });
    expect(calls.at(-1)).toEqual(['push', '/training']);
  });

  test('after a selection the stored program carries no day picked earlier', () => {
    const calls = start({ reserveProgram: { ...current, dayPreviewNumber: 5 } as Program });
    // The property has to be absent, since a leftover 5 would count as a day picked for this
    // start.
    expect(calls[3]?.[1]).not.toHaveProperty('dayPreviewNumber');
  });

  test('a one-off workout leaves the current program alone', () => {
    // The shown workout is not the current program, so the program, reserve and day actions are
    // all skipped.
    const calls = start({ shown: oneDay, currentProgram: { ...current, dayPreviewNumber: 2 } });
    expect(calls.map(([name]) => name)).toEqual([
      'countWallUser',
      'setStartRestTime',
      'setCurrentTrainingData',
      'push',
    ]);
  });

  test('with no entries only the rest time', () => {
    // Neither null nor an empty list stores a workout or opens the live screen. A rest time of 0
    // is not stored either, which leaves the wall count as the only call.
    expect(start({ entries: null }).map(([name]) => name)).toEqual([
      'countWallUser',
      'setStartRestTime',
    ]);
    expect(start({ entries: [], restSec: 0 }).map(([name]) => name)).toEqual(['countWallUser']);
  });
});
