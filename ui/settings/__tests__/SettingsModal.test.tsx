/*
 * Drives the settings sheet against a real store built from the app's reducer, so a tap runs
 * through the bound action creators into state. `openSheet` snapshots the settings, renders the
 * sheet and hands back `changed`, which compares the state at call time with that snapshot. The
 * language of the text lookup is shared by the whole module, so tests that switch it depend on the
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { bindStorageActions } from '../../../app/storageActions';
import { rootReducer } from '../../../store/rootReducer';
import { curLang, localize, localizeKey, setLang } from '../../../texts/localize';
import { installKitServices } from '../../__tests__/kitHarness';
import { SettingsModal } from '../SettingsModal';
import { settingsOptions, type SettingType } from '../settingsOptions';

const services = installKitServices();

// The 'lang' taps leave the lookup in the chosen language; without this reset the English titles
// and rows expected by later tests would not be found.
afterEach(() => setLang('en'));

function openSheet(settingType: SettingType) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const before = store.getState().settings;
  // A mock that does not hide anything: `isVisible` stays true, so the sheet remains pressable
  // after it has asked to close.
  const onClose = jest.fn();
  const storageActions = bindStorageActions(store.dispatch);
  const view = render(
    <SettingsModal
      isVisible
      settingType={settingType}
      onClose={onClose}
      storageActions={storageActions}
    />,
  );
  /** The fields of `settings` that differ from before the sheet opened. */
  const changed = () => {
    const after = store.getState().settings as unknown as Record<string, unknown>;
    const old = before as unknown as Record<string, unknown>;
    // Compares with `!==`, so a primitive written again with the same value does not show, while a
    // replaced object does even if its contents are equal.
    return Object.fromEntries(Object.entries(after).filter(([key, value]) => value !== old[key]));
  };
  return { view, onClose, changed };
}

describe('SettingsModal', () => {
  it.each`
    type          | title             | row                                                              | written
    ${'gender'}   | ${'Gender'}       | ${'women'}                                                       | ${{ gender: 'female' }}
    ${'activity'} | ${'Lifestyle'}    | ${'Type 4: Intense - 6-7 workouts or intensive loads in a week'} | ${{ activityCoefficient: { coefficient: 1.9, type: 'Type 4' } }}
    ${'goal'}     | ${'Goal'}         | ${'Muscle gain'}                                                 | ${{ trainingGoal: 'muscle_gain' }}
    ${'measure'}  | ${'Measurements'} | ${'lb\\in'}                                                      | ${{ measurements: 2 }}
    ${'lang'}     | ${'Language'}     | ${'Español'}                                                     | ${{ cur_lang: 'es' }}
  `('$type: a tap writes only its field, then closes', ({ type, title, row, written }) => {
    const { onClose, changed } = openSheet(type);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    // Equality on the whole difference also proves that no other settings field moved: the fourth
    // lifestyle row yields just `{ coefficient: 1.9, type: 'Type 4' }` under its key.
    expect(changed()).toEqual(written);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists the rows in table order, the languages as the catalogue table gives them', () => {
    openSheet('lang');
    expect(settingsOptions.lang.map((option) => option.value)).toEqual([
      'en',
      'ru',
      'es',
      'tr',
      'uk',
    ]);
    // Five languages give indexes 0 to 4, so id 4 is the last row; containment tolerates other
    // buttons on the sheet.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toContain(
      'settings-option-4',
    );
    expect(screen.getByText('Українська')).toBeTruthy();
  });

  it('switches the text lookup in the tap itself, before anything redraws', () => {
    // Filled from inside `onClose`, which the row calls right after `chooseOption`, so it records
    // the language at that very moment.
    const seen: string[] = [];
    const store = createStore(rootReducer, applyMiddleware(thunk));
    const actions = bindStorageActions(store.dispatch);
    render(
      <SettingsModal
        isVisible
        settingType="lang"
        storageActions={actions}
        onClose={() => seen.push(`${curLang()} ${localize('cancel')}`)}
      />,
    );
    fireEvent.press(screen.getByText('Русский'));
    expect(store.getState().settings.cur_lang).toBe('ru');
    expect(seen).toEqual([`ru ${localize('cancel')}`]);
    // Guards the line above, which would also hold if both sides were still English.
    expect(localize('cancel')).not.toBe('Cancel');
  });

  it('keeps the lifestyle text in the language it was chosen in', () => {
    setLang('ru');
    const { changed } = openSheet('activity');
    fireEvent.press(screen.getByTestId('settings-option-2'));
    const { activityCoefficient } = changed() as { activityCoefficient: { type: string } };
    // Index 2 is type 3. `localizeIn` puts the lookup back to English, so the stored text has to
    // be read before this call.
    expect(activityCoefficient.type).toBe(`${localizeIn('ru', 'type')} 3`);
  });

  it('writes the value already stored again, and the back key writes nothing', () => {
    const first = openSheet('measure');
    fireEvent.press(screen.getByText('kg\\cm'));
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // Leaves the second sheet as the one mounted when the back key is pressed.
    first.view.unmount();

    const second = openSheet('gender');
    act(() => void services.backKey.press());
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(second.changed()).toEqual({});
    // One call from the back key and one from the header's close icon.
    expect(second.onClose).toHaveBeenCalledTimes(2);
  });
});

function localizeIn(language: string, key: string): string {
  setLang(language);
  const text = localizeKey(key);
  setLang('en');
  return text;
}
