/*
 * Checks the preview of a single workout: its header, the weights and times that can be changed
 * before the start, and what each way out leaves in the store. A day can arrive from the day list
 * through reserveProgram and dayPreviewNumber, or as a one-off through oneTimeTraining; in both
 * cases the entries are in trainingPreviewExData. START turns them into the running workout and
 * clears the hand-over fields. Back clears them too, and asks first in the one-off case with a
 * typed weight. The fixtures give neighbouring sources different values, so that reading the wrong
 * one fails a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeActiveProgram, makeDay, makeProgram } from '../../../actions/__tests__/fixtures';
import { allExerciseIds } from '../../../catalogues/exerciseCatalogue';
import type { ActiveProgram, ExerciseEntry, ExerciseStatsTable } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { localizeKey } from '../../../texts/localize';
import { TrainingPreview } from '../TrainingPreview';

const SKU = 'trehdnevnaya_programma_trenirovok';
const bench = 'gym_shtangi_stoya';
/**
 * Three kinds of entry in a fixed order that the test ids depend on: one with a stored best, one
 * with a free name, and one measured in seconds.
 */
const day3: ExerciseEntry[] = [
  { name: bench, sets: [10, 8, 6] },
  { name: 'Farmer walk', sets: [20, 20, 20] },
  { name: 'planka', type: 'time', sets: [60, 60] },
];
/**
 * The rest times differ, 60 for day 1 and 90 for day 3, so the drawn rest shows which day was
 * read.
 */
const program = makeActiveProgram({
  sku: SKU,
  uid: 42,
  current_day: 1,
  tags: ['nabormasy'],
  data: {
    day1: makeDay(undefined, { resttime: 60 }),
    day2: { rest: true },
    day3: makeDay(day3, { resttime: 90 }),
  },
});
/**
 * Just the first entry has a best. Its weights start at 60, while the free-named exercise starts
 * blank.
 */
const stats: ExerciseStatsTable = {
  [bench]: { best: 60, history: [{ weight: 60, reps: 8, date: 1 }] },
};

/**
 * Seeds the state the day list leaves behind. The shown day is 3 while the program's current_day
 * is 1, so mixing up the two would show. Overrides are merged field by field within a slice; a
 * given exerciseStats, for instance, replaces the whole default table.
 */
function fromDayList(state: StateSeed = {}) {
  return renderScreen(<TrainingPreview />, {
    path: '/training-preview/:true',
    before: ['/', '/program-days'],
    state: {
      data: { current_program: program, exerciseStats: stats, ...state.data },
      workout: { reserveProgram: program, trainingPreviewExData: day3, ...state.workout },
      temp: { dayPreviewNumber: 3, ...state.temp },
      settings: state.settings,
    },
  });
}

/** Turns a wheel of the time picker by `steps` rows (down for a negative count). */
function turn(wheel: 'wheel-0' | 'wheel-1', steps: number) {
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i += 1) {
    fireEvent(screen.getByTestId(wheel), 'accessibilityAction', { nativeEvent: { actionName } });
  }
}

/**
 * Reads the text shown in the input, not a number, so '62.' and '62.5' can be told apart.
 */
const weight = (entry: number, set: number) =>
  screen.getByTestId(`entry-${entry}-weight-${set}`).props.value as string;

test('a day of the day list: its title, day badge, tags and rest line', () => {
  fromDayList();
  expect(screen.getByTestId('preview-title').props.children).toBe(localizeKey(`${SKU}_day3`));
  expect(screen.getByTestId('preview-day-badge').props.children).toBe(' 3 ');
  expect(screen.getByText(localizeKey('nabormasy').toLowerCase())).toBeTruthy();
  // 90 seconds are drawn as minutes and seconds, 01:30.
  expect(screen.getByTestId('preview-rest').props.children).toBe('REST: 01:30');
});

test('62.5 typed key by key keeps its point, and START hands it on with day 3', () => {
  const view = fromDayList();
  fireEvent.press(screen.getByTestId('entry-0'));
  expect([0, 1, 2].map((i) => weight(0, i))).toEqual(['60', '60', '60']);
  const input = screen.getByTestId('entry-0-weight-1');
  fireEvent(input, 'focus');
  // START is hidden while a weight has the focus, so a workout cannot begin with a half-typed
  // value; it comes back after the blur.
  expect(screen.queryByTestId('preview-start')).toBeNull();
  // Each partial text must stand as typed. If '62.' were turned into a number at once, the point
  // would vanish and the next key would give 625.
  for (const text of ['6', '62', '62.', '62.5']) {
    fireEvent.changeText(input, text);
    expect(weight(0, 1)).toBe(text);
  }
  fireEvent(input, 'blur');
  expect(weight(0, 1)).toBe('62.5');
  fireEvent.press(screen.getByTestId('preview-start'));
  const state = view.store.getState();
  // Each plain repetition count becomes a pair of rep and weight. The edited set holds the number
  // 62.5, while the prefilled ones keep the text '60', so readers of these sets must accept both
  // types.
  expect(state.training.current_training_data?.ex[0]).toEqual({
    name: bench,
    sets: [
      { rep: 10, weight: '60' },
      { rep: 8, weight: 62.5 },
      { rep: 6, weight: '60' },
    ],
    type: undefined,
  });
  expect(state.training.start_rest_time).toBe(90);
  // The day number moves from the temporary state into the current program, so the running workout
  // knows it is day 3 after the hand-over fields are cleared.
  expect(state.data.current_program).toMatchObject({ uid: 42, dayPreviewNumber: 3 });
  expect(state.workout.reserveProgram).toBeNull();
  expect(state.temp.dayPreviewNumber).toBeNull();
  expect(view.path()).toBe('/training');
});

