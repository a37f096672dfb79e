import type { ExerciseEntry, PreviewExToEdit, Program } from '../../../store/types';
import {
  fillFromEntry,
  editedExerciseName,
  getNewExData,
  replaceOrAppend,
  saveRefusal,
  saveToCustomDay,
} from '../constructorEntries';
import {
  addSet,
  addStage,
  changeExRounds,
  changeTab,
  exerciseName,
  nameFieldBlurred,
  openConstructor,
  typeMemberValue,
  typeName,
  typeSetValue,
  typeStageValue,
  type ConstructorModel,
} from '../exerciseConstructor';

function model(pickedExName = ''): ConstructorModel {
  return openConstructor({ customSuperData: [], pickedExName, activeConstructorTab: null });
}

function superset(...members: [string, string][]): ConstructorModel {
  return members.reduce(
    (m, [name, value], i) => typeMemberValue(nameFieldBlurred(typeName(m, name)), i, value),
    changeTab(model(), 1),
  );
}

describe('save checks, in order', () => {
  const standard = (...values: string[]) =>
    values.reduce(
      (m, value, i) => typeSetValue(i === 0 ? m : addSet(m).model, i, value),
      typeName(model(), 'Row'),
    );
  const noSets = { ...model('gym_shtangi_stoya'), editor: { ...model().editor, sets: [] } };

  it.each<[string, ConstructorModel, string | null, string | null]>([
    ['standard without a name', model(), 'no_exercise_selected', 'no_exercise_selected'],
    ['standard with a typed name', standard('8'), null, null],
    ['standard with a picked id', model('gym_shtangi_stoya'), null, null],
    ['standard with an emptied set', standard('8', ''), 'enter_correct_data', null],
    ['standard without sets', noSets, 'fill_sets', null],
    [
      'standard with -3 kept from a stored entry',
      { ...standard('8'), editor: { ...standard('8').editor, sets: [-3] } },
      null,
      null,
    ],
    [
      'dropset without a name',
      changeTab(model(), 2),
      'no_exercise_selected',
      'no_exercise_selected',
    ],
    ['dropset of zero stages', typeName(changeTab(model(), 2), 'Curl'), null, null],
    [
      'superset without members',
      changeTab(model(), 1),
      'no_exercise_selected',
      'no_exercise_selected',
    ],
    ['superset of one', superset(['A', '8']), 'superset_ex_count_alert', 'superset_ex_count_alert'],
    ['superset of two', superset(['A', '8'], ['B', '12']), null, null],
    ['superset with an emptied value', superset(['A', '8'], ['B', '']), 'enter_correct_data', null],
  ])('%s: %p with value checks, %p without', (_, m, checked, unchecked) => {
    expect(saveRefusal(m, exerciseName(m), { valueChecks: true })).toBe(checked);
    expect(saveRefusal(m, exerciseName(m), { valueChecks: false })).toBe(unchecked);
  });

  it('a superset with rounds 0 is refused', () => {
    const m = superset(['A', '8'], ['B', '9']);
    const zero = { ...m, customSuperData: [{ ...m.customSuperData[0]!, sets: 0 }] };
    expect(saveRefusal(zero, '', { valueChecks: true })).toBe('enter_correct_data');
  });
});

describe('entry forms', () => {
  it('standard: live sets hold only rep numbers, template sets stay as held', () => {
    let m = typeName(model(), 'Row');
    m = typeSetValue(addSet(m).model, 1, '12,5');
    m = addSet(m).model;
    expect(getNewExData(m, 'live', 'Row')).toEqual({
      name: 'Row',
      type: 'weight',
      sets: [{ rep: 10 }, { rep: 12.5 }, { rep: 12.5 }],
    });
    expect(getNewExData(m, 'template', 'Row')).toEqual({
      name: 'Row',
      type: 'weight',
      sets: ['10', 12.5, 12.5],
    });
  });

  it.each(['live', 'template'] as const)(
    'superset (%s): values repeated per round, zero weights for weight members only',
    (form) => {
      let m = superset(['A', '12'], ['B', '15']);
      m = {
        ...m,
        customSuperData: [
          {
            ...m.customSuperData[0]!,
            ex: m.customSuperData[0]!.ex.map((member, i) =>
              i === 1 ? { ...member, type: 'bodyweight' as const, weight: [5] } : member,
            ),
          },
        ],
      };
      m = changeExRounds(m, 'super', 3);
      expect(getNewExData(m, form, '')).toEqual({
        name: 'super',
        type: 'super',
        sets: 3,
        ex: [
          { name: 'A', type: 'weight', sets: [12, 12, 12], weight: [0, 0, 0] },
          { name: 'B', type: 'bodyweight', sets: [15, 15, 15] },
        ],
      });
    },
  );

  it.each(['live', 'template'] as const)('dropset (%s): every round holds the stages', (form) => {
    let m = typeName(changeTab(model(), 2), 'Curl');
    m = typeStageValue(typeStageValue(m, 0, 'set', '10'), 0, 'weight', '40');
    m = typeStageValue(typeStageValue(m, 1, 'set', '8'), 1, 'weight', '30');
    m = changeExRounds(m, 'drop', 2);
    const round = { sets: [10, 8], weight: [40, 30] };
    expect(getNewExData(m, form, 'Curl')).toEqual({
      name: 'drop',
      type: 'drop',
      sets: 2,
      ex: { name: 'Curl', sets: [round, round] },
    });
  });

  it('an untouched dropset is two stages of 0 for one round', () => {
    expect(getNewExData(changeTab(model(), 2), 'live', 'Curl')).toEqual({
      name: 'drop',
      type: 'drop',
      sets: 1,
      ex: { name: 'Curl', sets: [{ sets: [0, 0], weight: [0, 0] }] },
    });
  });

  it('rounds records are separate lists, not one shared list', () => {
    const entry = getNewExData(
      changeExRounds(addStage(changeTab(model(), 2)), 'drop', 2),
      'live',
      'X',
    );
    const rounds = (entry as Extract<ExerciseEntry, { type: 'drop' }>).ex.sets;
    expect(rounds[0]).not.toBe(rounds[1]);
  });
});

