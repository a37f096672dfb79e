/*
 * Tests the settings tab and the workout settings page by pressing their controls and reading the
 * store afterwards. The tab takes its data as props, so `TabFromStore` connects it to the live
 * store and lets each change show on screen. Dialogs and the fitness service are answered by test
 * doubles, some of them asynchronously, which is why a few tests wait with `settle`. The checks
 * cover toggles, unit conversion, language, time picking and navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as datePicker from '@react-native-community/datetimepicker';

import type { SettingsState } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { installTestServices } from '../../../test/testServices';
import { setLang } from '../../../texts/localize';
import type { HomeProps } from '../homeProps';
import { SettingsTab } from '../SettingsTab';
import { SettingsTraining } from '../SettingsTraining';
import { clockText } from '../settingsRules';
import { useStorageActions } from '../../../app/storageActions';
import { useAppNavigation } from '../../../app/navigation';
import { useAppSelector } from '../../../store/hooks';
import { sliceSelector } from '../../../store/selectors';

/**
 * The date picker module is replaced by a double in these tests. The cast exposes its two
 * additional functions: one reads the open dialog, the other answers it with a date, or with null
 * for cancel.
 */
const dialog = datePicker as unknown as {
  __answer(date: Date | null): void;
  __open(): { value: Date; mode: string } | null;
};

afterEach(() => setLang('en'));

/** The settings tab as the home screen draws it, with the slices it is handed. */
function TabFromStore() {
  // Subscribing to the slice makes the tab redraw after each change. With a fixed settings object
  // the store would change but the shown values would not.
  const settings = useAppSelector(sliceSelector('settings'));
  // Only the props these tests need are supplied, hence the cast through `unknown`. A tab that
  // starts to read another prop will find it undefined here.
  const props = {
    settings,
    storageActions: useStorageActions(),
    history: useAppNavigation(),
  } as unknown as HomeProps;
  return <SettingsTab {...props} />;
}

/**
 * A row can contain several buttons; the first one found inside it is taken as the row itself.
 */
const pressRow = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button')[0]!);
/**
 * The event carries true whatever the switch shows. Tests that flip a switch from on to off
 * therefore rely on the handler inverting the stored field and not copying the event's value.
 */
