import type { ExerciseEntry } from '../../../store/types';
import { localizeKey } from '../../../texts/localize';
import { exerciseDisplayName } from '../../../catalogues/entries';
import { nextSetNotice, restNotice, restPrompt, spokenDuration, workPrompt } from '../workoutCues';

const t = localizeKey;
const shown = exerciseDisplayName;

const press: ExerciseEntry = {
  name: 'gym_shtangi_stoya',
  sets: [
    { rep: 12, weight: 40 },
    { rep: 10, weight: 50 },
    { rep: 10, weight: 50 },
    { rep: 10, weight: 0 },
  ],
};
const dips: ExerciseEntry = {
  name: 'otgymaniya_ot_lavki_szadi',
  type: 'bodyweight',
  sets: [{ rep: 15 }],
};
const plank: ExerciseEntry = { name: 'planka', type: 'time', sets: [{ rep: 90 }, { rep: 45 }] };
const mine: ExerciseEntry = { name: 'Tyre flips', sets: [{ rep: 8 }] };
const superset: ExerciseEntry = {
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [{ name: 'gym_shtangi_stoya', type: 'weight', sets: [10, 10], weight: [40, 40] }],
};
const dropset: ExerciseEntry = {
  name: 'drop',
  type: 'drop',
  sets: 1,
  ex: { name: 'gym_shtangi_stoya', sets: [{ sets: [8, 6], weight: [50, 40] }] },
};

it.each([
  [90, '1 minute 30 seconds'],
  [45, '45 seconds'],
  [120, '2 minutes 0 seconds'],
  [61, '1 minute 1 second'],
])('%i s is spoken as "%s"', (seconds, text) => {
  expect(spokenDuration(seconds, t)).toBe(text);
});

describe('the work prompt', () => {
  it.each([
    ['weight', press, 0, 1, 'Perform exercise Standing Military Press. 12 times 40 kilos'],
    [
      'weight in pounds',
      press,
      1,
      2,
      'Perform exercise Standing Military Press. 10 times 50 pounds',
    ],
    ['weight without a weight', press, 3, 1, 'Perform exercise Standing Military Press. 10 times '],
    ['bodyweight', dips, 0, 1, 'Perform exercise Bench Dips. 15 times'],
    ['timed', plank, 0, 1, 'Perform exercise Plank. 1 minute 30 seconds'],
    ['superset', superset, 0, 1, 'Perform exercise SUPERSET. '],
    ['dropset, by its exercise', dropset, 0, 1, 'Perform exercise Standing Military Press. '],
    ['a name the user typed', mine, 0, 1, 'Perform exercise Tyre flips. 8 times '],
  ])('%s', (_kind, entry, set, unit, text) => {
    expect(workPrompt(entry, set, unit, t, shown)).toBe(text);
  });
});

describe('the rest prompt', () => {
  const workout = [press, superset, dropset, plank];
  const ask = (over: Partial<Parameters<typeof restPrompt>[0]>) =>
    restPrompt(
      {
        entries: workout,
        exerciseIndex: 0,
        setIndex: 0,
        restSec: 90,
        autoMode: false,
        ttsOn: true,
        appActive: true,
        ...over,
      },
      t,
      shown,
    );

  it.each([
    ['manual, a further set follows', {}, null],
    [
      'manual, the last set before a superset',
      { setIndex: 3 },
      'Rest 1 minute 30 seconds. Next exercise SUPERSET',
    ],
    [
      'before a dropset',
      { exerciseIndex: 1, setIndex: 1, restSec: 150 },
      'Rest 2 minutes 30 seconds. Next exercise Standing Military Press. DROPSET',
    ],
    [
      'before a simple entry',
      { exerciseIndex: 2, setIndex: 0 },
      'Rest 1 minute 30 seconds. Next exercise Plank',
    ],
    ['auto, a further set follows', { autoMode: true }, 'Rest 1 minute 30 seconds.'],
    [
      'auto, the workout\u2019s last set',
      { autoMode: true, exerciseIndex: 3, setIndex: 1 },
      'Training complete! .',
    ],
    ['manual, the workout\u2019s last set', { exerciseIndex: 3, setIndex: 1 }, null],
    [
      'a timed set in the background',
      { exerciseIndex: 3, setIndex: 0, appActive: false },
      'Rest 1 minute 30 seconds.',
    ],
    ['a timed set in front', { exerciseIndex: 3, setIndex: 0 }, null],
    ['voice off', { setIndex: 3, ttsOn: false, autoMode: true }, null],
  ])('%s', (_case, over, text) => {
    expect(ask(over)).toBe(text);
  });
});

describe('the notices', () => {
  it('names the rest and its length', () => {
    expect(restNotice(95, t)).toEqual({ title: 'Rest', text: '01:35' });
  });

  it.each([
    ['a catalogue exercise', press, 1, 'Time to work set. 2/4', 'Standing Military Press\n10 x 50'],
    [
      'a set without weight',
      press,
      3,
      'Time to work set. 4/4',
      'Standing Military Press\n10 x weight',
    ],
    ['bodyweight', dips, 0, 'Time to work set. 1/1', 'Bench Dips\n15time'],
    ['timed', plank, 1, 'Time to work set. 2/2', 'Plank\n00:45'],
    ['a superset', superset, 1, 'Time to work set. 2/2', 'SUPERSET\nsuperset'],
    ['a dropset', dropset, 0, 'Time to work set. 1/1', 'DROPSET\ndropset'],
    ['an exercise the user named', mine, 0, 'Time to work set 1/1', 'Tyre flips\n8 x weight'],
  ])('"time to work" for %s', (_case, entry, set, title, text) => {
    expect(nextSetNotice(entry, set, t)).toEqual({ title, text });
  });
});
