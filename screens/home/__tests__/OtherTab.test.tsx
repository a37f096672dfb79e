/*
 * Checks the tools tab: its entries open the right screens, its texts follow the language, and its
 * mail entry calls the composer. Most entries only change the path, which is read from the
 * rendered view. Mail goes through an in-memory service that records what was composed or fails on
 * request, and a failure shows up as an alert. This code runs on real timers, because waiting for
 * the composer depends on a real timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigation } from '../../../app/navigation';
import { buildSettings } from '../../../services/buildSettings';
import { renderScreen } from '../../../test/renderScreen';
import { setLang } from '../../../texts/localize';
import { OtherTab } from '../OtherTab';

// The language outlives a render, so the Russian test would otherwise affect the ones after it.
afterEach(() => setLang('en'));

function Tab() {
  // The hook needs a component inside the rendered navigation, so the wrapper fetches the history
  // and passes it on.
  return <OtherTab history={useAppNavigation()} />;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the composer's result has
 * been handled by then. With a faked clock this promise would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('OtherTab', () => {
  it.each([
    ['Exercises', '/ex-list'],
    ['Achievements', '/achievements'],
    ['Advices', '/advices'],
    ['FAQ', '/faq'],
    ['Policies', '/policy-screen'],
  ])('%s opens %s', (text, path) => {
    const view = renderScreen(<Tab />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Tools');
    fireEvent.press(screen.getByText(text));
    expect(view.path()).toBe(path);
  });

  it('keeps its entries in every language, the library line in English', () => {
    // Set before rendering, so the first draw is already in Russian. The test IDs do not depend on
    // the language, which makes the order comparable.
    setLang('ru');
    renderScreen(<Tab />);
    expect(screen.getAllByTestId(/^tools-entry-/).map((entry) => entry.props.testID)).toEqual([
      'tools-entry-ex_list',
      'tools-entry-achievements',
      'tools-entry-advices',
      'tools-entry-email_us',
      'tools-entry-faq',
      'tools-entry-policies',
    ]);
    expect(screen.getByText('Discover new exercises in our library')).toBeTruthy();
    // The missing English title proves that the language did change; otherwise the English library
    // line above would prove nothing.
    expect(screen.queryByText('Exercises')).toBeNull();
  });

  it('Email us composes an empty HTML mail to support and stays on the tab', async () => {
    const view = renderScreen(<Tab />);
    fireEvent.press(screen.getByText('Email us'));
    await settle();
    expect(view.services.mail.composed).toEqual([
      {
        recipients: [buildSettings.supportMail],
        subject: 'Ferrox Support',
        body: '',
        isHtml: true,
      },
    ]);
    // A composer that succeeds raises no alert, so the user gets no extra message.
    expect(view.services.alerts.alerts).toEqual([]);
    expect(view.path()).toBe('/');
  });

  // Each case is a way of closing the alert: either button, or dismissing it from outside, where
  // void drops the boolean that dismiss returns.
  it.each([
    ['Ok', (alerts: { press(text: string): void }) => alerts.press('Ok')],
    ['Cancel', (alerts: { press(text: string): void }) => alerts.press('Cancel')],
    ['a tap outside', (alerts: { dismiss(): boolean }) => void alerts.dismiss()],
  ])('a composer error shows its own words; %s closes the alert', async (_case, close) => {
    const view = renderScreen(<Tab />);
    // The failure is set before the press, and its title and text are expected back unchanged in
    // the alert.
    view.services.mail.failAs('Mail unavailable', 'No mail app can take the message.');
    fireEvent.press(screen.getByText('Email us'));
    await settle();
    expect(view.services.alerts.open).toEqual({
      title: 'Mail unavailable',
      message: 'No mail app can take the message.',
      buttons: ['Ok', 'Cancel'],
      cancelButton: 'Cancel',
      cancelable: true,
    });
    act(() => close(view.services.alerts));
    expect(view.services.alerts.open).toBeNull();
    // Closing has no side effect: however the alert is closed, the user stays on the tab with the
    // mail entry still there.
    expect(view.path()).toBe('/');
    expect(screen.getByText('Email us')).toBeTruthy();
  });
});
