/*
 * Checks the picker models as plain data, without drawing a wheel. A table row builds a model from
 * an opening value, reads the rows it opens on, then asks `pickedValue` for the result twice: once
 * with no turn, once with the positions `turnTo` finds for some row texts. The gap between the two
 * results is the point: an untouched picker keeps a value its wheels cannot show, a turned one is
 * read from the wheels. Titles, list bounds and the built-in parameter table are checked beside
 * it.
 */
import { BUILT_IN_PARAM_UNITS } from '../../../actions/paramActions';
import {
  dataPickerModel,
  numberRows,
  paramsPickerModel,
  paramsPickerTitle,
  paramUnits,
  pickedValue,
  shownRow,
  timePickerModel,
  type PickerModel,
} from '../pickerModels';

/** The rows the wheels stand on when the picker opens. */
function shownRows(model: PickerModel): string[] {
  // `shownRow` clamps the start first: a height of 180 on the 100-row inch list starts at 179 and
  // reads row 99, "100". An empty list gives "?" because its row 0 does not exist.
  return model.wheels.map((wheel) => wheel.rows[shownRow(wheel.start, wheel.rows.length)] ?? '?');
}

/** Turns wheel `index` to the row that reads `text`. */
function turnTo(model: PickerModel, turns: Record<number, string>): (number | undefined)[] {
  // Undefined marks a wheel left alone, which `pickedValue` fills with its nearest row. The text
  // must match a row exactly, leading zero included: `indexOf` gives -1 for an unknown text, and
  // that would count as a turn.
  return model.wheels.map((wheel, index) =>
    turns[index] === undefined ? undefined : wheel.rows.indexOf(turns[index]),
  );
}

/**
 * These lists start at zero, so a row's position equals its number.
 */
const MINUTES = numberRows(0, 59);
/**
 * With 61 rows the last one is "60", which is where 150 seconds lands under `onlySeconds`.
 */
const SECONDS = numberRows(0, 60);
/**
 * Ends at "09", so the ten minutes of 630 seconds fall outside and clamp to nine. Untouched, 630
 * comes back; with the seconds turned to "15" the result is 9 * 60 + 15 = 555.
 */
const REST_MINUTES = numberRows(0, 9);
const REST_SECONDS = numberRows(0, 59);
/**
 * Starts at "01", so position p reads p + 1: the value 29 shows "30", and turning to "40" returns
 * position 39.
 */
const FROM_ONE = numberRows(1, 60);

describe('time picker', () => {
  it.each`
    case                                | value        | minutes         | seconds         | onlySeconds | shown           | untouched | turns                   | turned
    ${'2:30'}                           | ${150}       | ${MINUTES}      | ${SECONDS}      | ${false}    | ${['02', '30']} | ${150}    | ${{ 1: '45' }}          | ${165}
    ${'no value'}                       | ${undefined} | ${MINUTES}      | ${SECONDS}      | ${false}    | ${['00', '00']} | ${0}      | ${{ 0: '01' }}          | ${60}
    ${'45 s'}                           | ${45}        | ${MINUTES}      | ${SECONDS}      | ${false}    | ${['00', '45']} | ${45}     | ${{ 0: '03', 1: '00' }} | ${180}
    ${'10:30 over a 9-minute list'}     | ${630}       | ${REST_MINUTES} | ${REST_SECONDS} | ${false}    | ${['09', '30']} | ${630}    | ${{ 1: '15' }}          | ${555}
    ${'only seconds'}                   | ${42}        | ${MINUTES}      | ${SECONDS}      | ${true}     | ${['42']}       | ${42}     | ${{ 0: '10' }}          | ${10}
    ${'only seconds above a minute'}    | ${150}       | ${MINUTES}      | ${SECONDS}      | ${true}     | ${['60']}       | ${150}    | ${{ 0: '20' }}          | ${20}
    ${'metronome list from 01, 30 - 1'} | ${29}        | ${MINUTES}      | ${FROM_ONE}     | ${true}     | ${['30']}       | ${29}     | ${{ 0: '40' }}          | ${39}
  `('$case', ({ value, minutes, seconds, onlySeconds, shown, untouched, turns, turned }) => {
    const model = timePickerModel(value, minutes, seconds, onlySeconds);
    expect(shownRows(model)).toEqual(shown);
    // With no turns recorded the opening value comes back as it was, 630 included; a missing value
    // comes back as 0.
    expect(pickedValue(model, value, [])).toBe(untouched);
    expect(pickedValue(model, value, turnTo(model, turns))).toBe(turned);
  });

  it('rounds the seconds of a fractional value half up', () => {
    // 150.5 splits into 2 minutes and 30.5 seconds, and floor(30.5 + 0.5) is 31.
    expect(timePickerModel(150.5, MINUTES, SECONDS).wheels.map((w) => w.start)).toEqual([2, 31]);
  });
});

