import {
  addSet,
  addStage,
  addSupersetMember,
  arriveWithPick,
  changeExRounds,
  changeSuperExType,
  changeTab,
  chooseExType,
  deleteExName,
  deleteSet,
  defaultEditor,
  deleteSupersetMember,
  entryTypeForExercise,
  isNameConfirmed,
  keepsTypedText,
  leaveForLibrary,
  nameFieldBlurred,
  openConstructor,
  openMemberTypePicker,
  openSetTimePicker,
  pickTime,
  readTypedValue,
  removeDropsetEx,
  submitName,
  typeMemberValue,
  typeName,
  typeSetValue,
  typeStageValue,
  type ConstructorModel,
  type ConstructorTab,
} from '../exerciseConstructor';

// Catalogue exercises of each catalogue type.
const WEIGHT = 'gym_shtangi_stoya';
const COUNT = 'otgymaniya_ot_lavki_szadi';
const TIME = 'planka';

function model(seed: Partial<Omit<ConstructorModel, 'editor'>> = {}): ConstructorModel {
  return openConstructor({
    customSuperData: [],
    pickedExName: '',
    activeConstructorTab: null,
    ...seed,
  });
}

function onSupersetTab(): ConstructorModel {
  return changeTab(model(), 1);
}

/** A superset with members named by their typed names. */
function superset(...names: string[]): ConstructorModel {
  return names.reduce((m, name) => nameFieldBlurred(typeName(m, name)), onSupersetTab());
}

describe('tabs', () => {
  it.each<[ConstructorTab | null, ConstructorTab]>([
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 2],
  ])('a host shown with the remembered tab %p opens on %p', (remembered, tab) => {
    const opened = model({ activeConstructorTab: remembered });
    expect(opened.editor.activeTab).toBe(tab);
    expect(opened.editor.sets).toEqual(['10']);
    expect(opened.editor.dropsetData).toEqual([
      { set: 0, weight: 0 },
      { set: 0, weight: 0 },
    ]);
  });

  it.each<[ConstructorTab, ConstructorTab, number]>([
    [0, 1, 1],
    [1, 0, 0],
    [1, 2, 0],
    [2, 1, 1],
  ])(
    'from tab %p to %p: fresh editor, %p superset records, pick and remembered tab cleared',
    (from, to, records) => {
      const start = model({ activeConstructorTab: from, pickedExName: WEIGHT });
      const edited = typeSetValue(typeName(start, 'Row'), 0, '7');
      const withMembers = { ...edited, customSuperData: superset('A', 'B').customSuperData };
      const changed = changeTab(withMembers, to);
      expect(changed.editor).toEqual(defaultEditor(to));
      expect(changed.customSuperData).toHaveLength(records);
      if (records)
        expect(changed.customSuperData[0]).toEqual({
          name: 'super',
          type: 'super',
          ex: [],
          sets: 1,
        });
      expect(changed.pickedExName).toBe('');
      expect(changed.activeConstructorTab).toBeNull();
    },
  );

  it('tapping the active tab keeps everything', () => {
    const built = superset('A', 'B');
    expect(changeTab(built, 1)).toBe(built);
  });

  it('the library button remembers the tab', () => {
    expect(leaveForLibrary(changeTab(model(), 2)).activeConstructorTab).toBe(2);
  });
});

describe('the exercise name', () => {
  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), 'Bench'],
    ['a pasted text that is much longer than forty characters', 'Bench'],
  ])('typing %p leaves %p', (text, kept) => {
    expect(typeName(typeName(model(), 'Bench'), text).editor.customExName).toBe(kept);
  });

  it('is confirmed by the submit key when typed, or at once when picked', () => {
    const typed = typeName(model(), 'Bench');
    expect(isNameConfirmed(typed)).toBe(false);
    expect(isNameConfirmed(submitName(typed))).toBe(true);
    expect(isNameConfirmed(submitName(model()))).toBe(false);
    expect(isNameConfirmed(model({ pickedExName: WEIGHT }))).toBe(true);
  });
});

