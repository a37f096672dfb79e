/*
 * Renders the chart components and checks what reaches the screen: the no-data box or a chart for
 * `LineChart`, nothing or a captioned pie for `MusclesChart`. Queries go by test id and by English
 * text, so the cases depend on the localized texts as well as on the drawing. Fake timers are in
 * force during each test and drained after it.
 */
import { render, screen } from '@testing-library/react-native';

import type { ExerciseEntry } from '../../../store/types';
import { MusclesChart } from '../../MusclesChart';
import { LineChart, type ChartInput } from '../LineChart';

// The line widget keeps timers after it is gone.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still in place; once real timers are back they
// could no longer be drained this way.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('LineChart', () => {
  // An empty list, null and a left-out prop take the same early return, before any data is shaped.
  it.each<ChartInput>([
    { chartType: 'line', chartData: [] },
    { chartType: 'bar', chartData: [] },
    { chartType: 'pie', chartData: [] },
    { chartType: 'line' },
    { chartType: 'bar', chartData: null },
  ])('shows the no-data box for an empty $chartType chart', (input) => {
    render(<LineChart {...input} />);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    // The style is an array of the fixed layout and the computed box, so the height is looked for
    // among its entries.
    expect(screen.getByTestId('chart-no-data').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 240 })]),
    );
  });

  it('draws a bar chart with its reps and weight legend', () => {
    render(
      <LineChart
        chartType="bar"
        chartData={[{ date: Date.UTC(2024, 0, 3), reps: 10, weight: 60 }]}
      />,
    );
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
    expect(screen.getByText('reps')).toBeTruthy();
    expect(screen.getByText('weight')).toBeTruthy();
    expect(screen.queryByText('No data for this period')).toBeNull();
  });

  it('draws a line chart', () => {
    render(
      <LineChart
        chartType="line"
        delay={30}
        chartData={[
          { date: 0, value: 3 },
          { date: 86_400_000, value: null },
        ]}
      />,
    );
    expect(screen.getByTestId('line-chart')).toBeTruthy();
  });
});

describe('MusclesChart', () => {
  const simple = (name: string, sets: number): ExerciseEntry => ({
    name,
    sets: Array.from({ length: sets }, () => ({ rep: 10, weight: 20 })),
  });

  it.each<[string, ExerciseEntry[] | undefined]>([
    ['no entries', undefined],
    ['an empty workout', []],
    ['free names only', [simple('my press', 3)]],
  ])('draws nothing at all for %s', (_name, entries) => {
    render(<MusclesChart chartData={entries} measure={1} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('captions each sub-muscle with its text and count, the first met first', () => {
    render(
      <MusclesChart
        chartData={[
          simple('razvody_gantelyami_lega_gorizontalno', 2),
          simple('sgibanie_ruk_shtangoy_stoya', 4),
        ]}
      />,
    );
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
    const legend = screen.getAllByText(/^\d/).map((node) => node.props.children);
    // Biceps comes second although its count is larger, which rules out sorting by size.
    expect(legend).toEqual(['2 Chest', '4 Biceps']);
  });

  it('lists a slice of 0 sets without drawing a shareless pie', () => {
    render(<MusclesChart chartData={[simple('razvody_gantelyami_lega_gorizontalno', 0)]} />);
    expect(screen.getByText('0 Chest')).toBeTruthy();
    // The total is 0, so a share computed as 0 / 0 would be NaN; the search finds it where it ends
    // up inside a text, such as path data.
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });
});
