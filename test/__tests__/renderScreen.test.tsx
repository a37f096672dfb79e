import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { getServices } from '../../services/registry';
import { SET_REST_TIME_SET } from '../../store/actionTypes';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { TrainingChartScreen } from '../../screens/history/TrainingChartScreen';
import { renderScreen } from '../renderScreen';
import { installTestServices } from '../testServices';

function DayProbe() {
  const { dayNum } = useRouteParams('TrainingDayScreen');
  const restSec = useAppSelector(select.settings.rest_timer_set);
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.pushRoute('TrainingChartScreen', { category: 'time' })}
    >
      <Text>{`day ${dayNum}, rest ${restSec}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('opens a screen at its path with the chosen state', () => {
    const view = renderScreen(<DayProbe />, {
      state: { settings: { rest_timer_set: 45 } },
      path: '/training-day/3',
    });
    fireEvent.press(screen.getByText('day 3, rest 45'));
    expect(view.path()).toBe('/training-chart/time');
    // The back key goes one entry back, as in the app.
    act(() => {
      expect(view.services.backKey.press()).toBe(true);
    });
    expect(view.path()).toBe('/training-day/3');
  });

  it('hands a route screen its defaults when a parameter is left out', () => {
    renderScreen(<TrainingChartScreen />, { path: '/training-chart' });
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Calories');
  });

  it('reacts to the store the screen writes to', () => {
    const view = renderScreen(<DayProbe />, { path: '/training-day/1' });
    act(() => {
      view.store.dispatch({ type: SET_REST_TIME_SET, payload: 30 });
    });
    expect(screen.getByText('day 1, rest 30')).toBeTruthy();
  });
});

describe('the in-memory services', () => {
  let first: ReturnType<typeof installTestServices> | undefined;

  it('are installed for a test, every one of them', () => {
    first = installTestServices();
    const services = getServices();
    expect(services.keyValueStore).toBe(first.keyValueStore);
    expect(services.cloud).toBe(first.cloud);
    expect(services.signIn).toBe(first.signIn);
    expect(services.speech).toBe(first.speech);
  });

  it('are taken away after it', () => {
    expect(getServices().keyValueStore).not.toBe(first?.keyValueStore);
  });
});
