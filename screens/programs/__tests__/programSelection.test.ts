/*
 * Checks what happens when a program is selected, first as separate rules and then through the
 * button handler. selectionStep picks one of progress, select, error, same or change, and the
 * handler turns that into a question, stored state and navigation. The harness replaces the
 * actions, router, clock and timer with recorders, so a test presses an alert button, runs the
 * queued timers and reads the ordered list of calls. Timers must be run by hand: after the select
 * or change question the preview opens only then.
 */
import { MemoryAlertService } from '../../../services/alerts/MemoryAlertService';
import type { ActiveProgram, CommunityWorkout, EmptyRecord, Program } from '../../../store/types';
import { makeActiveProgram, makeDay, makeProgram } from '../../../actions/__tests__/fixtures';
import {
  customListAfterReset,
  hasCurrentDay,
  selectedDayEntries,
  selectionStep,
} from '../programSelection';
import { programSelectionHandlers, type SelectionContext } from '../selectProgram';

/**
 * The fixed clock makes a new run recognisable: its uid equals NOW, while a kept run still has the
 * small uid the test gave it.
 */
const NOW = 1_720_000_000_000;

/**
 * Has the same sku as a default makeActiveProgram(), which is what makes that pair count as the
 * same program in the tests below.
 */
const builtIn = makeProgram({ sku: 'strength_basics' });
const otherBuiltIn = makeProgram({ id: 2, sku: 'other_program' });
const custom = (fields: Partial<ActiveProgram> = {}): ActiveProgram => ({
  ...makeProgram({ id: 700, sku: 'My plan', custom: true }),
  ...fields,
});
/**
 * The id is a text and current_day is 0, both set after the spread so that they replace what the
 * fixture gives. Day 0 must not be taken for a run in progress.
 */
const wall: CommunityWorkout = {
  ...(makeProgram({ sku: 'Wall plan', custom: true }) as Omit<Program, 'id' | 'author'>),
  id: 'doc-1',
  users: 3,
  current_day: 0,
  author: { email: null, lang: 'en', name: 'A', photo: null, id: 'a' },
};

describe('the select decision', () => {
  // The rows pin the priority of the checks. Progress past day 1 in a custom program comes before
  // the question about another current program, and a missing day1 is an error only while
  // something is current. Sameness goes by sku, so two custom programs with different ids but one
  // name are 'same'.
  const cases: [string, ActiveProgram | CommunityWorkout, ActiveProgram | EmptyRecord, string][] = [
    [
      'custom with progress, nothing current',
      custom({ current_day: '3', w_day: 3 }),
      {},
      'progress',
    ],
    [
      'custom with progress, another current',
      custom({ current_day: 2 }),
      makeActiveProgram(),
      'progress',
    ],
    ['custom at day 1', custom({ current_day: 1 }), {}, 'select'],
    ['no program current', builtIn, {}, 'select'],
    [
      'no day1, another current',
      makeProgram({ data: { day2: makeDay() } }),
      makeActiveProgram({ sku: 'x' }),
      'error',
    ],
    ['no day1, nothing current', makeProgram({ data: { day2: makeDay() } }), {}, 'select'],
    ['same sku current', builtIn, makeActiveProgram(), 'same'],
    ['two customs of one name', custom(), custom({ id: 9, current_day: 1 }), 'same'],
    ['another current', otherBuiltIn, makeActiveProgram(), 'change'],
    ['wall workout, another current', wall, makeActiveProgram(), 'change'],
  ];
  test.each(cases)('%s', (_, program, current, step) => {
    expect(selectionStep(program, current)).toBe(step);
  });

  test.each([
    [undefined, false],
    [0, false],
    ['', false],
    ['0', false],
    [1, true],
    ['3', true],
  ])('current_day %p counts as carried: %p', (day, carried) => {
    // The text '0' is truthy in JavaScript, so a plain truth test would wrongly report a carried
    // day; the value has to be read as a number.
    expect(hasCurrentDay({ current_day: day })).toBe(carried);
  });
});

test('a reset leaves the same-named program of another id and puts the copy last', () => {
  const twin = custom({ id: 701 });
  const list = [
    custom({ current_day: 3 }),
    makeProgram({ id: 5, sku: 'Other', custom: true }),
    twin,
  ];
  const reset = custom({ current_day: 1, w_day: 1, uid: NOW });
  // Only id 700 is taken out of its place, and its reset copy is appended, giving 5, 701, 700.
  // Matching by name alone would also delete the twin 701.
  expect(customListAfterReset(list, reset).map((p) => p.id)).toEqual([5, 701, 700]);
});