describe('arrival from the library', () => {
  it.each<[string, ConstructorTab, string, string]>([
    [WEIGHT, 0, 'weight', '10'],
    [COUNT, 0, 'bodyweight', '10'],
    [TIME, 0, 'time', '60'],
    ['not_in_the_catalogue', 0, 'weight', '10'],
    [WEIGHT, 2, 'weight', '10'],
  ])('%p on tab %p arrives as %p with the set %p', (id, tab, type, set) => {
    const arrived = arriveWithPick(model({ pickedExName: id, activeConstructorTab: tab }));
    expect(arrived.editor.exType).toBe(type);
    expect(arrived.editor.sets).toEqual([set]);
    expect(arrived.pickedExName).toBe(id);
  });

  it.each([
    [WEIGHT, 'weight', 10],
    [COUNT, 'bodyweight', 10],
  ])(
    'on the superset tab %p becomes a %p member of %p and the pick is emptied',
    (id, type, value) => {
      const start = superset('A');
      const arrived = arriveWithPick({ ...start, pickedExName: id, activeConstructorTab: 1 });
      expect(arrived.customSuperData[0]?.ex).toEqual([
        { name: 'A', type: 'weight', sets: 10 },
        { name: id, type, sets: value },
      ]);
      expect(arrived.pickedExName).toBe('');
    },
  );

  it('maps the catalogue types to entry types', () => {
    expect([WEIGHT, COUNT, TIME, 'free name'].map(entryTypeForExercise)).toEqual([
      'weight',
      'bodyweight',
      'time',
      'weight',
    ]);
  });
});

describe('typed values', () => {
  it.each<[string, number | null]>([
    ['', 0],
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['12.', 12],
    ['.', 0],
    ['999', 999],
    ['1000', 999],
    ['abc', 999],
    ['1e2', 999],
    [' 12 ', 12],
    ['12,5\n', 12.5],
    ['  ', 0],
    ['12 kg', 999],
    ['-3', null],
    ['1-', null],
  ])('%p reads as %p', (text, value) => {
    expect(readTypedValue(text)).toBe(value);
  });

  it('a refused text leaves the set, member and stage as they were', () => {
    const m = typeSetValue(model(), 0, '8');
    expect(typeSetValue(m, 0, '-8')).toBe(m);
    const s = superset('A', 'B');
    expect(typeMemberValue(s, 0, '-1')).toBe(s);
    const d = changeTab(model(), 2);
    expect(typeStageValue(d, 0, 'weight', '-5')).toBe(d);
  });
});

describe('standard sets', () => {
  function withSets(count: number, last: number): ConstructorModel {
    let m = model();
    for (let i = 1; i < count; i += 1) m = addSet(m).model;
    return typeSetValue(m, count - 1, String(last));
  }

  it('adds a copy of the last set', () => {
    const five = withSets(5, 12);
    const step = addSet(five);
    expect(step.alert).toBeUndefined();
    expect(step.model.editor.sets).toEqual(['10', '10', '10', '10', 12, 12]);
  });

  it('stops at 50 sets with "too_many_sets"', () => {
    const fifty = withSets(50, 10);
    const step = addSet(fifty);
    expect(step.alert).toBe('too_many_sets');
    expect(step.model.editor.sets).toHaveLength(50);
  });

  it('a first set is 10, or "60" for a time exercise', () => {
    const empty = { ...model(), editor: { ...model().editor, sets: [] } };
    expect(addSet(empty).model.editor.sets).toEqual([10]);
    const emptyTime = { ...empty, editor: { ...empty.editor, exType: 'time' as const } };
    expect(addSet(emptyTime).model.editor.sets).toEqual(['60']);
  });

  it('removes any set but the first', () => {
    const three = withSets(3, 7);
    expect(deleteSet(three, 1).editor.sets).toEqual(['10', 7]);
    expect(deleteSet(three, 0)).toBe(three);
  });

  it.each([
    ['weight', '10'],
    ['bodyweight', '10'],
    ['time', '60'],
  ] as const)('choosing %p leaves one set %p', (type, set) => {
    const chosen = chooseExType(withSets(5, 12), type);
    expect(chosen.editor).toMatchObject({ exType: type, sets: [set] });
  });

  it('a picked time is stored as picked, up to an hour', () => {
    const timed = chooseExType(model(), 'time');
    const opened = openSetTimePicker(timed, 0);
    expect(opened.editor.timePickerVisible).toBe(true);
    const picked = pickTime(opened, 1200);
    expect(picked.editor.sets).toEqual([1200]);
    expect(picked.editor.timePickerVisible).toBe(false);
  });

  it('deleting the exercise returns to no name, type weight and one set "10"', () => {
    const picked = chooseExType(model({ pickedExName: COUNT }), 'time');
    const deleted = deleteExName(picked);
    expect(deleted.pickedExName).toBe('');
    expect(deleted.editor).toMatchObject({
      customExName: '',
      exNameEntered: false,
      exType: 'weight',
      sets: ['10'],
    });
  });
});

