/*
 * Renders the set tables and reads back the texts a user would see, pinning how the simple,
 * superset and dropset forms show stored values. Two shared entries holding awkward values, '08'
 * and the empty string, run through the block tests. Edits are checked from both ends: which
 * indexes reach the caller's factory, and what a field displays while the caller's state differs
 * from the typed text. The draggable form gets a hand-built row record, so no real list is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type {
  DropsetEntry,
  ExerciseEntry,
  SupersetEntry,
  WorkoutEntry,
} from '../../../store/types';
import { DEFAULT_PICTURE } from '../../CataloguePicture';
import type { DraggableRow } from '../../rows/DraggableList';
import { DropsetData } from '../DropsetData';
import { PassedTrainingData } from '../PassedTrainingData';
import { SimpleExData } from '../SimpleExData';
import { SupersetData } from '../SupersetData';
import { shortLabel, simpleCellText, startCase } from '../setTableRules';

/** The text of a drawn element, nested texts joined. */
function textOf(node: ReactTestInstance | string): string {
  // Recurses down to the plain strings, so a text split over nested elements compares as one
  // string.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The texts of a table row's cells, label first. */
function rowTexts(testID: string): string[] {
  // Index 0 is the label cell, so round n, counted from 1, sits at index n; tests that skip the
  // label slice from 1.
  return screen.getByTestId(testID).children.map(textOf);
}

/**
 * The freeze is shallow: it guards the top-level fields, not the members or their weight lists,
 * which is why the edit test compares the weights by value. One member of each type is present,
 * and the time member carries weights so that its missing weight row must come from its type.
 */
const superset: SupersetEntry = Object.freeze({
  name: 'super',
  type: 'super',
  sets: 2,
  ex: [
    { name: 'gym_shtangi_stoya', type: 'weight', sets: [10, '08'], weight: [40, ''] },
    { name: 'Pull-ups', type: 'bodyweight', sets: [8, ''] },
    { name: 'Plank', type: 'time', sets: [30, 45], weight: [5, 5] },
  ],
}) as SupersetEntry;

/**
 * The rounds differ in length, two steps and then one, so a table sized from the wrong round would
 * show.
 */
const dropset: DropsetEntry = {
  name: 'drop',
  type: 'drop',
  sets: 2,
  ex: {
    name: 'Curls',
    sets: [
      { sets: [10, 8], weight: [20, '08'] },
      { sets: [6], weight: [''] },
    ],
  },
};

describe('rules', () => {
  // Only absent, empty and zero values turn into 0. Other texts pass through untouched, leading
  // zero and decimal comma included.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['08', '08'],
    [62.5, '62.5'],
    ['12,5', '12,5'],
  ])('a simple cell holding %p shows %p', (value, text) => {
    expect(simpleCellText(value)).toBe(text);
  });

  it('start-cases every word and cuts labels to three characters', () => {
    // Only the first letter of a word is raised and the rest stays as it is, hence 'TWo'.
    expect(startCase('step one tWo')).toBe('Step One TWo');
    expect([shortLabel('weight'), shortLabel('Kg'), shortLabel('повтор')]).toEqual([
      'wei',
      'Kg',
      'пов',
    ]);
  });
});

describe('SimpleExData', () => {
  it.each`
    type            | measure | weightRow | repsLabel
    ${undefined}    | ${1}    | ${'Kg'}   | ${'rep'}
    ${'weight'}     | ${2}    | ${'lbs'}  | ${'rep'}
    ${'bodyweight'} | ${1}    | ${null}   | ${'rep'}
    ${'time'}       | ${1}    | ${null}   | ${'time'}
  `('a $type entry shows weight row $weightRow and labels its reps $repsLabel', (row) => {
    // The set has a weight for every type, so a missing weight row is decided by the type and not
    // by missing data.
    const entry = { name: 'gym_shtangi_stoya', type: row.type, sets: [{ rep: 10, weight: 50 }] };
    render(<SimpleExData ex={entry} measure={row.measure} />);
    if (row.weightRow === null) expect(screen.queryByTestId('simple-weight-row')).toBeNull();
    else expect(rowTexts('simple-weight-row')).toEqual([row.weightRow, '50']);
    expect(rowTexts('simple-reps-row')[0]).toBe(row.repsLabel);
  });

  it('shows 0 for absent, empty and zero values and a text as stored', () => {
    // The first set has no weight key at all and the second has an empty one; both must read 0.
    const entry: WorkoutEntry = {
      name: 'My own row',
      sets: [{ rep: 0 }, { rep: '', weight: '' }, { rep: '08', weight: '62.5' }],
    };
    render(<SimpleExData ex={entry} measure={1} />);
    expect(rowTexts('simple-weight-row')).toEqual(['Kg', '0', '0', '62.5']);
    expect(rowTexts('simple-reps-row')).toEqual(['rep', '0', '0', '08']);
    expect(screen.getByText('My own row')).toBeTruthy();
    expect(screen.getByTestId('simple-ex-picture').props.source).toBe(DEFAULT_PICTURE);
  });

  it('writes times in minutes and seconds up to an hour, then hours and minutes', () => {
    render(
      <SimpleExData
        ex={{ name: 'Plank', type: 'time', sets: [{ rep: 90 }, { rep: 3600 }, { rep: 3661 }] }}
        measure={1}
      />,
    );
    // Exactly 3600 seconds still counts in minutes. Beyond that the seconds are dropped: 3661 is 1
    // h 1 min 1 s and shows as 01h 01m.
    expect(rowTexts('simple-reps-row').slice(1)).toEqual(['01m 30s', '60m 00s', '01h 01m']);
  });

  it('heads a dated record with its day instead of picture and name', () => {
    // Months count from 0, so 2 is March. The late local hour matters: in zones behind UTC, a day
    // taken in UTC would already be the 6th.
    const date = new Date(2024, 2, 5, 23, 30).getTime();
    render(<SimpleExData ex={{ sets: [{ rep: 5, weight: 100 }], date }} measure={1} showDate />);
    expect(screen.getByTestId('simple-ex-date')).toHaveTextContent('05.03.2024');
    expect(screen.queryByTestId('simple-ex-picture')).toBeNull();
  });
});