test('caps, the comma and texts that are no number', () => {
  // With measurements set to 2 the unit is pounds; the label appears once for each of the three
  // sets of the opened entry.
  fromDayList({ settings: { measurements: 2 } });
  fireEvent.press(screen.getByTestId('entry-0'));
  const input = screen.getByTestId('entry-0-weight-0');
  fireEvent(input, 'focus');
  // A value above the cap is cut to 1099 while typing, not refused.
  fireEvent.changeText(input, '1200');
  expect(weight(0, 0)).toBe('1099');
  fireEvent.changeText(input, '12,5');
  expect(weight(0, 0)).toBe('12,5');
  // Text that is no number, or a negative one, is dropped and the last good text stays. The comma
  // is kept during typing and becomes a point at the blur.
  fireEvent.changeText(input, '12,5x');
  expect(weight(0, 0)).toBe('12,5');
  fireEvent.changeText(input, '-3');
  expect(weight(0, 0)).toBe('12,5');
  fireEvent(input, 'blur');
  expect(weight(0, 0)).toBe('12.5');
  expect(screen.getAllByText('lbs')).toHaveLength(3);
});

test('an exercise without a best: the first value fills every set, after blur one set only', () => {
  const view = fromDayList();
  fireEvent.press(screen.getByTestId('entry-1'));
  const first = screen.getByTestId('entry-1-weight-0');
  expect(weight(1, 0)).toBe('');
  fireEvent(first, 'focus');
  fireEvent.changeText(first, '40');
  // Closing the keyboard without a blur event must also end the typing, or START would stay
  // hidden.
  act(() => view.services.keyboard.close());
  expect(screen.getByTestId('preview-start')).toBeTruthy();
  // With no best to prefill from, the first weight is copied to all the sets. Once that typing has
  // ended, a change to the third set stays there.
  expect([0, 1, 2].map((i) => weight(1, i))).toEqual(['40', '40', '40']);
  const third = screen.getByTestId('entry-1-weight-2');
  fireEvent(third, 'focus');
  fireEvent.changeText(third, '50');
  fireEvent(third, 'blur');
  expect([0, 1, 2].map((i) => weight(1, i))).toEqual(['40', '40', '50']);
  // A free name has no information to open.
  expect(screen.queryByTestId('entry-1-info')).toBeNull();
});

test('a picked time changes the set of every entry of that exercise', () => {
  const view = fromDayList();
  fireEvent.press(screen.getByTestId('entry-2'));
  fireEvent.press(screen.getByTestId('entry-2-badge-1'));
  expect(screen.getByText('Time for set')).toBeTruthy();
  // The set starts at 60 seconds, shown as 01:00. Thirty rows up on the seconds wheel give 01:30,
  // which is stored as 90; the first set keeps its 60.
  turn('wheel-1', 30);
  fireEvent.press(screen.getByText('OK'));
  expect(view.store.getState().workout.trainingPreviewExData?.[2]).toEqual({
    name: 'planka',
    type: 'time',
    sets: [60, 90],
  });
  expect(screen.getByText('01:30')).toBeTruthy();
});

test('an empty statistics table is seeded with placeholders, which prefill nothing', () => {
  const view = fromDayList({ data: { exerciseStats: {} } });
  fireEvent.press(screen.getByTestId('entry-0'));
  const table = view.store.getState().data.exerciseStats ?? {};
  expect(Object.keys(table)).toHaveLength(allExerciseIds().length);
  // A placeholder has empty strings where numbers would be. Code that reads the table must treat
  // an empty best as none, which is why the weight below stays blank.
  expect(table[bench]).toEqual({ best: '', history: [{ weight: '', date: '', reps: '' }] });
  expect(weight(0, 0)).toBe('');
});