test('the day a selection opens: w_day before current_day; a missing day is none', () => {
  const program = makeProgram({
    data: { day1: makeDay(), day3: makeDay([{ name: 'squat', sets: [5] }]) },
  });
  // current_day 1 would open day1, so finding the squat of day3 proves that w_day wins.
  expect(selectedDayEntries({ ...program, current_day: 1, w_day: 3 })?.entries?.[0]?.name).toBe(
    'squat',
  );
  expect(selectedDayEntries({ ...program, current_day: 2 })).toBeUndefined();
  expect(selectedDayEntries(program)).toBeUndefined();
});

/** Runs the select button over recording fakes. */
function harness(
  program: ActiveProgram | CommunityWorkout,
  current: ActiveProgram | EmptyRecord,
  customPrograms: Program[] = [],
) {
  // Calls are kept as name and argument in one shared list, so tests can check the order across
  // actions, navigation and the error alert.
  const calls: [string, unknown][] = [];
  const alerts = new MemoryAlertService();
  const timers: (() => void)[] = [];
  const record = (name: string) => (value?: unknown) => {
    calls.push([name, value]);
  };
  const context: SelectionContext = {
    program,
    current,
    customPrograms,
    actions: {
      createCurrentProgram: record('createCurrentProgram'),
      saveCustomWorkouts: record('saveCustomWorkouts'),
      setReserveProgram: record('setReserveProgram'),
      setTrainingPreviewExData: record('setTrainingPreviewExData'),
      setPreviewData: record('setPreviewData'),
    } as unknown as SelectionContext['actions'],
    push: record('push'),
    ask: (title, message, buttons) => alerts.showAlert(title, message, buttons),
    somethingWrong: record('somethingWrong'),
    // Only the id is recorded, which keeps the expected value short for the wall workout test.
    countWallUser: (p) => calls.push(['countWallUser', (p as { id?: unknown }).id]),
    nowMs: () => NOW,
    // Delayed work is queued, not run, so a test can look at the state between storing the program
    // and opening the preview.
    later: (run) => timers.push(run),
  };
  const { handleStartProgram } = programSelectionHandlers(context);
  handleStartProgram();
  return {
    calls,
    alerts,
    names: () => calls.map(([name]) => name),
    // Gives the very object passed to the first createCurrentProgram call, so toBe can prove that
    // a run was stored without copying. It is undefined when nothing was stored.
    stored: () => calls.find(([name]) => name === 'createCurrentProgram')?.[1] as ActiveProgram,
    // splice(0) empties the queue before anything runs, so each callback runs once and one queued
    // meanwhile waits for the next call.
    runTimers: () => timers.splice(0).forEach((run) => run()),
  };
}

