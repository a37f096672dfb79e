import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';

import { makeTestStore } from '../../actions/__tests__/testStore';
import { MemoryBackKey } from '../../services/backKey/MemoryBackKey';
import { getServices, setServices } from '../../services/registry';
import { BackKeyNavigator } from '../BackKeyNavigator';
import { resolvePath, useAppNavigation } from '../navigation';
import { ROUTER_FUTURE } from '../routerOptions';
import { AppRoutes, ROUTE_TABLE } from '../routes';

const saved = getServices();
let backKey: MemoryBackKey;
beforeEach(() => {
  backKey = new MemoryBackKey();
  setServices({ backKey });
});
afterEach(() => setServices(saved));

function Where() {
  return <Text testID="where">{useLocation().pathname}</Text>;
}

function Pusher({ to }: { to: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push(to)}>
      <Text>push {to}</Text>
    </Pressable>
  );
}

function draw(path: string, extra: React.ReactNode = null) {
  return render(
    <Provider
      store={makeTestStore({ settings: { introIsLoaded: true, dataIsSynchronized: true } })}
    >
      <MemoryRouter initialEntries={[path]} future={ROUTER_FUTURE}>
        <AppRoutes />
        <BackKeyNavigator />
        <Where />
        {extra}
      </MemoryRouter>
    </Provider>,
  );
}

describe('route table', () => {
  it('holds the 31 paths, each once', () => {
    const paths = ROUTE_TABLE.map((route) => route.path);
    expect(paths).toHaveLength(31);
    expect(new Set(paths).size).toBe(31);
    expect(paths).toEqual(
      expect.arrayContaining(['/user_ratings', '/calories_counter', '/water_balance']),
    );
  });

  it.each([
    ['/training-chart', 'TrainingChartScreen', { category: 'calories' }],
    ['/training-chart/time', 'TrainingChartScreen', { category: 'time' }],
    ['/training-preview', 'TrainingPreview', {}],
    ['/training-preview/calendar', 'TrainingPreview', { backRoute: 'calendar' }],
    ['/training-preview/:true', 'TrainingPreview', { backRoute: ':true' }],
    ['/training-day/1', 'TrainingDayScreen', { dayNum: '1' }],
    ['/water_balance', 'WaterBalance', {}],
  ])('%s draws %s', (path, name, params) => {
    draw(path);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    for (const [key, value] of Object.entries(params)) {
      expect(screen.getByTestId(`param-${key}`).props.children).toBe(`${key}: ${value}`);
    }
    if (!('backRoute' in params)) expect(screen.queryByTestId('param-backRoute')).toBeNull();
  });

  it.each(['/programs/x', '/training-day', '/nowhere'])(
    '%s matches no route and draws no screen',
    (path) => {
      draw(path);
      expect(screen.queryByTestId(/^screen-/)).toBeNull();
    },
  );
});

describe('navigation', () => {
  it.each([
    ['/', 'faq', '/faq'],
    ['/', 'policy-screen', '/policy-screen'],
    ['/week', './programs', '/programs'],
    ['/training-preview/calendar', '/training', '/training'],
  ])('from %s, pushing %s opens %s', (from, to, expected) => {
    expect(resolvePath(from, to)).toBe(expected);
  });

  it('pushes relative paths and goes one step back on the back key', () => {
    draw('/week', <Pusher to="./programs" />);
    fireEvent.press(screen.getByText('push ./programs'));
    expect(screen.getByTestId('where').props.children).toBe('/programs');
    expect(screen.getByTestId('screen-ProgramsList')).toBeTruthy();
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('where').props.children).toBe('/week');
    // The first entry has nothing behind it: the key goes on to the phone.
    act(() => {
      expect(backKey.press()).toBe(false);
    });
  });
});
