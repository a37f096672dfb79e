/*
 * Drives the real settings modal through two small hosts and checks where each chosen time ends
 * up: in the host's own state or in the store's settings. One host owns both rests, the other only
 * the rest between sets, so together they cover both branches of saving. Times are chosen as a
 * user would, by opening a row's sheet, scrolling its wheels and pressing a bottom action. The
 * remaining tests cover the switches, the row that depends on auto mode, and the ways of closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useStorageActions } from '../../../app/storageActions';
import { useAppSelector } from '../../../store/hooks';
import { renderScreen } from '../../../test/renderScreen';
import { TrainingSettingsModal } from '../TrainingSettingsModal';

/**
 * Points per wheel row, equal to the wheel's default row height. Row 15 therefore sits at offset
 * 600; with a different height the same offset would round to another row.
 */
const ROW = 40;

// The wheel settles on a timeout, which the tests advance by hand instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the live screen hands the modal: its own two rests and their setters. */
function LiveHost({ restSet = 90, restEx = 180 }: { restSet?: number; restEx?: number }) {
  const settings = useAppSelector((s) => s.settings);
  const storageActions = useStorageActions();
  const [restTimerSet, setRestTimerSet] = useState(restSet);
  const [restTimerEx, setRestTimerEx] = useState(restEx);
  // Closing really removes the modal, so a test can tell that `onClose` was called by the modal
  // being gone.
  const [open, setOpen] = useState(true);
  return open ? (
    <TrainingSettingsModal
      modal
      onClose={() => setOpen(false)}
      settings={settings}
      storageActions={storageActions}
      restTimerSet={restTimerSet}
      setRestSetTime={setRestTimerSet}
      restTimerEx={restTimerEx}
      setRestExTime={setRestTimerEx}
    />
  ) : null;
}

/** What the training preview hands it: its own rest between sets only. */
function PreviewHost({ onRestSet }: { onRestSet: (s: number) => void }) {
  // No `restTimerEx` or `setRestExTime` is passed below, so that rest is both read from and saved
  // to the settings.
  const settings = useAppSelector((s) => s.settings);
  const storageActions = useStorageActions();
  const [restTimerSet, setRestTimerSet] = useState(60);
  return (
    <TrainingSettingsModal
      modal
      onClose={() => undefined}
      settings={settings}
      storageActions={storageActions}
      restTimerSet={restTimerSet}
      setRestSetTime={(s) => {
        // Keeps the value as a real caller would, so the row redraws with it, and also reports it
        // to the test's spy.
        setRestTimerSet(s);
        onRestSet(s);
      }}
    />
  );
}

/**
 * The rests differ from the hosts' 90, 180 and 60, so the text of a row reveals its source: 01:40
 * is the setting's 100, 01:30 the live host's 90.
 */
const SETTINGS = { rest_timer_ex: 120, rest_timer_set: 100, timer_ex: 45, auto_mode: false };

const shownTime = (field: string) =>
  within(screen.getByTestId(`training-setting-${field}`)).getByTestId('control-time').props
    .children as string;

/** Opens a time row's sheet, turns its wheels to `minutes`:`seconds` and presses its OK. */
function chooseTime(field: string, minutes: number, seconds: number) {
  fireEvent.press(within(screen.getByTestId(`training-setting-${field}`)).getByRole('button'));
  const sheet = screen.getByTestId('time-picker');
  for (const [wheel, position] of [
    ['wheel-0', minutes],
    ['wheel-1', seconds],
  ] as const) {
    fireEvent.scroll(within(sheet).getByTestId(`${wheel}-scroll`), {
      nativeEvent: { contentOffset: { x: 0, y: position * ROW } },
    });
    // Longer than the wheel's 120 ms settle delay, so this wheel has come to rest before the next
    // one is turned or OK is pressed.
    act(() => jest.advanceTimersByTime(200));
  }
  fireEvent.press(within(sheet).getByTestId('bottom-action-right'));
}