const flip = (testID: string) =>
  fireEvent(within(screen.getByTestId(testID)).getByTestId('control-switch'), 'valueChange', true);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the settings tab', () => {
  // The third parameter, named `act`, hides the imported `act` inside this test. It is the way of
  // operating the row, by tap or by switch, and both must give the same result from a starting
  // value of true.
  it.each<[string, keyof SettingsState, (id: string) => void]>([
    ['a row tap', 'notification_enabled', pressRow],
    ['a flip of its switch', 'notification_enabled', flip],
  ])('turns notifications off and on by %s', (_case, field, act) => {
    const view = renderScreen(<TabFromStore />);
    act('settings-notifications');
    expect(view.store.getState().settings[field]).toBe(false);
    act('settings-notifications');
    expect(view.store.getState().settings[field]).toBe(true);
  });

  it('switches the units, converting the profile weight and height, and shows the unit', () => {
    const view = renderScreen(<TabFromStore />, {
      state: { settings: { cur_weight: 72500, curHeight: 180 } },
    });
    expect(screen.getByTestId('measurements-value').props.children).toBe('kg\\cm');
    pressRow('settings-measurements');
    fireEvent.press(screen.getByText('lb\\in'));
    const { settings } = view.store.getState();
    expect(settings.measurements).toBe(2);
    // The stored weight is in grams: 72.5 kg times 2.205 gives 159.8625 lb. The height of 180 cm
    // divided by 2.54 gives about 70.866 in.
    expect(settings.cur_weight).toBe(159.8625);
    expect(settings.curHeight).toBeCloseTo(70.866, 3);
    expect(screen.getByTestId('measurements-value').props.children).toBe('lb\\in');
    pressRow('settings-measurements');
    fireEvent.press(screen.getByText('kg\\cm'));
    // Going back must give exactly the starting numbers, so repeated switching between units may
    // not let the weight or height drift.
    expect(view.store.getState().settings).toMatchObject({
      measurements: 1,
      cur_weight: 72500,
      curHeight: 180,
    });
  });

  it('changes every text at once when a language is chosen, and keeps it', () => {
    const view = renderScreen(<TabFromStore />);
    pressRow('settings-language');
    fireEvent.press(screen.getByText('Русский'));
    expect(view.store.getState().settings.cur_lang).toBe('ru');
    // Each language is shown under its own name. The missing English labels below show that the
    // texts were redrawn without reopening the tab.
    expect(screen.getByTestId('language-value').props.children).toBe('Русский');
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('Profile')).toBeNull();
  });

  it.each([
    [{ hours: 7, minutes: 5 }, '07:05'],
    [{ hours: 0, minutes: 0 }, '00:00'],
    [{ hours: 23, minutes: 59 }, '23:59'],
  ])('shows the notification time %j as %s', (time, text) => {
    expect(clockText(time)).toBe(text);
  });

  it('opens the time dialog at the present time and stores what it picks; cancel keeps it', () => {
    const view = renderScreen(<TabFromStore />);
    // Taken just before the press, to compare with the time the dialog opens at. The clock moves
    // on in between, so the check allows a difference of up to five seconds.
    const before = Date.now();
    pressRow('settings-notification-time');
    const opened = dialog.__open();
    expect(opened?.mode).toBe('time');
    expect(Math.abs((opened?.value.getTime() ?? 0) - before)).toBeLessThan(5000);
    // The date is built from local hours and minutes, matching how the picked time is read, so the
    // result is 6:30 in any time zone. The day itself is not stored.
    act(() => dialog.__answer(new Date(2024, 0, 1, 6, 30)));
    expect(view.store.getState().settings.notification_time).toEqual({ hours: 6, minutes: 30 });
    expect(screen.getByTestId('notification-time-value').props.children).toBe('06:30');

    // The second round starts from a stored 6:30, so a cancel that reset or overwrote the time
    // would be seen.
    pressRow('settings-notification-time');
    act(() => dialog.__answer(null));
    expect(view.store.getState().settings.notification_time).toEqual({ hours: 6, minutes: 30 });
  });

  it('connects the fitness service only after a granted authorization; off at once', async () => {
    const services = installTestServices();
    // Refusing consent first shows that the switch is not turned on ahead of the answer: the field
    // is still null after waiting, and an alert tells the user.
    services.fitnessClient.consent = false;
    const view = renderScreen(<TabFromStore />);
    pressRow('fit-switch');
    await settle();
    expect(view.store.getState().settings.google_fit_user).toBeNull();
    expect(view.services.alerts.open?.title).toBe('Connect to GoogleFit Failed!');
    // Closes the failure message before the second attempt.
    act(() => view.services.alerts.press('OK'));

    services.fitnessClient.consent = true;
    flip('fit-switch');
    await settle();
    expect(view.store.getState().settings.google_fit_user).toBe(true);

    pressRow('fit-switch');
    // Checked before `settle`, because the field must be cleared at once and not after the service
    // has answered. The wait that follows is for the service to give up its authorization.
    expect(view.store.getState().settings.google_fit_user).toBeNull();
    await settle();
    expect(services.fitnessClient.authorized).toBe(false);
  });

  it('opens the profile, the workout settings and the clear-data page', () => {
    for (const [row, path] of [
      ['ProfileSettings', '/settings-profile'],
      ['SettingsTraining', '/settings-training'],
      ['SettingsClear', '/settings-clear'],
    ]) {
      const view = renderScreen(<TabFromStore />);
      fireEvent.press(screen.getByTestId(`settings-open-${row}`));
      expect(view.path()).toBe(path);
      // Each pass draws a new tab with its own history, so the previous one is removed to keep a
      // single match for every test ID.
      view.unmount();
    }
  });
});