describe('superset', () => {
  it('adds a typed name on blur as a weight member of 10', () => {
    const s = superset('Row');
    expect(s.customSuperData[0]?.ex).toEqual([{ name: 'Row', type: 'weight', sets: 10 }]);
    expect(s.editor.customExName).toBe('');
  });

  it('adds nothing on blur without a name, and nothing past three members', () => {
    expect(nameFieldBlurred(onSupersetTab()).customSuperData[0]?.ex).toEqual([]);
    const three = superset('A', 'B', 'C');
    expect(addSupersetMember(typeName(three, 'D')).customSuperData[0]?.ex).toHaveLength(3);
  });

  it('allows two members of the same name', () => {
    expect(superset('A', 'A').customSuperData[0]?.ex.map((m) => m.name)).toEqual(['A', 'A']);
  });

  it('deletes a member and keeps the others in order', () => {
    const names = deleteSupersetMember(superset('A', 'B', 'C'), 1).customSuperData[0]?.ex.map(
      (m) => m.name,
    );
    expect(names).toEqual(['A', 'C']);
  });

  it('a type choice keeps the value and closes the picker', () => {
    const s = typeMemberValue(superset('A', 'B'), 1, '15');
    const changed = changeSuperExType(openMemberTypePicker(s, 1), 'bodyweight');
    expect(changed.customSuperData[0]?.ex[1]).toEqual({ name: 'B', type: 'bodyweight', sets: 15 });
    expect(changed.editor.exTypeModalVisible).toBe(false);
  });

  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [6, 5],
    [12, 5],
  ])('rounds asked as %p are %p', (asked, rounds) => {
    expect(changeExRounds(superset('A', 'B'), 'super', asked).customSuperData[0]?.sets).toBe(
      rounds,
    );
    expect(changeExRounds(changeTab(model(), 2), 'drop', asked).editor.dropsetRounds).toBe(rounds);
  });
});

describe('dropset', () => {
  it('adds stages up to four, of 0 reps and 0 weight', () => {
    let d = changeTab(model(), 2);
    for (let i = 0; i < 5; i += 1) d = addStage(d);
    expect(d.editor.dropsetData).toEqual(Array.from({ length: 4 }, () => ({ set: 0, weight: 0 })));
  });

  it('converts stage values, weights capped at 999 too', () => {
    let d = changeTab(model(), 2);
    d = typeStageValue(d, 0, 'set', '10');
    d = typeStageValue(d, 0, 'weight', '1000');
    d = typeStageValue(d, 1, 'weight', '22,5');
    expect(d.editor.dropsetData).toEqual([
      { set: 10, weight: 999 },
      { set: 0, weight: 22.5 },
    ]);
  });

  it('deleting the exercise keeps stages and rounds for the next one', () => {
    let d = changeTab(model(), 2);
    d = submitName(typeName(d, 'Curl'));
    d = changeExRounds(typeStageValue(d, 0, 'set', '8'), 'drop', 3);
    const removed = removeDropsetEx({ ...d, pickedExName: WEIGHT });
    expect(removed.pickedExName).toBe('');
    expect(removed.editor).toMatchObject({
      customExName: '',
      exNameEntered: false,
      dropsetRounds: 3,
    });
    expect(removed.editor.dropsetData[0]).toEqual({ set: 8, weight: 0 });
  });
});

describe('a number field keeps the typed text while it has the focus', () => {
  it.each<[string, number | string, boolean]>([
    ['12,', 12, true],
    ['12.', 12, true],
    ['12,5', 12.5, true],
    ['', 0, true],
    ['.', 0, true],
    ['1000', 999, false],
    ['abc', 999, false],
    ['12', '12', true],
    ['7', 12, false],
  ])('%p for the value %p: %p', (text, value, kept) => {
    expect(keepsTypedText(text, value)).toBe(kept);
  });
});
