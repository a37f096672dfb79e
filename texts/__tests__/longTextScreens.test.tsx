/*
 * Renders the screens that show long texts and compares what their nodes hold with the catalogues
 * or with strings written out here. Each test sets the shared language before it renders, and
 * English is put back afterwards. `textOf` reads a node's children directly, so line breaks and
 * blanks count in the comparison. The profile dialog also depends on fake timers, and the main
 * tab's saying on a fixed `Math.random`, both of which are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppNavigation } from '../../app/navigation';
import { ACHIEVEMENT_GROUPS, ACHIEVEMENT_TABLE } from '../../catalogues/achievements';
import { Faq } from '../../screens/home/Faq';
import { Articles } from '../../screens/home/Articles';
import { MainScreen } from '../../screens/home/MainScreen';
import { ProfileSettings } from '../../screens/home/ProfileSettings';
import { Achievements } from '../../screens/history/Achievements';
import type { Measurements } from '../../store/types';
import { renderScreen } from '../../test/renderScreen';
import { UnlockedAchevement } from '../../ui/UnlockedAchevement';
import type { TextCatalogue } from '../TextCatalogue';
import { enAdviceTexts } from '../en/adviceTexts';
import { enFaqTexts } from '../en/faqTexts';
import { enQuoteTexts } from '../en/quoteTexts';
import { esAdviceTexts } from '../es/adviceTexts';
import { esFaqTexts } from '../es/faqTexts';
import { localize, setLang } from '../localize';
import { ruAdviceTexts } from '../ru/adviceTexts';
import { ruFaqTexts } from '../ru/faqTexts';
import { ruQuoteTexts } from '../ru/quoteTexts';
import { ukAdviceTexts } from '../uk/adviceTexts';
import { ukFaqTexts } from '../uk/faqTexts';
import { ukQuoteTexts } from '../uk/quoteTexts';

afterEach(() => setLang('en'));

const NUMBERS = Array.from({ length: 11 }, (_, i) => i + 1);

/** What a text node holds: one string, or the strings of its children joined. */
const textOf = (node: { props: { children?: unknown } }): string => {
  // A node's children are an array when its JSX mixes strings and expressions; joined, they read
  // as the user sees them. Absent children give an empty string.
  const { children } = node.props;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

describe.each<[string, TextCatalogue, TextCatalogue]>([
  ['ru', ruFaqTexts, ruAdviceTexts],
  ['uk', ukFaqTexts, ukAdviceTexts],
  ['es', esFaqTexts, esAdviceTexts],
])('the help pages in %s', (code, faq, advice) => {
  beforeEach(() => setLang(code));

  it('the FAQ shows eleven cards, each its own question over its answer, under "FAQ"', () => {
    renderScreen(<Faq />, { path: '/faq' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('FAQ');
    expect(screen.getAllByTestId(/^faq-card-/)).toHaveLength(11);
    for (const n of NUMBERS) {
      // Nodes come in tree order, so the first two with any character are the question and the
      // answer. A card without an answer leaves `answer` undefined and fails below.
      const [question, answer] = within(screen.getByTestId(`faq-card-${n}`))
        .getAllByText(/./)
        .map(textOf);
      expect([question, answer]).toEqual([faq[`faq_${n}_title`], faq[`faq_${n}_descr`]]);
      expect(question!.trim()).not.toBe('');
      expect(answer!.trim()).not.toBe('');
      // The catalogue row alone would not reveal an answer left in English, so it is also held
      // against the English text.
      expect(answer).not.toBe(enFaqTexts[`faq_${n}_descr`]);
    }
  });

  it('each advice title opens its article and a second tap shuts it', () => {
    renderScreen(<Articles />, { path: '/advices' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(advice.advices!);
    for (const n of NUMBERS) {
      // `getByText` throws on no match and on several, so each title must also be the only one of
      // its wording on the page.
      const title = screen.getByText(advice[`advice_${n}_title`]!);
      fireEvent.press(title);
      const article = textOf(screen.getByTestId(`advice-text-${n}`));
      expect(article).toBe(advice[`advice_${n}_descr`]);
      expect(article).not.toBe(enAdviceTexts[`advice_${n}_descr`]);
      // The article is shut before the next round, and `queryByTestId` is used because it returns
      // null where `getByTestId` would throw.
      fireEvent.press(title);
      expect(screen.queryByTestId(`advice-text-${n}`)).toBeNull();
    }
  });

  it('article 11 shows its fourteen rules one per line', () => {
    renderScreen(<Articles />, { path: '/advices' });
    fireEvent.press(screen.getByTestId('advice-title-11'));
    // Fourteen rules mean thirteen line breaks in one text node.
    const lines = textOf(screen.getByTestId('advice-text-11')).split('\n');
    expect(lines).toHaveLength(14);
    for (const line of lines) expect(line.trimStart()).toMatch(/^- \S/);
  });
});

// The title is written out here, not read from the catalogue, so this ties the wording itself to
// article 8.
it('a tap on the Spanish "Superset y dropset" opens that article, a second shuts it', () => {
  setLang('es');
  renderScreen(<Articles />, { path: '/advices' });
  fireEvent.press(screen.getByText('Superset y dropset'));
  expect(textOf(screen.getByTestId('advice-text-8'))).toBe(esAdviceTexts.advice_8_descr);
  fireEvent.press(screen.getByText('Superset y dropset'));
  expect(screen.queryByTestId('advice-text-8')).toBeNull();
});

type Block = [heading: string, first: string, last: string];

describe.each<[string, string, Block[]]>([
  [
    'ru',
    'Награды',
    [
      ['Калории', '100 калорий', '1M калорий'],
      ['тренировки', 'Первая тренировка!', '1K тренировок'],
      ['Вес', '10 Тонн поднято', '1K Тонн поднято'],
    ],
  ],
  [
    'uk',
    'Нагороди',
    [
      ['Калорії', '100 калорій', '1M калорій'],
      ['тренування', 'Перше тренування!', '1K тренувань'],
      ['Вага', '10 Тон піднято', '1K Тон піднято'],
    ],
  ],
  [
    // the Spanish interface texts have no word for the workouts block: English shows
    'es',
    'Logros',
    [
      ['Calorías', '100 Calorías', '1M Calorías'],
      ['workouts', 'Primer entrenamiento', '1K entrenamientos'],
      ['Peso', '10 toneladas levantadas', '1K toneladas levantadas'],
    ],
  ],
])('the achievements page in %s', (code, title, blocks) => {
  it('lists the three blocks in table order, each running from its first name to its last', () => {
    setLang(code);
    renderScreen(<Achievements />, { path: '/achievements' });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(title);
    // Blocks are found by their position in `ACHIEVEMENT_GROUPS`, not by name, so the page must
    // follow the table's group order.
    const shown = ACHIEVEMENT_GROUPS.map((group, index) => {
      const block = within(screen.getByTestId(`achievement-group-${index}`));
      const rows = block.getAllByTestId(/^achievement-text-/);
      // Comparing the whole list of IDs catches a row that is missing, added or out of order,
      // which the first and last names alone would not.
      expect(rows.map((row) => row.props.testID)).toEqual(
        ACHIEVEMENT_TABLE[group].map((row) => `achievement-text-${row.sku}`),
      );
      for (const row of rows) expect(textOf(row).trim()).not.toBe('');
      // The heading is the first node of the block with any text; the two names come from the
      // outer rows.
      return [textOf(block.getAllByText(/./)[0]!), textOf(rows[0]!), textOf(rows.at(-1)!)];
    });
    expect(shown).toEqual(blocks);
  });
});

describe.each([
  ['ru', 'Получена награда!', '1_workouts', 'Первая тренировка!'],
  ['uk', 'Нагорода розблокована!', '1000_calories', '1K калорій'],
  ['uk', 'Нагорода розблокована!', '1000_weight', '1K Тон піднято'],
  ['es', '¡Logro desbloqueado!', '1_workouts', 'Primer entrenamiento'],
] as const)('the achievement banner in %s', (code, heading, sku, name) => {
  it(`heads "${name}" with "${heading}"`, () => {
    setLang(code);
    // An achievement's key ends in its group: '1000_weight' finds 'weight'.
    const group = ACHIEVEMENT_GROUPS.find((g) => sku.endsWith(g))!;
    renderScreen(
      <UnlockedAchevement achievement={{ type: group, name: sku }} cleanFunc={jest.fn()} />,
    );
    const lines = within(screen.getByTestId('achievement-banner')).getAllByText(/./).map(textOf);
    // The list must match exactly, so a third line of text in the banner would fail too.
    expect(lines).toEqual([heading, name]);
  });
});

describe('the profile’s dialog for an implausible pick', () => {
  // The fake clock has to run before the render, so that the timers the screen sets are the ones
  // `pick` advances.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  // Height of one wheel row in scroll units: row 39 lies at offset 39 * 40 = 1560.
  const ROW = 40;
  type Turn = [wheel: string, row: number];

  /** Opens the profile in `code`, turns the row's wheels and presses OK, as a finger would. */
  function pick(code: string, measurements: Measurements, row: string, turns: Turn[]) {
    setLang(code);
    renderScreen(<ProfileSettings />, {
      path: '/settings-profile',
      state: { settings: { measurements } },
    });
    // The first button inside the profile row opens its picker.
    fireEvent.press(within(screen.getByTestId(`profile-${row}`)).getAllByRole('button')[0]!);
    for (const [wheel, at] of turns) {
      fireEvent.scroll(screen.getByTestId(`${wheel}-scroll`), {
        nativeEvent: { contentOffset: { x: 0, y: at * ROW } },
      });
      // Work that follows a scroll after a delay gets its time here, inside `act`, so each wheel
      // has settled before the next one turns or OK is pressed.
      act(() => jest.advanceTimersByTime(200));
    }
    fireEvent.press(screen.getByText(localize('ok')));
    // Advancing by 0 runs the timers already due, such as one set with no delay by the press.
    act(() => jest.advanceTimersByTime(0));
  }

  // The age wheel starts at 8; the kilogram wheels are the whole kilograms and the tenths.
  const AGE_9: Turn[] = [['wheel-0', 1]];
  // Row 83 on a wheel starting at 8 is the age 91, just as row 1 is 9.
  const AGE_91: Turn[] = [['wheel-0', 83]];
  const KG_39_9: Turn[] = [
    ['wheel-0', 39],
    ['wheel-1', 9],
  ];
  // Row 399 stands for 400, so the pound wheel counts from 1, while the kilogram wheels count from
  // 0.
  const LB_400: Turn[] = [['wheel-0', 399]];

  const RU = {
    young: ['', ''],
    old: ['Аксакал', 'Для спорта никогда не поздно'],
    light: ['Маловато', 'Вас не сносит ветром?'],
    heavy: ['Тяжеловес', 'Хорошего человека должно быть много'],
  };
  const EN = {
    young: ['', ''],
    old: ['Old-timer', 'Sport is good in all ages'],
    light: ['Feather', 'Are you blown away?'],
    heavy: ['Heavyweight', 'A good person should be a lot'],
  };

  // The second column only names the case. The measurements value has to fit the turns: 1 goes
  // with the two kilogram wheels, 2 with the single pound wheel.
  it.each<[string, string, string[], Measurements, string, Turn[]]>([
    ['ru', 'an age of 9', RU.young, 1, 'age', AGE_9],
    ['ru', 'an age of 91', RU.old, 1, 'age', AGE_91],
    ['ru', '39.9 kg', RU.light, 1, 'weight', KG_39_9],
    ['ru', '400 lb', RU.heavy, 2, 'weight', LB_400],
    // Ukrainian borrows the Russian texts
    ['uk', 'an age of 9', RU.young, 1, 'age', AGE_9],
    ['uk', 'an age of 91', RU.old, 1, 'age', AGE_91],
    ['uk', '39.9 kg', RU.light, 1, 'weight', KG_39_9],
    ['uk', '400 lb', RU.heavy, 2, 'weight', LB_400],
    // Spanish borrows the English ones
    ['es', 'an age of 9', EN.young, 1, 'age', AGE_9],
    ['es', 'an age of 91', EN.old, 1, 'age', AGE_91],
    ['es', '39.9 kg', EN.light, 1, 'weight', KG_39_9],
    ['es', '400 lb', EN.heavy, 2, 'weight', LB_400],
  ])('in %s, %s opens it with %j', (code, _case, [title, text], measurements, row, turns) => {
    pick(code, measurements, row, turns);
    expect(screen.getByTestId('fun-modal')).toBeTruthy();
    expect([
      textOf(screen.getByTestId('fun-title')),
      textOf(screen.getByTestId('fun-text')),
    ]).toEqual([title, text]);
  });
});

describe.each<[string, TextCatalogue]>([
  ['ru', ruQuoteTexts],
  ['uk', ukQuoteTexts],
  // Spanish has no sayings of its own: the English ones show
  ['es', enQuoteTexts],
])('the main tab’s saying in %s', (code, quotes) => {
  beforeEach(() => jest.useFakeTimers());
  // `Math.random` is global, so a spy left in place would fix the draws of later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `useAppNavigation` is a hook and must run inside a component, under whatever `renderScreen`
  // wraps around it.
  function Main() {
    return <MainScreen history={useAppNavigation()} />;
  }

  it('is the drawn saying, non-empty, for every draw from 1 to 35', () => {
    setLang(code);
    const shown: string[] = [];
    for (let n = 1; n <= 35; n += 1) {
      // The middle of the n-th of 35 equal slices: for n = 1 the value times 35 is 0.5, for n = 35
      // it is 34.5. The half step keeps rounding errors away from the slice edges. It must be set
      // before the render that draws.
      jest.spyOn(Math, 'random').mockReturnValue((n - 0.5) / 35);
      const view = renderScreen(<Main />);
      shown.push(textOf(screen.getByTestId('quote-text')));
      // Each draw needs a new mount, so the old screen goes before the next round.
      view.unmount();
    }
    for (const text of shown) expect(text.trim()).not.toBe('');
    // Position 0 holds the draw for 1, so the order of the draws is checked along with the texts.
    expect(shown).toEqual(Array.from({ length: 35 }, (_, i) => quotes[`quote${i + 1}`]));
  });
});