describe('body value picker', () => {
  // Metric weight is in grams over two wheels. For 74,960 g the remainder 960 rounds to ten
  // tenths, so the start carries from 74 to 75 and 0; turning the tenths to "1" then gives 75 *
  // 1000 + 100 = 75100.
  it.each`
    case                          | type            | measure | value        | rows         | shown          | untouched | turns                  | turned
    ${'75,300 g'}                 | ${'cur_weight'} | ${1}    | ${75300}     | ${[201, 10]} | ${['75', '3']} | ${75300}  | ${{ 0: '80', 1: '5' }} | ${80500}
    ${'75,340 g stays'}           | ${'cur_weight'} | ${1}    | ${75340}     | ${[201, 10]} | ${['75', '3']} | ${75340}  | ${{ 1: '4' }}          | ${75400}
    ${'74,960 g carries'}         | ${'cur_weight'} | ${1}    | ${74960}     | ${[201, 10]} | ${['75', '0']} | ${74960}  | ${{ 1: '1' }}          | ${75100}
    ${'no weight'}                | ${'cur_weight'} | ${1}    | ${undefined} | ${[201, 10]} | ${['00', '0']} | ${0}      | ${{ 0: '60' }}         | ${60000}
    ${'155 lb'}                   | ${'cur_weight'} | ${2}    | ${155}       | ${[400]}     | ${['155']}     | ${155}    | ${{ 0: '160' }}        | ${160}
    ${'520 lb on the last row'}   | ${'cur_weight'} | ${2}    | ${520}       | ${[400]}     | ${['400']}     | ${520}    | ${{ 0: '399' }}        | ${399}
    ${'no pounds'}                | ${'cur_weight'} | ${2}    | ${0}         | ${[400]}     | ${['01']}      | ${0}      | ${{ 0: '02' }}         | ${2}
    ${'age 20'}                   | ${'age'}        | ${1}    | ${20}        | ${[93]}      | ${['20']}      | ${20}     | ${{ 0: '100' }}        | ${100}
    ${'height 180 cm'}            | ${'curHeight'}  | ${1}    | ${180}       | ${[250]}     | ${['180']}     | ${180}    | ${{ 0: '181' }}        | ${181}
    ${'height 180 under inches'}  | ${'curHeight'}  | ${2}    | ${180}       | ${[100]}     | ${['100']}     | ${180}    | ${{ 0: '70' }}         | ${70}
    ${'neck without a value'}     | ${'neck'}       | ${1}    | ${0}         | ${[250]}     | ${['01']}      | ${0}      | ${{ 0: '38' }}         | ${38}
    ${'user parameter in inches'} | ${'Wrist'}      | ${2}    | ${7}         | ${[100]}     | ${['07']}      | ${7}      | ${{ 0: '08' }}         | ${8}
  `('$case', ({ type, measure, value, rows, shown, untouched, turns, turned }) => {
    const model = paramsPickerModel(type, measure, value);
    expect(model.wheels.map((wheel) => wheel.rows.length)).toEqual(rows);
    expect(shownRows(model)).toEqual(shown);
    // Opening and closing loses no precision: 75,340 g shows 75 and 3, yet returns 75340 and not
    // 75300.
    expect(pickedValue(model, value, [])).toBe(untouched);
    // One-wheel lists add their first number back to the position: age "100" is row 92, and 92 + 8
    // is 100.
    expect(pickedValue(model, value, turnTo(model, turns))).toBe(turned);
  });

  it('runs its lists from the first to the last row the units give', () => {
    const [kilograms, tenths] = paramsPickerModel('cur_weight', 1, 0).wheels;
    expect([kilograms?.rows[0], kilograms?.rows.at(-1)]).toEqual(['00', '200']);
    expect(tenths?.rows).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const [age] = paramsPickerModel('age', 1, 0).wheels;
    expect([age?.rows[0], age?.rows.at(-1)]).toEqual(['08', '100']);
    const [pounds] = paramsPickerModel('cur_weight', 2, 0).wheels;
    // Row 8 reads "09" since the pounds start at one; it also covers the padding below ten.
    expect([pounds?.rows[0], pounds?.rows[8], pounds?.rows.at(-1)]).toEqual(['01', '09', '400']);
  });

  // A built-in key takes its length unit from `measure` and has its header translated. Other
  // names, such as "neck size", keep the header as typed and use their own unit key, so "neck"
  // stays in lower case there.
  it.each`
    type            | measure | header     | unit         | title
    ${'cur_weight'} | ${1}    | ${''}      | ${undefined} | ${'weight/Kg'}
    ${'cur_weight'} | ${2}    | ${''}      | ${undefined} | ${'weight/lbs'}
    ${'age'}        | ${2}    | ${''}      | ${undefined} | ${'Age/years'}
    ${'curHeight'}  | ${1}    | ${''}      | ${undefined} | ${'Height/cm'}
    ${'curHeight'}  | ${2}    | ${''}      | ${undefined} | ${'Height/in'}
    ${'neck'}       | ${1}    | ${'neck'}  | ${undefined} | ${'Neck/cm'}
    ${'waist'}      | ${2}    | ${'waist'} | ${undefined} | ${'Waist/in'}
    ${'Wrist'}      | ${1}    | ${'Wrist'} | ${'sm'}      | ${'Wrist/cm'}
    ${'neck size'}  | ${1}    | ${'neck'}  | ${'kg'}      | ${'neck/Kg'}
  `('titles $type in units $measure as $title', ({ type, measure, header, unit, title }) => {
    expect(paramsPickerTitle(type, measure, header, unit)).toBe(title);
  });

  it('names the built-in parameters with the parameter actions’ own table', () => {
    // `toBe` compares identity, so a copy of the table with equal entries would fail.
    expect(paramUnits).toBe(BUILT_IN_PARAM_UNITS);
    // The array comparison fixes the order of the keys as well as their names.
    expect(Object.keys(paramUnits)).toEqual([
      'weight_kg',
      'weight_lb',
      'neck',
      'chest',
      'left_biceps',
      'right_biceps',
      'left_hip',
      'right_hip',
      'left_shin',
      'right_shin',
      'waist',
      'buttocks',
    ]);
  });
});

describe('list picker', () => {
  it('offers the four periods and hands back the position', () => {
    const model = dataPickerModel('time', 2);
    expect(model.wheels[0]?.rows).toEqual(['week', '30 days', 'year', 'total']);
    expect(shownRows(model)).toEqual(['year']);
    expect(pickedValue(model, 2, [])).toBe(2);
    // Position 0 is a real turn. Testing for a truthy position instead of undefined would hand
    // back the row at the start, 2.
    expect(pickedValue(model, 2, [0])).toBe(0);
  });
});
