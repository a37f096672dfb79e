import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { MemorySpeechService } from '../../services/speech/MemorySpeechService';
import type { TrainingTime } from '../../store/types';
import type { TextKey } from '../../texts/localize';
import type { AlertRequest } from '../alerts';
import { showAlert, showToast } from '../alerts';
import { formatTimeWithHours, getTrainingTime } from '../../ui/formatTimeWithHours';
import { getRenderItemsNum, renderMarkupOrNull } from '../renderHelpers';
import { speakPhrase } from '../speakPhrase';
import { installMemoryServices } from './fixtures';

describe('localised alert', () => {
  const base: AlertRequest = { mainText: 'exit_training', confirmText: 'exit' };

  test.each<[string, Partial<AlertRequest>, string[], string | null, string]>([
    ['only a confirming button', {}, ['Exit'], null, ''],
    [
      'a cancel button first',
      { cancelText: 'cancel', subText: 'exit_training_text' },
      ['Cancel', 'Exit'],
      'Cancel',
      'Stop training and exit?',
    ],
    [
      'the optional button between cancel and confirm',
      { cancelText: 'cancel', optionalConfirmText: 'ok' },
      ['Cancel', 'OK', 'Exit'],
      'Cancel',
      '',
    ],
    [
      'a key the catalogue lacks as one blank',
      { optionalConfirmText: 'no_such_key_here' as TextKey },
      [' ', 'Exit'],
      null,
      '',
    ],
  ])('%s', (_, fields, buttons, cancelButton, message) => {
    const { alerts } = installMemoryServices();
    showAlert({ ...base, ...fields });
    expect(alerts.open).toMatchObject({ title: 'Exit training', message, buttons, cancelButton });
  });

  test('each button runs its own handler; one without a handler only closes', () => {
    const { alerts } = installMemoryServices();
    const confirmHandler = jest.fn();
    const cancelHandler = jest.fn();
    showAlert({
      ...base,
      cancelText: 'cancel',
      optionalConfirmText: 'ok',
      confirmHandler,
      cancelHandler,
    });
    alerts.press('OK');
    expect(alerts.open).toBeNull();
    showAlert({ ...base, cancelText: 'cancel', confirmHandler, cancelHandler });
    alerts.press('Cancel');
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    expect(confirmHandler).not.toHaveBeenCalled();
  });

  test('a toast shows its text as given, not as a key', () => {
    const { alerts } = installMemoryServices();
    showToast('exit');
    expect(alerts.toasts).toEqual(['exit']);
  });
});

describe('durations with unit letters', () => {
  function shown(element: ReturnType<typeof formatTimeWithHours>) {
    render(<Text testID="host">{element}</Text>);
    const host = screen.getByTestId('host');
    const letters = screen.UNSAFE_getAllByType(Text).filter((t) => t !== host && t.props.style);
    return letters.map((t) => [t.props.children, StyleSheet.flatten(t.props.style).fontSize]);
  }

  test.each([
    [65, '01m 05s', ['m', 's']],
    [3600, '60m 00s', ['m', 's']],
    [3601, '01h 00m', ['h', 'm']],
    [36_125, '10h 02m', ['h', 'm']],
  ])('%p seconds read %s with small unit letters', (seconds, text, units) => {
    const letters = shown(formatTimeWithHours(seconds));
    expect(screen.getByText(text)).toBeTruthy();
    expect(letters).toEqual(units.map((unit) => [unit, 8]));
  });

  test.each([
    ['total', '60m 00s'],
    ['work', '50m 00s'],
    ['rest', '10m 00s'],
  ])('the %s time of a workout', (kind, text) => {
    const time = {
      totalTrainingTimeMs: 3_600_000,
      workTimeMs: 3_000_000,
      totalRestTimeMs: 600_000,
    };
    shown(getTrainingTime(kind, time) as ReturnType<typeof formatTimeWithHours>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('no training time, or another kind, gives 0', () => {
    expect(getTrainingTime('total', null)).toBe(0);
    expect(getTrainingTime('total', undefined)).toBe(0);
    expect(
      getTrainingTime('toString', { totalTrainingTimeMs: 1, workTimeMs: 1, totalRestTimeMs: 0 }),
    ).toBe(0);
  });

  test('a stored time without the chosen duration gives 0, not a broken text', () => {
    const partial = { totalTrainingTimeMs: 3_600_000 } as unknown as TrainingTime;
    expect(getTrainingTime('work', partial)).toBe(0);
    shown(getTrainingTime('total', partial) as ReturnType<typeof formatTimeWithHours>);
    expect(screen.getByText('60m 00s')).toBeTruthy();
  });
});

test('rows that fit the window are counted whole', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  expect(getRenderItemsNum(60)).toBe(13);
  expect(getRenderItemsNum(80)).toBe(10);
});

test('markup is rendered only when the flag is set', () => {
  expect(renderMarkupOrNull(() => 'drawn', true)).toBe('drawn');
  expect(renderMarkupOrNull(() => 'drawn', false)).toBeNull();
});

test('a phrase goes to the speech engine', async () => {
  const speech = new MemorySpeechService();
  installMemoryServices({ speech });
  speakPhrase('Rest');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(speech.spoken).toEqual(['Rest']);
});
