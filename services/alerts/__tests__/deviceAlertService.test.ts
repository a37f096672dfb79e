import { Alert, ToastAndroid } from 'react-native';

import { deviceAlertService } from '../deviceAlertService';

// The test runtime has no native toast module; stand in for it with the phone's constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
  },
}));

// Nor a native dialog module: record what the phone's dialog would be asked to show.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

describe('the phone alert service', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the buttons to the phone dialog in order, not cancelable unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onExit = jest.fn();
    deviceAlertService.showAlert('Exit app', 'See you soon!', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', onPress: onExit },
    ]);
    deviceAlertService.showAlert('Connect failed', '', [{ text: 'OK' }], { cancelable: true });

    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Exit app', 'See you soon!']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', undefined],
    ]);
    expect(options?.cancelable).toBe(false);
    buttons?.[1]?.onPress?.();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[1]?.[3]?.cancelable).toBe(true);
  });

  it('gives an alert without buttons the phone\'s "OK", not a dialog nothing closes', () => {
    deviceAlertService.showAlert('Connect failed');
    const dialogs: { default: { showAlert: jest.Mock } } = jest.requireMock(
      'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
    );
    const [config] = dialogs.default.showAlert.mock.calls[0] as [Record<string, unknown>];
    expect(config).toMatchObject({ title: 'Connect failed', buttonPositive: 'OK' });
  });

  it('shows a toast as a short phone toast', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    deviceAlertService.showToast('Data saved!');
    expect(show).toHaveBeenCalledWith('Data saved!', ToastAndroid.SHORT);
  });
});
