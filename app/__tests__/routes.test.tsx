import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';

import { makeTestStore } from '../../test/testStore';
import { MemoryAlertService } from '../../services/alerts/MemoryAlertService';
import { MemoryAnalytics } from '../../services/analytics/MemoryAnalytics';
import { MemoryBackKey } from '../../services/backKey/MemoryBackKey';
import { getServices, setServices } from '../../services/registry';
import { BackKeyNavigator } from '../BackKeyNavigator';
import { resolvePath, useAppNavigation, useRouteParams } from '../navigation';
import { routePath, ROUTE_PATHS } from '../routeNames';
import { ROUTER_FUTURE } from '../routerOptions';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { addRoutes, AppRoutes, ROUTE_TABLE } from '../routes';

const saved = getServices();
let backKey: MemoryBackKey;
let analytics: MemoryAnalytics;
let alerts: MemoryAlertService;
beforeEach(() => {
  backKey = new MemoryBackKey();
  analytics = new MemoryAnalytics();
  alerts = new MemoryAlertService();
  setServices({ backKey, analytics, alerts });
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
  it('holds the 31 paths, each once, the first one drawing the start-up screen', () => {
    const paths = ROUTE_TABLE.map((route) => route.path);
    expect(paths).toHaveLength(31);
    expect(new Set(paths).size).toBe(31);
    expect(ROUTE_TABLE[0]).toMatchObject({ name: 'RootScreen', path: '/' });
    expect(paths).toEqual(
      expect.arrayContaining(['/user_ratings', '/calories_counter', '/water_balance']),
    );
  });

  it.each([
    ['/training-chart', 'TrainingChartScreen', {}],
    ['/training-chart/time', 'TrainingChartScreen', {}],
    ['/training-preview', 'TrainingPreview', {}],
    ['/training-preview/calendar', 'TrainingPreview', {}],
    ['/training-preview/:true', 'TrainingPreview', {}],
    ['/training-day/1', 'TrainingDayScreen', {}],
    ['/water_balance', 'WaterBalance', {}],
  ])('%s draws %s', (path, name, params) => {
    draw(path);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    for (const [key, value] of Object.entries(params)) {
      expect(screen.getByTestId(`param-${key}`).props.children).toBe(`${key}: ${value}`);
    }
    if (!('backRoute' in params)) expect(screen.queryByTestId('param-backRoute')).toBeNull();
  });

  it.each([
    ['/training-chart', 'Calories'],
    ['/training-chart/time', 'Time'],
  ])('%s charts the measure its parameter names: %s', (path, title) => {
    draw(path);
    expect(screen.getByTestId('chart-title')).toHaveTextContent(title);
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
    // The first entry has nothing behind it: the screen's wrapper keeps the key, the screen stays.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('screen-WeekSchedule')).toBeTruthy();
    expect(analytics.screenViews).toEqual(['WeekSchedule', 'ProgramsList', 'WeekSchedule']);
  });

  it('a screen not built yet has its header with its name and a back arrow', () => {
    addRoutes([{ path: '/not-built', element: <PlaceholderScreen name="NotBuilt" /> }]);
    draw('/week', <Pusher to="/not-built" />);
    fireEvent.press(screen.getByText('push /not-built'));
    expect(screen.getByTestId('page-header-title').props.children).toBe('NotBuilt');
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(screen.getByTestId('where').props.children).toBe('/week');
  });
});

describe('named routes', () => {
  it.each([
    [routePath('ProgramsList'), '/programs'],
    [routePath('RootScreen'), '/'],
    [routePath('TrainingPreview'), '/training-preview'],
    [routePath('TrainingPreview', { backRoute: 'calendar' }), '/training-preview/calendar'],
    [routePath('TrainingChartScreen', {}), '/training-chart'],
    [routePath('TrainingChartScreen', { category: 'time' }), '/training-chart/time'],
    [routePath('TrainingDayScreen', { dayNum: '3' }), '/training-day/3'],
    [routePath('UserRatings'), '/user_ratings'],
  ])('%s is %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps a parameter holding "/", "?" or "#" in its one segment', () => {
    expect(routePath('TrainingDayScreen', { dayNum: '1/x?y#z' })).toBe(
      '/training-day/1%2Fx%3Fy%23z',
    );
  });

  it('refuses a missing required parameter instead of opening a path no route matches', () => {
    const unchecked = routePath as (name: string, params?: object) => string;
    expect(() => unchecked('TrainingDayScreen', {})).toThrow(/dayNum/);
  });

  it('checks names and parameters when the app is type-checked', () => {
    // @ts-expect-error: no such route
    expect(() => routePath('Nowhere')).toThrow();
    // @ts-expect-error: the day screen needs its day number
    expect(() => routePath('TrainingDayScreen')).toThrow();
    // @ts-expect-error: the list takes no parameters
    routePath('ProgramsList', { id: '1' });
    expect(Object.keys(ROUTE_PATHS)).toHaveLength(31);
  });

  function DayParams() {
    const { dayNum } = useRouteParams('TrainingDayScreen');
    const preview = useRouteParams('TrainingPreview');
    return <Text testID="day-param">{`${dayNum}|${preview.backRoute ?? 'none'}`}</Text>;
  }

  function NamedPusher() {
    const navigation = useAppNavigation();
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.pushRoute('TrainingChartScreen', { category: 'time' })}
        >
          <Text>chart</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.replaceRoute('TrainingDayScreen', { dayNum: '2' })}
        >
          <Text>day two</Text>
        </Pressable>
      </>
    );
  }

  it('pushes and replaces by name, and the screen reads its parameters back', () => {
    draw('/week', <NamedPusher />);
    fireEvent.press(screen.getByText('chart'));
    expect(screen.getByTestId('where').props.children).toBe('/training-chart/time');
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Time');
    fireEvent.press(screen.getByText('day two'));
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Day 2');
    // The replaced entry is gone: leaving the day is one step back to the week again.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    act(() => alerts.press('Exit'));
    expect(screen.getByTestId('where').props.children).toBe('/week');
  });

  it('hands a screen its typed parameters', () => {
    render(
      <MemoryRouter initialEntries={['/training-day/4']} future={ROUTER_FUTURE}>
        <Routes>
          <Route path={ROUTE_PATHS.TrainingDayScreen} element={<DayParams />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByTestId('day-param').props.children).toBe('4|none');
  });
});