describe('the training settings', () => {
  it('from the live workout: both rests are the screen’s own, the settings keep theirs', () => {
    const view = renderScreen(<LiveHost />, { state: { settings: SETTINGS } });
    expect([shownTime('rest_timer_ex'), shownTime('rest_timer_set')]).toEqual(['03:00', '01:30']);
    chooseTime('rest_timer_set', 1, 15);
    // The last row of both wheels, the longest time the sheet can give.
    chooseTime('rest_timer_ex', 10, 59);
    expect([shownTime('rest_timer_ex'), shownTime('rest_timer_set')]).toEqual(['10:59', '01:15']);
    const { rest_timer_ex, rest_timer_set } = view.store.getState().settings;
    expect({ rest_timer_ex, rest_timer_set }).toEqual({ rest_timer_ex: 120, rest_timer_set: 100 });
  });

  it('from the preview: the rest between exercises is written to the settings for good', () => {
    const restSet = jest.fn();
    const view = renderScreen(<PreviewHost onRestSet={restSet} />, {
      state: { settings: SETTINGS },
    });
    chooseTime('rest_timer_ex', 2, 30);
    // 2 × 60 + 30 seconds, stored through `setProfileData` because this host gave no setter for
    // the field.
    expect(view.store.getState().settings.rest_timer_ex).toBe(150);
    chooseTime('rest_timer_set', 0, 0);
    // A chosen 0 still reaches the caller: saving looks at whether a setter exists, not at the
    // value.
    expect(restSet).toHaveBeenCalledWith(0);
    expect(view.store.getState().settings.rest_timer_set).toBe(100);
    // The preview's 0 counts as absent for the display: the setting shows.
    expect(shownTime('rest_timer_set')).toBe('01:40');
  });

  it('a caller’s 0 shows the setting, the sheet opens at it, and saving still goes to the caller', () => {
    const view = renderScreen(<LiveHost restSet={0} />, { state: { settings: SETTINGS } });
    expect(shownTime('rest_timer_set')).toBe('01:40');
    fireEvent.press(
      within(screen.getByTestId('training-setting-rest_timer_set')).getByRole('button'),
    );
    const sheet = screen.getByTestId('time-picker');
    expect(within(sheet).getByText('Rest between sets')).toBeTruthy();
    // The setting's 100 seconds split into 1 minute and 40 seconds; each wheel exposes its middle
    // row as its accessibility text.
    expect(
      ['wheel-0', 'wheel-1'].map(
        (w) => within(sheet).getByTestId(w).props.accessibilityValue?.text,
      ),
    ).toEqual(['01', '40']);
    fireEvent.press(within(sheet).getByTestId('bottom-action-right'));
    expect(view.store.getState().settings.rest_timer_set).toBe(100);
  });

  it('row 8 follows the auto mode switch; a switch pressed twice is back where it was', () => {
    const view = renderScreen(<LiveHost />, { state: { settings: SETTINGS } });
    const settings = () => view.store.getState().settings;
    expect(screen.queryByTestId('training-setting-timer_ex')).toBeNull();
    // Auto mode is turned on through the switch itself and later off by pressing the row, so both
    // ways of toggling are exercised.
    fireEvent(
      within(screen.getByTestId('training-setting-auto_mode')).getByTestId('control-switch'),
      'valueChange',
      true,
    );
    expect(settings().auto_mode).toBe(true);
    expect(shownTime('timer_ex')).toBe('00:45');
    // The live host owns both rests but has no setter for the work time, so this one goes to the
    // settings even here.
    chooseTime('timer_ex', 1, 0);
    expect(settings().timer_ex).toBe(60);
    fireEvent.press(within(screen.getByTestId('training-setting-auto_mode')).getByRole('button'));
    expect(screen.queryByTestId('training-setting-timer_ex')).toBeNull();

    for (const field of ['vibro', 'sound', 'training_notification', 'tts_on'] as const) {
      // Read before the press, so the check does not depend on which default the field starts
      // with.
      const before = settings()[field];
      const row = within(screen.getByTestId(`training-setting-${field}`)).getByRole('button');
      fireEvent.press(row);
      expect(settings()[field]).toBe(!before);
      fireEvent.press(row);
      expect(settings()[field]).toBe(before);
    }
    expect(screen.getByText('TTS')).toBeTruthy();
  });

  it('OK and the back key close it; the sheet’s cancel only closes the sheet', () => {
    const view = renderScreen(<LiveHost />, { state: { settings: SETTINGS } });
    fireEvent.press(
      within(screen.getByTestId('training-setting-rest_timer_ex')).getByRole('button'),
    );
    // The left action is the sheet's cancel: the rest stays at 180 seconds and the modal remains
    // open for the back key.
    fireEvent.press(within(screen.getByTestId('time-picker')).getByTestId('bottom-action-left'));
    expect(shownTime('rest_timer_ex')).toBe('03:00');
    act(() => {
      view.services.backKey.press();
    });
    expect(screen.queryByTestId('training-settings')).toBeNull();

    // A new host is needed, since the first one has set `open` to false and has nothing that opens
    // the modal again.
    renderScreen(<LiveHost />, { state: { settings: SETTINGS } });
    fireEvent.press(screen.getByTestId('training-settings-ok'));
    expect(screen.queryByTestId('training-settings')).toBeNull();
  });
});
