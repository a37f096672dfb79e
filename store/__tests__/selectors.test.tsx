import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/testStore';
import { SET_CUR_LANG, SET_REST_TIME_SET } from '../actionTypes';
import { useAppSelector } from '../hooks';
import { fieldSelector, select, sliceSelector } from '../selectors';

describe('selectors', () => {
  it('give one function per field, the same at every reading', () => {
    expect(select.settings.rest_timer_set).toBe(select.settings.rest_timer_set);
    expect(select.settings.rest_timer_set).toBe(fieldSelector('settings', 'rest_timer_set'));
    expect(select.data.workouts_history).not.toBe(select.settings.rest_timer_set);
    expect(sliceSelector('temp')).toBe(sliceSelector('temp'));
  });

  it('read the field and the slice of the state', () => {
    const state = makeTestStore({ settings: { rest_timer_set: 75 } }).getState();
    expect(select.settings.rest_timer_set(state)).toBe(75);
    expect(sliceSelector('settings')(state)).toBe(state.settings);
  });

  it('let a screen draw again only when its own field changes', () => {
    const store = makeTestStore({ settings: { rest_timer_set: 60 } });
    let drawings = 0;
    function Rest() {
      drawings += 1;
      return <Text>{useAppSelector(select.settings.rest_timer_set)}</Text>;
    }
    render(
      <Provider store={store}>
        <Rest />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: SET_CUR_LANG, payload: 'ru' });
    });
    expect(drawings).toBe(1);
    act(() => {
      store.dispatch({ type: SET_REST_TIME_SET, payload: 90 });
    });
    expect(drawings).toBe(2);
    expect(screen.getByText('90')).toBeTruthy();
  });
});
