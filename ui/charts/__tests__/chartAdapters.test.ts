/*
 * Checks the pure step between the app's points and the chart widgets: labels and values first,
 * then the widget props with their widths, spacing and colours. Most cases chain the two, feeding
 * `lineData`, `barData` or `pieSlices` into the matching props builder with one fixed window, so
 * the expected sizes are plain arithmetic on 412 by 800. Nothing is rendered. The month chart is
 * built straight from its own points and uses a 915 high window. Labels are in local time while
 * dates are built in UTC, so the expected dates hold in the UTC zone.
 */
import { barData, lineData, pieSlices, pointLabels, type LinePoint } from '../chartData';
import { chartPalette } from '../chartPalette';
import {
  BAR_COLORS,
  barChartProps,
  chartPlacement,
  lineChartProps,
  noDataBox,
  pieChartBox,
  pieChartProps,
} from '../chartProps';
import { monthLineProps } from '../MonthLineChart';

// A phone-sized window; the 24th part of 412 is 17.17, so 17 points a bar past 20 bars.
const WINDOW = { width: 412, height: 800 };
const DAY = 86_400_000;

/** `count` daily points from a local date (the suite runs in UTC). */
function days(count: number, from = Date.UTC(2024, 0, 15), value = 5): LinePoint[] {
  // The default start in mid January makes a run of 18 or more days cross 1 February, at index 17,
  // which gives the month-start label a day to fall on.
  return Array.from({ length: count }, (_, i) => ({ date: from + i * DAY, value }));
}

describe('point labels', () => {
  it.each([
    [
      'no delay: the full date on every point',
      3,
      undefined,
      ['15.01.2024', '16.01.2024', '17.01.2024'],
    ],
    ['delay 30, 3 points: first and last', 3, 30, ['15.01', '', '17.01']],
  ])('%s', (_name, count, delay, expected) => {
    // With delay 30 the middle day, 16 January, is neither an end nor the first of a month, so its
    // label is an empty string that still holds its place in the list.
    expect(
      pointLabels(
        days(count).map((p) => p.date),
        delay,
      ),
    ).toEqual(expected);
  });

  it('with delay 30 keeps the empty labels of 31 points, the first of each month labelled', () => {
    const labels = pointLabels(
      days(31).map((p) => p.date),
      30,
    );
    expect(labels).toHaveLength(31);
    // Index 0 is 15 January, index 17 is day 15 + 17 = 32, so 1 February, and index 30 is 14
    // February; the other 28 labels stay as empty strings.
    expect(labels.filter((label) => label !== '')).toEqual(['15.01', '01.02', '14.02']);
    expect(labels[17]).toBe('01.02');
  });

  it.each([29, 30, 31])('drops the empty labels only at exactly 30 points (%i)', (count) => {
    const labels = pointLabels(
      days(count).map((p) => p.date),
      30,
    );
    // One assertion serves the three counts: the lengths match at 29 and 31 and must differ at 30,
    // where 27 of the 30 labels are empty and go.
    expect(labels.length === count).toBe(count !== 30);
    if (count === 30) expect(labels).toEqual(['15.01', '01.02', '13.02']);
  });

  it('reads the date in local time', () => {
    // 23:30 UTC on 31 January is still the 31st in the suite's zone.
    expect(pointLabels([Date.UTC(2024, 0, 31, 23, 30)])).toEqual(['31.01.2024']);
  });
});