test('the settings modal changes the preview’s rest only', () => {
  jest.useFakeTimers();
  const view = fromDayList();
  fireEvent.press(screen.getByTestId('page-header-right'));
  fireEvent.press(
    within(screen.getByTestId('training-setting-rest_timer_set')).getByRole('button'),
  );
  const sheet = screen.getByTestId('time-picker');
  // Sets each wheel by a scroll to row times 40, so row 45 is offset 1800. The first wheel goes to
  // 0 and the second to 45, for 45 seconds.
  for (const [wheel, row] of [
    ['wheel-0', 0],
    ['wheel-1', 45],
  ] as const) {
    fireEvent.scroll(within(sheet).getByTestId(`${wheel}-scroll`), {
      nativeEvent: { contentOffset: { x: 0, y: row * 40 } },
    });
    // Lets the scroll of one wheel settle before the next is moved.
    act(() => jest.advanceTimersByTime(200));
  }
  fireEvent.press(within(sheet).getByTestId('bottom-action-right'));
  fireEvent.press(screen.getByTestId('training-settings-ok'));
  expect(screen.getByTestId('preview-rest').props.children).toBe('REST: 00:45');
  // The general rest setting keeps its 120; the 45 seconds belong to this preview.
  expect(view.store.getState().settings.rest_timer_set).toBe(120);
  jest.useRealTimers();
});

test('back returns to the day list and lets the day go', () => {
  const view = fromDayList();
  // No weight was typed, so the screen leaves at once. All three hand-over fields must be empty,
  // or the next preview would pick up the old day.
  act(() => void view.services.backKey.press());
  expect(view.path()).toBe('/program-days');
  const state = view.store.getState();
  expect(state.workout.reserveProgram).toBeNull();
  expect(state.temp.dayPreviewNumber).toBeNull();
  expect(state.workout.trainingPreviewExData).toBeNull();
});

test('a one-off workout with a typed weight asks before leaving', () => {
  // A one-off record with its own rest of 45. The current program in the store has 60 and 90, so
  // 00:45 proves that the record wins over it.
  const oneDay = {
    ...makeProgram({
      sku: 'super_trenirovka_ruk',
      data: { day1: makeDay(day3, { resttime: 45 }) },
    }),
    current_day: '1',
    uid: 9,
  } as ActiveProgram;
  const view = renderScreen(<TrainingPreview />, {
    path: '/training-preview',
    before: ['/', '/programs'],
    state: {
      data: { current_program: program, exerciseStats: stats },
      workout: { oneTimeTraining: oneDay, trainingPreviewExData: day3 },
    },
  });
  expect(screen.queryByTestId('preview-day-badge')).toBeNull();
  expect(screen.getByTestId('preview-rest').props.children).toBe('REST: 00:45');
  fireEvent.press(screen.getByTestId('entry-0'));
  const input = screen.getByTestId('entry-0-weight-0');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '70');
  fireEvent(input, 'blur');
  act(() => void view.services.backKey.press());
  expect(view.services.alerts.open).toMatchObject({
    title: 'Exit',
    message: 'Data will not be saved',
  });
  // Cancel must keep both the screen and the typed 70. The next back press asks again, and Exit
  // then leaves and drops the one-off record.
  act(() => view.services.alerts.press('Cancel'));
  expect(view.path()).toBe('/training-preview');
  expect(weight(0, 0)).toBe('70');
  act(() => void view.services.backKey.press());
  act(() => view.services.alerts.press('Exit'));
  expect(view.path()).toBe('/programs');
  expect(view.store.getState().workout.oneTimeTraining).toBeNull();
});

test('the edit link hands the day to the day editor; a custom program has none', () => {
  const view = fromDayList();
  fireEvent.press(screen.getByTestId('page-header-second-right'));
  // The editor needs the whole program as well as the entries of the day, so both are stored
  // before it opens.
  expect(view.store.getState().temp.workoutPreviewData).toEqual(program);
  expect(view.store.getState().workout.editTrainingData).toEqual(day3);
  expect(view.path()).toBe('/edit-training-day');
  view.unmount();
  // The custom flag is set on both the current program and the reserve copy, since the preview is
  // seeded with the two of them.
  fromDayList({
    data: { current_program: { ...program, custom: true } },
    workout: { reserveProgram: { ...program, custom: true } },
  });
  expect(screen.queryByTestId('page-header-second-right')).toBeNull();
});

test('the edit link of the modal preview leaves a full preview beneath the editor', () => {
  const oneDay = makeActiveProgram({ sku: SKU, data: { day1: makeDay(day3) }, current_day: '1' });
  // Passing setTrainingModal makes this the preview inside a modal, with the path still at the
  // programs list.
  const view = renderScreen(<TrainingPreview setTrainingModal={jest.fn()} />, {
    path: '/programs',
    before: ['/'],
    state: { workout: { oneTimeTraining: oneDay, trainingPreviewExData: day3 } },
  });
  fireEvent.press(screen.getByTestId('page-header-second-right'));
  expect(view.path()).toBe('/edit-training-day');
  act(() => void view.services.backKey.press());
  // The modal has no path of its own to return to, so the full preview is placed beneath the
  // editor. Back lands there, and the one-off record must still be in the store for it to draw.
  expect(view.path()).toBe('/training-preview');
  expect(view.store.getState().workout.oneTimeTraining).toEqual(oneDay);
});