describe('SupersetData', () => {
  it('closed, shows the members’ titles and the rounds, no tables', () => {
    render(<SupersetData supersetObject={superset} isOpened={false} />);
    expect(screen.getByTestId('block-rounds')).toHaveTextContent('x2');
    expect(screen.getByTestId('block-drop-down', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Pull-ups')).toBeTruthy();
    expect(screen.queryByTestId('superset-reps-row-0')).toBeNull();
  });

  it('opened read-only: a weight row only for weight members, numbers for texts', () => {
    render(<SupersetData supersetObject={superset} isOpened />);
    // Block cells show numbers, so '' reads 0 here and '08' reads 8 in the row below, while a
    // simple cell would keep '08'.
    expect(rowTexts('superset-weight-row-0')).toEqual(['wei', '40', '0']);
    expect(rowTexts('superset-reps-row-0')).toEqual(['R', '10', '8']);
    expect(screen.queryByTestId('superset-weight-row-1')).toBeNull();
    expect(rowTexts('superset-reps-row-1')).toEqual(['R', '8', '0']);
    expect(screen.queryByTestId('superset-weight-row-2')).toBeNull();
    expect(rowTexts('superset-reps-row-2')).toEqual(['R', '30', '45']);
    // Each of the three members' tables has its own head row, so the first round's head occurs
    // three times.
    expect(screen.getAllByText('1set')).toHaveLength(3);
  });

  it('editable: weight fields call the factory with entry, member and round; the entry stays', () => {
    // Every call returns a fresh mock, so the receiver made for one particular change can be
    // picked out of the factory's results.
    const factory = jest.fn((..._indexes: number[]) => jest.fn());
    const focus = jest.fn();
    render(
      <SupersetData
        supersetObject={superset}
        isOpened
        isEdit
        exNum={4}
        handleSuperWeightInput={factory}
        onInputFocus={focus}
      />,
    );
    // The weight label is capitalised in edit mode; the read-only table shows 'wei'.
    expect(rowTexts('superset-weight-row-0')[0]).toBe('Wei');
    expect(screen.queryByTestId('superset-weight-1-0')).toBeNull();
    fireEvent(screen.getByTestId('superset-weight-0-1'), 'focus');
    fireEvent.changeText(screen.getByTestId('superset-weight-0-1'), '42.5');
    expect(focus).toHaveBeenCalledTimes(1);
    // Entry 4 comes from exNum; member 0 and round 1 match the two numbers in the field's testID.
    expect(factory).toHaveBeenCalledWith(4, 0, 1);
    expect(factory.mock.results[0]?.value).toHaveBeenCalledWith('42.5');
    // Typing must not write into the entry that was passed in.
    expect(superset.ex[0]?.weight).toEqual([40, '']);
  });

  it('a number field keeps what is typed while focused and shows the caller’s value on blur', () => {
    // Stores each text as a number, so '12.' is kept as 12. This makes the stored value differ
    // from the typed one, which is the case the field has to survive.
    function Caller() {
      const [entry, setEntry] = useState(superset);
      return (
        <SupersetData
          supersetObject={entry}
          isOpened
          isEdit
          handleSuperWeightInput={(_, member, round) => (text) =>
            setEntry((before) => ({
              ...before,
              ex: before.ex.map((item, index) =>
                index === member
                  ? {
                      ...item,
                      weight: (item.weight ?? []).map((w, at) =>
                        at === round ? Number(text) || 0 : w,
                      ),
                    }
                  : item,
              ),
            }))
          }
        />
      );
    }
    render(<Caller />);
    // Looked up anew at each use, so the props come from the latest render.
    const field = () => screen.getByTestId('superset-weight-0-0');
    fireEvent(field(), 'focus');
    for (const text of ['1', '12', '12.']) fireEvent.changeText(field(), text);
    // The caller holds 12 by now; without the field's own typed text the dot would vanish and 12.5
    // could not be entered.
    expect(field().props.value).toBe('12.');
    fireEvent.changeText(field(), '12.5');
    // Blur drops the typed text, so the next check reads the caller's stored 12.5.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('12.5');
  });

  // The edit glyph depends on its callback being given, the remove glyph on the removable flag,
  // and a closed block shows neither.
  it.each`
    opened   | edit         | removable | icons
    ${true}  | ${jest.fn()} | ${true}   | ${['block-edit', 'block-remove']}
    ${true}  | ${undefined} | ${true}   | ${['block-remove']}
    ${true}  | ${jest.fn()} | ${false}  | ${['block-edit']}
    ${false} | ${jest.fn()} | ${true}   | ${[]}
  `('draggable, opened $opened: icons $icons', ({ opened, edit, removable, icons }) => {
    // Index 2 is counted from 0, so the title must start with '3.'.
    const row: DraggableRow<ExerciseEntry> = {
      item: superset,
      index: 2,
      move: jest.fn(),
      moveEnd: jest.fn(),
      isActive: false,
    };
    render(
      <SupersetData
        supersetObject={row}
        dragEnabled
        isOpened={opened}
        isRemovable={removable}
        onEditIconPress={edit}
        onDeletePress={jest.fn()}
      />,
    );
    const shownIcons = ['block-edit', 'block-remove'].filter((id) => screen.queryByTestId(id));
    expect(shownIcons).toEqual(icons);
    // getByText throws on several matches, so this also proves that just one of the three title
    // rows carries the position.
    expect(screen.getByText('3.')).toBeTruthy();
    // Hidden elements are included so that null means the arrow is not drawn, rather than merely
    // hidden from accessibility.
    expect(screen.queryByTestId('block-drop-down', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByTestId('superset-data'), 'longPress');
    expect(row.move).toHaveBeenCalledTimes(1);
  });
});

describe('DropsetData', () => {
  it('opened read-only: a block per round with its weight row always', () => {
    render(<DropsetData dropsetObject={dropset} isOpened />);
    expect(screen.getByText('1 set')).toBeTruthy();
    expect(screen.getByText('step 2')).toBeTruthy();
    // The texts '08' and '' become 8 and 0, as in the superset's cells.
    expect(rowTexts('dropset-weight-row-0')).toEqual(['wei', '20', '8']);
    expect(rowTexts('dropset-reps-row-0')).toEqual(['R', '10', '8']);
    expect(rowTexts('dropset-weight-row-1')).toEqual(['wei', '0']);
  });

  it('only the title row opens and closes it', () => {
    const onItemPress = jest.fn();
    render(<DropsetData dropsetObject={dropset} isOpened={false} onItemPress={onItemPress} />);
    expect(screen.queryByTestId('dropset-round-0')).toBeNull();
    // The press goes to the title row, whereas a superset takes its taps on the whole block.
    fireEvent.press(screen.getByTestId('dropset-title'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('editable: weight and repetition fields call the factory with their field and indexes', () => {
    const factory = jest.fn((..._args: unknown[]) => jest.fn());
    render(
      <DropsetData dropsetObject={dropset} isOpened isEdit exNum={1} handleDropInput={factory} />,
    );
    fireEvent.changeText(screen.getByTestId('dropset-weight-0-1'), '9');
    fireEvent.changeText(screen.getByTestId('dropset-sets-1-0'), '7');
    // The order is field, entry, round, step: 'dropset-weight-0-1' under exNum 1 gives 'weight',
    // 1, 0, 1. Comparing the complete call list also shows that rendering alone asks for no
    // receiver.
    expect(factory.mock.calls).toEqual([
      ['weight', 1, 0, 1],
      ['sets', 1, 1, 0],
    ]);
  });
});

describe('PassedTrainingData', () => {
  it('shows each entry by its kind, opened', () => {
    render(
      <PassedTrainingData
        exData={[{ name: 'gym_shtangi_stoya', sets: [{ rep: 5, weight: 80 }] }, superset, dropset]}
        measure={1}
      />,
    );
    expect(screen.getAllByTestId('simple-ex-data')).toHaveLength(1);
    // Repetition rows exist only in an opened block, so finding one proves the superset was opened
    // without a tap.
    expect(screen.getByTestId('superset-reps-row-0')).toBeTruthy();
    expect(screen.getByTestId('dropset-round-1')).toBeTruthy();
  });

  it('an empty list shows the empty card', () => {
    render(<PassedTrainingData exData={[]} measure={1} />);
    expect(screen.getByTestId('passed-training-data').props.children).toEqual([]);
  });
});
