/*
 * Checks the chart screen for a single parameter: its title, its line or no-data text, the
 * current, highest and lowest figures, and the year arrows. All tests share one set of entries,
 * and `open` picks the parameter and the unit system through the store. The clock is fixed because
 * it decides the current year, and the loader shown after a change of year runs on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ParamEntry, UserParams } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { ParamChartScreen } from '../ParamChartScreen';

// 10 May 2024, 15:00 UTC.
const NOW = Date.UTC(2024, 4, 10, 15);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A parameter that has not been measured yet holds this entry. It must not count as a figure: the
 * lowest kilogram weight below is 80.5 although the list begins with a placeholder.
 */
const PLACEHOLDER: ParamEntry = { value: '', date: '', measure: '' };
/**
 * The month counts from 0 and the day is the first of that month in 2024. The unit code "sm" is
 * shown as "cm".
 */
const at = (value: ParamEntry['value'], month: number, measure = 'sm'): ParamEntry => ({
  value,
  date: Date.UTC(2024, month, 1),
  measure,
});

/**
 * Kilograms are stored in thousandths, so 80_500 shows as 80.5, while pounds are stored whole.
 * `Forearm` mixes a text value with a number, and both have to work.
 */
const params: UserParams = {
  weight_kg: [PLACEHOLDER, at(82_000, 0, 'kg'), at(80_500, 3, 'kg')],
  weight_lb: [at(180, 1, 'lb'), at(176, 2, 'lb')],
  chest: [PLACEHOLDER],
  Forearm: [at('30', 1, 'in'), at(31, 2, 'in')],
};

function open(chartParam: string, measurements: 1 | 2 = 1) {
  return renderScreen(<ParamChartScreen />, {
    path: '/params-chart',
    state: { params: { userParams: params, chartParam }, settings: { measurements } },
  });
}

const row = (key: string) => screen.getByTestId(`param-row-${key}`);

describe('the parameter chart', () => {
  test('body weight under metric: kilograms, the line at once', () => {
    const view = open('weight_kg');
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Weight (kg)');
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    // Label and figure are joined without a space in the row's text: "Current weight/Kg" followed
    // by "80.5".
    expect(row('current_weight')).toHaveTextContent('Current weight/Kg80.5');
    expect(row('maximum_weight')).toHaveTextContent('Max weight/Kg82');
    expect(row('min_weight')).toHaveTextContent('Min weight/Kg80.5');
    expect(view.services.analytics.screenViews).toEqual(['ParamsChartScreen']);
  });

  test('body weight under imperial: whole pounds', () => {
    open('weight_lb', 2);
    expect(row('current_weight')).toHaveTextContent('Current weight/lbs176');
    expect(row('maximum_weight')).toHaveTextContent('Max weight/lbs180');
  });

  test.each([
    [1, 'Current value/cm'],
    [2, 'Current value/in'],
  ] as const)('a size with only its placeholder under %s: no data, empty rows', (unit, label) => {
    open('chest', unit);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    // The anchors prove that nothing follows the unit, so the row is really empty.
    expect(row('current_value')).toHaveTextContent(new RegExp(`^${label}$`));
    expect(row('maximum_value')).toHaveTextContent(/\/(cm|in)$/);
  });

  test('a parameter the user added: its own name and unit', () => {
    // Opened under metric on purpose: the figures keep the "in" they were entered with.
    open('Forearm', 1);
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Forearm');
    expect(row('current_value')).toHaveTextContent('Current value/in31');
    expect(row('min_value')).toHaveTextContent('Min value/in30');
  });

  test('the year arrows stop at the current year and at 2020; each year after 100 ms', () => {
    open('weight_kg');
    fireEvent.press(screen.getByTestId('year-next'));
    expect(screen.getByTestId('chart-year')).toHaveTextContent('2024');
    expect(screen.queryByTestId('load-screen')).toBeNull();
    // Six presses from 2024: four reach 2020 and the other two change nothing.
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('year-previous'));
    expect(screen.getByTestId('chart-year')).toHaveTextContent('2020');
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    // The loader gives way to the chart only after this delay, and `act` lets the resulting update
    // render before the checks.
    act(() => jest.advanceTimersByTime(100));
    // A year before the first entry: a flat line at 0, not the no-data text.
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    // The figures are not limited to the year shown, so the current weight is still 80.5 in 2020.
    expect(row('current_weight')).toHaveTextContent(/80\.5$/);
  });
});