describe('line chart', () => {
  // The rows sit on both sides of the limits at 9 and 31 points. Past 30 points delay 30 gives 4 a
  // point instead of 16, so 31 points (124) come out narrower than 30 (480); below 9 the delay has
  // no effect.
  it.each([
    // points, delay, width
    [1, 30, WINDOW.width],
    [8, undefined, WINDOW.width],
    [8, 30, WINDOW.width],
    [9, 30, 9 * 16],
    [9, undefined, 9 * 32],
    [30, 30, 480],
    [31, 30, 124],
    [31, undefined, 31 * 32],
    [365, 30, 1460],
  ])('%i points with delay %s are %i wide', (count, delay, width) => {
    const props = lineChartProps(lineData(days(count), delay), { delay }, WINDOW);
    expect(props.width).toBe(width);
    expect(props.height).toBe(240);
  });

  it('draws a null, empty or zero value at 0 without dot or value label; numeric texts as numbers', () => {
    const points: LinePoint[] = [
      { date: 0, value: null },
      { date: DAY, value: '12.5' },
      { date: 2 * DAY, value: 0 },
      { date: 3 * DAY, value: '' },
      { date: 4 * DAY, value: 7 },
    ];
    const data = lineChartProps(lineData(points), {}, WINDOW).data ?? [];
    // Null and the empty text become 0 in `lineData`, before the props are built, so from there on
    // they can't be told from a recorded 0.
    expect(data.map((p) => p.value)).toEqual([0, 12.5, 0, 0, 7]);
    // `hideDataPoint` is set on zero points alone and absent elsewhere, hence the fallback to
    // false.
    expect(data.map((p) => p.hideDataPoint ?? false)).toEqual([true, false, true, true, false]);
    expect(data.map((p) => p.dataPointRadius)).toEqual([undefined, 1, undefined, undefined, 1]);
    expect(data.map((p) => p.dataPointText)).toEqual([
      undefined,
      '12.5',
      undefined,
      undefined,
      '7',
    ]);
    expect(data[1]).toMatchObject({ textShiftY: -10, textFontSize: 8, textColor: '#616161' });
  });

  it('with disableLabels and delay 30 labels every 30th point and the last of 365', () => {
    const points = days(365);
    // Position 60 is a multiple of 30, yet the zero check comes first in `showsValueLabel`, so 60
    // is absent from the expected list.
    points[60] = { date: points[60]!.date, value: 0 };
    const data =
      lineChartProps(lineData(points, 30), { delay: 30, disableLabels: true }, WINDOW).data ?? [];
    const labelled = data.flatMap((p, i) => (p.dataPointText ? [i] : []));
    // 364 is no multiple of 30; it is labelled because 364 + 1 equals the count of 365 date
    // labels.
    expect(labelled).toEqual([0, 30, 90, 120, 150, 180, 210, 240, 270, 300, 330, 360, 364]);
  });

  it('with disableLabels at exactly 30 points takes the shortened label count as the last', () => {
    // 15 Jan + 29 days: labels 15.01, 01.02, 13.02, so position 2 counts as "the last".
    const data =
      lineChartProps(lineData(days(30), 30), { delay: 30, disableLabels: true }, WINDOW).data ?? [];
    // Position 0 passes as a multiple of 30; position 29 passes neither test, since 29 + 1 is 30
    // and the label count is 3.
    expect(data.flatMap((p, i) => (p.dataPointText ? [i] : []))).toEqual([0, 2]);
  });

  it('takes the colour given, else the kit black; the value axis from 0 only when asked', () => {
    const data = lineData([
      { date: 0, value: 50 },
      { date: DAY, value: 60 },
    ]);
    const plain = lineChartProps(data, {}, WINDOW);
    expect(plain).toMatchObject({ color: '#212121', curved: true, thickness: 2, areaChart: true });
    expect(plain).toMatchObject({ noOfSections: 3, showVerticalLines: false, hideYAxisText: true });
    expect(plain).toMatchObject({
      backgroundColor: '#f4f4f4',
      xAxisLabelTextStyle: { fontSize: 8, color: '#333' },
    });
    // The axis starts at the lowest value, 50. With a lowest value of 0 or less no offset would be
    // set, even without `fromZero`.
    expect(plain.yAxisOffset).toBe(50);
    const green = lineChartProps(data, { chartColor: '#8bc34a', fromZero: true }, WINDOW);
    expect(green).toMatchObject({ color: '#8bc34a', startFillColor: '#8bc34a' });
    expect(green.yAxisOffset).toBeUndefined();
  });

  it('keeps the first date label and the value over the highest point inside the chart', () => {
    const props = lineChartProps(lineData(days(365), 30), { delay: 30 }, WINDOW);
    // "01.01" in 8-point type is about 22 wide, centred on the first point.
    const firstPointOnScreen = (props.initialSpacing ?? 0) + chartPlacement.marginLeft;
    // 58 before the first point less the 42 pulled off at the left leaves 16, more than the 11
    // that half a label takes.
    expect(firstPointOnScreen).toBeGreaterThanOrEqual(11);
    // The value is printed 10 above its point in 8-point type.
    expect(props.overflowTop).toBeGreaterThanOrEqual(10 + 8);
  });

  it('spreads its points over its width', () => {
    const props = lineChartProps(lineData(days(365), 30), { delay: 30 }, WINDOW);
    const span = (props.initialSpacing ?? 0) + (props.spacing ?? 0) * 364 + (props.endSpacing ?? 0);
    // 58, then 364 steps of 1386 / 364, then 16 make 1460; the step is a fraction, so the sum is
    // compared with a tolerance.
    expect(span).toBeCloseTo(1460);
  });
});