describe('edit mode', () => {
  const nameOf = (name: string) =>
    name === 'gym_shtangi_stoya' ? 'Standing Military Press' : name;

  it.each<[string, PreviewExToEdit, Partial<ConstructorModel['editor']>, string | undefined]>([
    [
      'a standard entry',
      {
        type: 'simple',
        index: 0,
        ex: { name: 'gym_shtangi_stoya', type: 'bodyweight', sets: ['8', 6] },
      },
      {
        activeTab: 0,
        exType: 'bodyweight',
        sets: ['8', 6],
        customExName: 'Standing Military Press',
        exNameEntered: true,
      },
      'gym_shtangi_stoya',
    ],
    [
      'a dropset',
      {
        type: 'drop',
        index: 1,
        ex: {
          name: 'drop',
          type: 'drop',
          sets: 3,
          ex: {
            name: 'Curl',
            sets: [
              { sets: [10, 8], weight: [40, 30] },
              { sets: [1, 1], weight: [1, 1] },
            ],
          },
        },
      },
      {
        activeTab: 2,
        customExName: 'Curl',
        dropsetRounds: 3,
        dropsetData: [
          { set: 10, weight: 40 },
          { set: 8, weight: 30 },
        ],
        exNameEntered: true,
      },
      'Curl',
    ],
  ])('%s fills the form', (_, edit, editor, name) => {
    const filled = fillFromEntry(model(), edit, nameOf);
    expect(filled.editor).toMatchObject(editor);
    expect(editedExerciseName(edit)).toBe(name);
  });

  it('a superset shows each member first round and saves them in every round', () => {
    const edit: PreviewExToEdit = {
      type: 'super',
      index: 2,
      ex: {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [
          { name: 'A', type: 'weight', sets: [12, 10], weight: [50, 45] },
          { name: 'B', type: 'time', sets: [30, 40], note: 'kept' } as never,
        ],
      },
    };
    const filled = fillFromEntry(model(), edit, nameOf);
    expect(filled.editor.activeTab).toBe(1);
    expect(filled.customSuperData).toEqual([
      {
        name: 'super',
        type: 'super',
        sets: 2,
        ex: [
          { name: 'A', type: 'weight', sets: 12, weight: [50, 45] },
          { name: 'B', type: 'time', sets: 30, note: 'kept' },
        ],
      },
    ]);
    expect(getNewExData(filled, 'template', '')).toEqual({
      name: 'super',
      type: 'super',
      sets: 2,
      ex: [
        { name: 'A', type: 'weight', sets: [12, 12], weight: [0, 0] },
        { name: 'B', type: 'time', sets: [30, 30], note: 'kept' },
      ],
    });
    expect(editedExerciseName(edit)).toBeUndefined();
  });
});

describe('destinations', () => {
  const a = { name: 'a', sets: [1] };
  const b = { name: 'b', sets: [2] };
  const added = { name: 'new', sets: [3] };

  it.each<[string, PreviewExToEdit | Record<string, never>, string[]]>([
    ['no entry edited: appended', {}, ['a', 'b', 'new']],
    ['the entry at 0 edited: replaced in place', { ex: a, index: 0, type: 'simple' }, ['new', 'b']],
    ['an index past the end: appended', { ex: a, index: 5, type: 'simple' }, ['a', 'b', 'new']],
  ])('%s', (_, edit, names) => {
    expect(replaceOrAppend([a, b], edit, added).map((e) => e.name)).toEqual(names);
  });

  const program: Program = {
    id: 1,
    sku: 'Mine',
    length: 1,
    custom: true,
    data: {
      day1: { descr: 'Legs', ex: [a] },
      day2: { rest: true },
      day3: { descr: 'Arms', ex: [b] },
    },
  };

  it('writes into the named day only, keeping its caption and the other days', () => {
    const saved = saveToCustomDay(program, 'day1', {}, added);
    expect(saved).toEqual({
      ...program,
      data: { ...program.data, day1: { descr: 'Legs', ex: [a, added] } },
    });
    expect(saved?.data.day3).toBe(program.data.day3);
  });

  it.each(['day2', 'day9', '', 'constructor'])(
    'a day %p without an entry list gives null',
    (day) => {
      expect(saveToCustomDay(program, day, {}, added)).toBeNull();
      expect(saveToCustomDay({}, day, {}, added)).toBeNull();
    },
  );
});
