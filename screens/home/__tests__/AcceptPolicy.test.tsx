/*
 * Checks the policy screen through a rendered navigation stack: what document it hands to the web
 * view, how it answers link requests, and where OK and the back key lead. Each test lists the
 * entries that lie before the policy, then compares the path after an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { enPolicyText } from '../../../texts/en/policyText';
import { setLang } from '../../../texts/localize';
import { AcceptPolicy } from '../AcceptPolicy';

// The language is shared module state, so a test that switches it would otherwise affect those
// that follow.
afterEach(() => setLang('en'));

const POLICY_HTML = enPolicyText.policy_text_html as string;

describe('AcceptPolicy', () => {
  it('shows the policy as a read-only document under its title', () => {
    renderScreen(<AcceptPolicy />, { path: '/policy-screen', before: ['/'] });
    expect(screen.getByText('Privacy and policy')).toBeTruthy();
    const page = screen.getByTestId('policy-text');
    expect(page.props.source).toEqual({ html: POLICY_HTML });
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(screen.queryByTestId('page-header-left')).toBeNull();
  });

  it('sends a followed link outside and keeps the inline page', () => {
    renderScreen(<AcceptPolicy />, { path: '/policy-screen', before: ['/'] });
    // The handler is taken from the props and called directly; its boolean answer tells the web
    // view whether to load the address itself.
    const decide = screen.getByTestId('policy-text').props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Replaced by a resolved promise so that no real link is opened during the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(decide({ url: 'about:blank' })).toBe(true);
    expect(decide({ url: 'https://example.com/terms' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
    openURL.mockRestore();
  });

  it('OK puts the home screen in place of the policy, so no back step returns to it', () => {
    // The stack starts as "/", "/faq", policy. Replacing the last entry with "/" makes the
    // following back step land on "/faq"; had OK pushed a new entry, that step would show the
    // policy again.
    const view = renderScreen(<AcceptPolicy />, { path: '/policy-screen', before: ['/', '/faq'] });
    fireEvent.press(screen.getByText('OK'));
    expect(view.path()).toBe('/');
    act(() => void view.services.backKey.press());
    expect(view.path()).toBe('/faq');
  });

  it('the back key goes one entry back', () => {
    const view = renderScreen(<AcceptPolicy />, { path: '/policy-screen', before: ['/'] });
    act(() => void view.services.backKey.press());
    expect(view.path()).toBe('/');
  });

  it.each([
    ['ru', 'Политика конфиденциальности'],
    ['es', 'Privacidad y condiciones'],
  ])('under %s the title follows the language and the text stays English', (lang, title) => {
    setLang(lang);
    renderScreen(<AcceptPolicy />, { path: '/policy-screen', before: ['/'] });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('policy-text').props.source).toEqual({ html: POLICY_HTML });
  });
});