describe('selecting a program', () => {
  test('nothing current: the select question, then a new run and the preview a turn later', () => {
    // The carried day 4 and uid 5 must not survive: a built-in program starts over at day 1 with a
    // new uid, unlike a custom one.
    const run = harness({ ...builtIn, current_day: 4, uid: 5 } as ActiveProgram, {});
    expect(run.alerts.open).toMatchObject({ title: 'Select program', buttons: ['Cancel', 'OK'] });
    run.alerts.press('OK');
    expect(run.stored()).toMatchObject({ current_day: 1, uid: NOW });
    expect(run.names()).toEqual(['createCurrentProgram']);
    run.runTimers();
    expect(run.names()).toEqual([
      'createCurrentProgram',
      'setReserveProgram',
      'setTrainingPreviewExData',
      'countWallUser',
      'setPreviewData',
      'push',
    ]);
    expect(run.calls.at(-1)).toEqual(['push', '/training-preview']);
  });

  test('Cancel in any question stores nothing', () => {
    for (const run of [
      harness(builtIn, {}),
      harness(otherBuiltIn, makeActiveProgram()),
      harness(custom({ current_day: 3 }), {}),
    ]) {
      run.alerts.press('Cancel');
      run.runTimers();
      // Calls of countWallUser are left out of the comparison, so this test does not settle
      // whether a cancelled selection counts.
      expect(run.calls.filter(([name]) => name !== 'countWallUser')).toEqual([]);
    }
  });

  test('the same built-in program again: a new run at once, without a question', () => {
    const run = harness(builtIn, makeActiveProgram({ uid: 1 }));
    expect(run.alerts.alerts).toEqual([]);
    expect(run.stored()).toMatchObject({ sku: 'strength_basics', current_day: 1, uid: NOW });
    // No timers were run, so on this path the preview opens within the press itself.
    expect(run.calls.at(-1)).toEqual(['push', '/training-preview']);
  });

  test('the same custom program after a reset keeps its run', () => {
    const kept = custom({ current_day: 1, w_day: 1, uid: 42 });
    const run = harness(kept, kept);
    // Checked by identity: with a carried day 1 the custom program goes back as the same object,
    // so uid 42 still links it to its earlier history records.
    expect(run.stored()).toBe(kept);
  });

  test('another program current: the change question names it; OK keeps a carried run', () => {
    const carried = custom({ current_day: 1, uid: 42 });
    const run = harness(carried, makeActiveProgram({ custom: true, sku: 'Typed name' }));
    expect(run.alerts.open).toMatchObject({
      title: 'Do you want to replace current program?',
      message: 'Typed name',
    });
    run.alerts.press('OK');
    // Day 1 is not progress, so the change question appears instead of the progress one, yet it
    // still counts as a carried run and is stored untouched.
    expect(run.stored()).toBe(carried);
    run.runTimers();
    expect(run.calls.at(-1)).toEqual(['push', '/training-preview']);
  });

  test('progress question: Continue stores it unchanged and opens its day', () => {
    const progress = custom({
      current_day: '3',
      w_day: 3,
      uid: 42,
      data: { day1: makeDay(), day2: makeDay(), day3: makeDay([{ name: 'squat', sets: [5] }]) },
    });
    const run = harness(progress, {});
    expect(run.alerts.open).toMatchObject({
      title: 'You have progress in this program',
      message: 'My plan',
      buttons: ['Cancel', 'Reset', 'Continue program'],
    });
    run.alerts.press('Continue program');
    expect(run.stored()).toBe(progress);
    const entries = run.calls.find(([name]) => name === 'setTrainingPreviewExData')?.[1];
    // The entries are those of day3, the only day given a squat, so the preview follows the
    // carried day and not day1.
    expect(entries).toEqual([{ name: 'squat', sets: [5] }]);
  });

  test('progress question: Reset stores the reset copy, rewrites the list and goes home', () => {
    const progress = custom({ current_day: 3, w_day: 3, uid: 42, week: 2, date: 5 });
    const other = makeProgram({ id: 1, sku: 'Other', custom: true });
    const run = harness(progress, makeActiveProgram(), [progress, other]);
    run.alerts.press('Reset');
    expect(run.stored()).toMatchObject({
      current_day: 1,
      w_day: 1,
      week: null,
      date: null,
      uid: NOW,
    });
    const list = run.calls.find(([name]) => name === 'saveCustomWorkouts')?.[1] as Program[];
    expect(list.map((p) => p.id)).toEqual([1, 700]);
    // The exact list shows that a reset opens no preview and counts no wall user. The copy is
    // written both as current program and into the custom list, so the two stay in step.
    expect(run.names()).toEqual(['createCurrentProgram', 'saveCustomWorkouts', 'push']);
    expect(run.calls.at(-1)).toEqual(['push', '/']);
  });

  test('no day1 while another program is current: only the error alert', () => {
    const run = harness(makeProgram({ sku: 'x', data: { day2: makeDay() } }), makeActiveProgram());
    // The harness presses nothing here: the error comes without a question, and the current
    // program is not replaced.
    expect(run.names()).toEqual(['somethingWrong']);
  });

  test('no day1 while nothing is current: stored after OK, then the error alert', () => {
    const run = harness(makeProgram({ sku: 'x', data: { day2: makeDay() } }), {});
    run.alerts.press('OK');
    run.runTimers();
    // The missing day is noticed only when the preview is due, after the program has been stored,
    // so it stays current although no preview opens.
    expect(run.names()).toEqual(['createCurrentProgram', 'countWallUser', 'somethingWrong']);
  });

  test('a wall workout: day 0 counts as none, so a new run, and its users are counted', () => {
    const run = harness(wall, makeActiveProgram());
    run.alerts.press('OK');
    run.runTimers();
    expect(run.stored()).toMatchObject({ current_day: 1, uid: NOW, id: 'doc-1' });
    expect(run.calls).toContainEqual(['countWallUser', 'doc-1']);
  });
});
