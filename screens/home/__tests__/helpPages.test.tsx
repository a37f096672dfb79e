/*
 * Covers the two help pages, questions with answers and advice articles: how they are left, which
 * language their texts come in, and how the article cards open. Expected texts are read from the
 * catalogues themselves, so rewording a card does not break the tests, while adding or removing
 * one does touch the fixed count of eleven.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { enAdviceTexts } from '../../../texts/en/adviceTexts';
import { enFaqTexts } from '../../../texts/en/faqTexts';
import { setLang } from '../../../texts/localize';
import { ruFaqTexts } from '../../../texts/ru/faqTexts';
import { Articles } from '../Articles';
import { Faq } from '../Faq';

afterEach(() => setLang('en'));

/**
 * Two earlier entries are needed to tell the ways out apart: the header arrow jumps to `/`, while
 * the back key stops at `/user_ratings`. With a single entry both would end in the same place.
 */
const DEEP = ['/', '/user_ratings'];

describe.each([
  ['Faq', <Faq key="faq" />, '/faq'],
  ['Articles', <Articles key="articles" />, '/advices'],
])('%s page ways out', (_name, page, path) => {
  it('the header arrow returns to the first entry', () => {
    const view = renderScreen(page, { path, before: DEEP });
    fireEvent.press(screen.getByTestId('page-header-left'));
    expect(view.path()).toBe('/');
  });

  it('the back key goes one entry back', () => {
    const view = renderScreen(page, { path, before: DEEP });
    act(() => void view.services.backKey.press());
    expect(view.path()).toBe('/user_ratings');
  });
});

describe('Faq', () => {
  it('shows eleven cards with their answers, titled FAQ', () => {
    renderScreen(<Faq />, { path: '/faq' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('FAQ');
    for (let n = 1; n <= 11; n += 1) {
      expect(screen.getByText(enFaqTexts[`faq_${n}_title`] as string)).toBeTruthy();
      expect(screen.getByText(enFaqTexts[`faq_${n}_descr`] as string)).toBeTruthy();
    }
    // The loop alone would still pass with additional cards; this check sets the upper limit.
    expect(screen.queryByTestId('faq-card-12')).toBeNull();
  });

  // The page title stays `FAQ` in Russian too, while the card title is translated. For `de`, which
  // has no catalogue, the cards fall back to English.
  it.each([
    ['Russian', 'ru', ruFaqTexts.faq_4_title],
    ['a language without a catalogue, in English', 'de', enFaqTexts.faq_4_title],
  ])('in %s', (_case, lang, title) => {
    setLang(lang);
    renderScreen(<Faq />, { path: '/faq' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('FAQ');
    expect(screen.getByText(title as string)).toBeTruthy();
  });
});

describe('Articles', () => {
  const titleOf = (n: number) => enAdviceTexts[`advice_${n}_title`] as string;

  it('opens and closes each card on its own, all closed again on the next visit', () => {
    const view = renderScreen(<Articles />, { path: '/advices' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Advices');
    for (let n = 1; n <= 11; n += 1) expect(screen.getByText(titleOf(n))).toBeTruthy();
    // The pattern matches the text of any card, so this one query shows that all of them start
    // closed.
    expect(screen.queryByTestId(/advice-text-/)).toBeNull();

    // Two cards are opened so that closing card 3 can show that card 5 is unaffected. An accordion
    // that keeps one card open at a time would fail here.
    fireEvent.press(screen.getByText(titleOf(3)));
    fireEvent.press(screen.getByText(titleOf(5)));
    expect(screen.getByTestId('advice-text-3').props.children).toBe(enAdviceTexts.advice_3_descr);
    expect(screen.getByTestId('advice-text-5')).toBeTruthy();
    fireEvent.press(screen.getByText(titleOf(3)));
    expect(screen.queryByTestId('advice-text-3')).toBeNull();
    expect(screen.getByTestId('advice-text-5')).toBeTruthy();

    // Card 5 is still open when the page is unmounted, so finding it closed afterwards shows that
    // the open state does not outlive the page.
    view.unmount();
    renderScreen(<Articles />, { path: '/advices' });
    expect(screen.queryByTestId('advice-text-5')).toBeNull();
  });
});
