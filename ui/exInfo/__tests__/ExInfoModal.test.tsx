import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getExercise } from '../../../catalogues/exerciseCatalogue';
import { MemoryNetwork } from '../../../services/network/MemoryNetwork';
import { setServices } from '../../../services/registry';
import { installKitServices } from '../../__tests__/kitHarness';
import { ExInfoModal, type ExInfoModalProps } from '../ExInfoModal';

// Texts the tests set for a key: an empty text is how the catalogues say there is none.
const overrides: Record<string, string> = {};
jest.mock('../../../texts/localize', () => {
  const actual = jest.requireActual('../../../texts/localize');
  // Testing for the key rather than for a truthy value lets an override of '' reach the modal
  // instead of falling back to the real text.
  const lookup = (key: string) => (key in overrides ? overrides[key] : actual.localizeKey(key));
  // Both functions are replaced because the modal reads exercise texts through localizeKey and its
  // labels through localize.
  return { ...actual, localize: lookup, localizeKey: lookup };
});

const WEIGHT = 'gym_shtangi_stoya';
const COUNT = 'otgymaniya_ot_lavki_szadi';
const services = installKitServices();
beforeEach(() => {
  setServices({ network: new MemoryNetwork() });
  // The table is emptied in place, as the mocked lookup keeps hold of this one object; leftover
  // texts would otherwise leak into the next test.
  for (const key of Object.keys(overrides)) delete overrides[key];
});

/**
 * The given props are spread last, so a test can replace any default, and the two mocks are
 * returned for checking calls.
 */
async function open(props: Partial<ExInfoModalProps> & { exName: string }) {
  const onClose = jest.fn();
  const handleCustomExPick = jest.fn();
  render(
    <ExInfoModal
      modal
      onClose={onClose}
      handleCustomExPick={handleCustomExPick}
      chartEx={getExercise(props.exName) ?? null}
      exerciseStats={{}}
      workoutsHistory={[]}
      measure={1}
      {...props}
    />,
  );
  // The tab view lays its pages out a moment after it is drawn.
  await act(async () => {
    // A zero timeout lets already queued work finish inside act; it relies on real timers, and
    // under fake ones this promise would not settle by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onClose, handleCustomExPick };
}

describe('ExInfoModal', () => {
  it('in info mode shows the two tabs for a weight exercise, the statistics on the second', async () => {
    await open({ exName: WEIGHT });
    expect(screen.getByRole('tab', { name: 'Info' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Exercises stats' }));
    // An empty act flushes the updates that the tab press set off before the second page is
    // queried.
    await act(async () => {});
    expect(screen.getByText('No data for this period')).toBeTruthy();
    // The footer Close belongs to the layout without tabs, so a weight exercise leaves closing to
    // the header icon and the back key.
    expect(screen.queryByTestId('ex-info-close')).toBeNull();
  });

  it('shows no tabs for a counted exercise, only the information and Close', async () => {
    const { onClose } = await open({ exName: COUNT });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('No data for this period')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Pick mode is decided before the exercise type, so the weight exercise loses its tabs as well.
  it.each([WEIGHT, COUNT])(
    'in pick mode shows no statistics for %s; add returns the id',
    async (id) => {
      const { onClose, handleCustomExPick } = await open({ exName: id, customExPick: true });
      expect(screen.queryByRole('tab')).toBeNull();
      fireEvent.press(screen.getByText('add'));
      expect(handleCustomExPick).toHaveBeenCalledWith(id);
      fireEvent.press(screen.getByText('Close'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('names the exercise, its description and advice from the catalogue', async () => {
    overrides[WEIGHT] = 'Standing barbell press';
    overrides[`${WEIGHT}_descr`] = 'Press the bar up.';
    overrides[`${WEIGHT}_advice`] = 'Keep the back straight.';
    await open({ exName: WEIGHT });
    expect(screen.getByTestId('ex-info-name').props.children).toBe('Standing barbell press');
    expect(screen.getByText('Press the bar up.')).toBeTruthy();
    // This heading has no override: it comes from the real texts, under the key 'advice'.
    expect(screen.getByText('Advice')).toBeTruthy();
    expect(screen.getByText('Keep the back straight.')).toBeTruthy();
  });

  it('stands in for empty name and description texts and leaves the advice card out', async () => {
    overrides[WEIGHT] = '';
    overrides[`${WEIGHT}_descr`] = '';
    overrides[`${WEIGHT}_advice`] = '';
    await open({ exName: WEIGHT });
    expect(screen.getByTestId('ex-info-name').props.children).toBe(
      `No name in database for ${WEIGHT}`,
    );
    expect(screen.getByText('No description yet')).toBeTruthy();
    expect(screen.queryByTestId('ex-info-advice')).toBeNull();
  });

  it('shows a card with a single blank for texts no catalogue holds', async () => {
    // Only an exactly empty text counts as none. A blank passes that check, so the description is
    // not replaced and the advice card stays.
    overrides[`${WEIGHT}_descr`] = ' ';
    overrides[`${WEIGHT}_advice`] = ' ';
    await open({ exName: WEIGHT });
    expect(screen.getByTestId('ex-info-description').props.children).toBe(' ');
    expect(screen.getByTestId('ex-info-advice')).toBeTruthy();
  });

  it('closes on the back key and on the close icon, and takes the key only while shown', async () => {
    const { onClose } = await open({ exName: COUNT });
    // The press reports true when something handled it. It makes the first onClose call and the
    // icon the second, hence the count of two.
    expect(services.backKey.press()).toBe(true);
    fireEvent.press(screen.getByTestId('ex-info-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Hiding through a rerender keeps the component mounted, so this shows that the key is given
    // up when modal turns false, not merely on unmount.
    screen.rerender(
      <ExInfoModal modal={false} exName={COUNT} onClose={onClose} exerciseStats={{}} />,
    );
    expect(services.backKey.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
