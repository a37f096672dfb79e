import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppClosedCurtain } from '../../../ui/AppClosedCurtain';
import { AppClosedSignal } from '../appClosedSignal';
import { deviceAppExit } from '../deviceAppExit.native';

describe('leaving the app', () => {
  it('on the phone leaves through the back handler', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    deviceAppExit.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('in the browser covers the app with the closed view', () => {
    const signal = new AppClosedSignal();
    render(<AppClosedCurtain signal={signal} />);
    expect(screen.queryByTestId('app-closed')).toBeNull();
    act(() => signal.close());
    expect(screen.getByText(/The app was closed/)).toBeOnTheScreen();
  });
});