describe('the workout settings', () => {
  const open = (settings: Partial<SettingsState> = {}) =>
    renderScreen(<SettingsTraining />, { path: '/settings-training', state: { settings } });

  // The boolean is the value each field starts with when no settings are seeded. Changing a
  // default in the store means changing this table.
  it.each<[string, keyof SettingsState, boolean]>([
    ['training-auto_mode', 'auto_mode', false],
    ['training-vibro', 'vibro', true],
    ['training-sound', 'sound', true],
    ['training-training_notification', 'training_notification', false],
    ['training-tts_on', 'tts_on', false],
  ])('%s flips its one field at once', (row, field, start) => {
    const view = open();
    const before = view.store.getState().settings;
    pressRow(row);
    // Comparing the entire slice shows that no other setting moved with the one pressed.
    expect(view.store.getState().settings).toEqual({ ...before, [field]: !start });
    flip(row);
    expect(view.store.getState().settings[field]).toBe(start);
  });

  it('shows "TTS" as it stands in every language, and the times in two digits', () => {
    setLang('es');
    // The times are in seconds: 65 is shown as 01:05 and 630 as 10:30. Auto mode is switched on
    // because the row for `timer_ex` is drawn only then.
    const view = open({ rest_timer_ex: 65, rest_timer_set: 630, auto_mode: true, timer_ex: 0 });
    expect(screen.getByText('TTS')).toBeTruthy();
    const time = (row: string) =>
      within(screen.getByTestId(row)).getByTestId('control-time').props.children;
    expect(time('training-rest_timer_ex')).toBe('01:05');
    expect(time('training-rest_timer_set')).toBe('10:30');
    expect(time('training-timer_ex')).toBe('00:00');
    expect(view.services.analytics.screenViews).toEqual(['SettingsTraining']);
  });

  it('shows the set time only in auto mode, keeping its value', () => {
    const view = open({ timer_ex: 45 });
    expect(screen.queryByTestId('training-timer_ex')).toBeNull();
    pressRow('training-auto_mode');
    expect(within(screen.getByTestId('training-timer_ex')).getByText('00:45')).toBeTruthy();
    pressRow('training-auto_mode');
    expect(screen.queryByTestId('training-timer_ex')).toBeNull();
    // Hiding the row must not reset its field, so the 45 seconds are still there when auto mode is
    // next turned on.
    expect(view.store.getState().settings.timer_ex).toBe(45);
  });

  it('picks a time on wheels of minutes 00 to 09 and seconds 00 to 59', () => {
    // Fake timers let the test step past the wheels' delays without waiting. They are restored in
    // `finally`, since `settle` depends on a real `setTimeout` and would hang in later tests if a
    // failed check left them on.
    jest.useFakeTimers();
    try {
      const view = open({ rest_timer_set: 120 });
      pressRow('training-rest_timer_set');
      expect(within(screen.getByTestId('time-picker')).getByText('Rest between sets')).toBeTruthy();
      const minutes = screen.getByTestId('wheel-0');
      // The stored 120 seconds open the minutes wheel at 02.
      expect(minutes.props.accessibilityValue?.text).toBe('02');
      // One wheel row is 40 units high, so this offset asks for row 20, far past the end of the
      // minutes. The second scroll asks for row 7 of the seconds.
      fireEvent.scroll(screen.getByTestId('wheel-0-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 20 * 40 } },
      });
      fireEvent.scroll(screen.getByTestId('wheel-1-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 7 * 40 } },
      });
      // Lets the timers started by scrolling run out before OK is pressed.
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByText('OK'));
      // The minutes wheel ends at 09.
      expect(view.store.getState().settings.rest_timer_set).toBe(9 * 60 + 7);
    } finally {
      jest.useRealTimers();
    }
  });
});