describe('month chart', () => {
  // Labels fall on indexes 0, 7, 14, 21 and 28, so the last labelled day is the one before the
  // last point.
  const month = Array.from({ length: 30 }, (_, i) => ({
    label: i % 7 === 0 ? `${String(i + 1).padStart(2, '0')}/04` : '',
    value: i * 10,
  }));

  it.each([
    ['the window less 16', undefined, 396],
    ['the room of its card', 386, 386],
  ])('is %s wide, a fifth of the window high', (_name, room, width) => {
    const props = monthLineProps(month, { width: 412, height: 915 }, room);
    // The widget's own width excludes the 30 kept for value labels, so the two are added to get
    // the full width. An undefined room triggers the parameter's default, 412 - 16.
    expect(props.width + props.yAxisLabelWidth).toBe(width);
    expect(props.height).toBe(183);
  });

  it('leaves room for the first and the last labels, each 40 wide and centred on its day', () => {
    const props = monthLineProps(month, { width: 412, height: 915 }, 386);
    // A point's distance from the chart's left edge. With a room of 386 the step is (386 - 30 - 20
    // - 28) / 29, about 10.6.
    const centre = (index: number) =>
      props.yAxisLabelWidth + props.initialSpacing + index * props.spacing;
    // 50 - 20 is exactly 30, so the first label starts right where the value labels end; any less
    // leading space would fail here.
    expect(centre(0) - 20).toBeGreaterThanOrEqual(props.yAxisLabelWidth);
    expect(centre(28) + 20).toBeLessThanOrEqual(386);
    // The last day's point is drawn inside the chart, not on its edge.
    expect(centre(29)).toBeLessThan(386 - 8);
  });
});

describe('bar chart', () => {
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      date: Date.UTC(2024, 0, 1) + i * DAY,
      reps: 10,
      weight: '60',
    }));

  // 20 and 21 straddle the limit: at 21 the rule changes and the width is 357, below the window's
  // 412.
  it.each([
    [1, WINDOW.width],
    [20, WINDOW.width],
    [21, 21 * 17],
    [365, 365 * 17],
  ])('%i bars are %i wide', (count, width) => {
    expect(barChartProps(barData(records(count)), WINDOW).width).toBe(width);
  });

  it('stacks reps under weight in their colours, 32 wide, under full dates, 0.33 of the height', () => {
    const props = barChartProps(
      barData([{ date: Date.UTC(2024, 4, 2), reps: '8', weight: 72.5 }]),
      WINDOW,
    );
    // Stack order matters, as each colour is taken from `BAR_COLORS` by the same position. The
    // text '8' arrives as the number 8.
    expect(props.stackData).toEqual([
      {
        label: '02.05.2024',
        stacks: [
          { value: 8, color: BAR_COLORS[0] },
          { value: 72.5, color: BAR_COLORS[1] },
        ],
      },
    ]);
    expect(BAR_COLORS).toEqual(['#8bc34a', '#ef5350']);
    expect(props).toMatchObject({ barWidth: 32, height: 264, hideYAxisText: true });
    expect(props.xAxisLabelTextStyle).toEqual({ fontSize: 8, color: '#000' });
  });

  it('never labels a bar with an empty text, even at 30 bars', () => {
    // `barData` asks for labels without a delay, so each is a full date; the shortening at 30
    // points runs but finds no empty label to drop.
    const data = barData(records(30));
    expect(data.xAxisData).toHaveLength(30);
    expect(data.xAxisData.every((label) => /^\d\d\.\d\d\.\d{4}$/.test(label))).toBe(true);
  });
});

describe('pie chart', () => {
  // Wraps the key in brackets, so a caption shows that it went through the lookup passed in.
  const localize = (key: string) => `<${key}>`;

  it('captions slices with their texts and colours them by position, the palette again past 19', () => {
    // 21 points are two more than the palette's 19 colours, enough to see it wrap; the halves show
    // that sizes pass through unrounded.
    const points = Array.from({ length: 21 }, (_, i) => ({ muscle: `m${i}`, reps: i + 0.5 }));
    const slices = pieSlices(points, localize);
    expect(slices[0]).toEqual({
      name: '<m0>',
      size: 0.5,
      color: '#ef5350',
      legendFontColor: '#7F7F7F',
      legendFontSize: 10,
    });
    // `slice(1)` takes off the "#" that `sliceColor` puts in front. Positions 19 and 20 give 19 %
    // 19 = 0 and 20 % 19 = 1, the first two colours.
    expect(slices.map((s) => s.color.slice(1))).toEqual([...chartPalette, 'ef5350', 'd4e157']);
    expect(pieChartProps(slices, WINDOW).data[2]).toEqual({ value: 2.5, color: '#ab47bc' });
  });

  it('sits in a box the window width less 32 wide, 0.28 of its height, on no background', () => {
    expect(pieChartBox(WINDOW)).toEqual({ width: 380, height: 224 });
    expect(pieChartProps([], WINDOW)).toMatchObject({
      radius: 112,
      backgroundColor: 'transparent',
    });
  });
});

it('sizes the no-data box 240 high and 0.88 of the window wide', () => {
  // The width is left unrounded, about 362.56, so the expected value repeats the product.
  expect(noDataBox(WINDOW)).toEqual({ width: 412 * 0.88, height: 240 });
});
