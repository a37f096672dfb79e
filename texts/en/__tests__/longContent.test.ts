import { ACHIEVEMENT_GROUPS, ACHIEVEMENT_TABLE } from '../../../catalogues/achievements';
import { shortThreshold } from '../../achievementNaming';
import { buildSettings } from '../../../services/buildSettings';
import { CATALOGUE_PARTS } from '../../catalogues';
import type { TextCatalogue } from '../../TextCatalogue';
import { enAchievementNames } from '../achievementNames';
import { enAdviceTexts } from '../adviceTexts';
import { APP_SHORT_NAME } from '../appShortName';
import { enFaqTexts } from '../faqTexts';
import { enImplausibleTexts } from '../implausibleTexts';
import { enPolicyText, policyTextHtml } from '../policyText';
import { enQuoteTexts } from '../quoteTexts';

const numbered = (count: number, key: (n: number) => string[]): string[] =>
  Array.from({ length: count }, (_, i) => key(i + 1)).flat();

const sorted = (keys: Iterable<string>): string[] => [...keys].sort();

const text = (part: TextCatalogue, key: string): string => {
  const value = part[key];
  if (value === undefined) throw new Error(`missing text ${key}`);
  return value;
};

describe('key sets of the long-content parts', () => {
  const achievementSkus = ACHIEVEMENT_GROUPS.flatMap((group) =>
    ACHIEVEMENT_TABLE[group].map((row) => row.sku),
  );
  const cases: [string, TextCatalogue, string[]][] = [
    [
      'implausible input',
      enImplausibleTexts,
      ['too_light', 'too_heavy', 'too_old', 'too_young'].flatMap((c) => [
        `${c}_title`,
        `${c}_text`,
      ]),
    ],
    ['policy', enPolicyText, ['policy_text_html']],
    ['FAQ', enFaqTexts, numbered(11, (n) => [`faq_${n}_title`, `faq_${n}_descr`])],
    [
      'advice',
      enAdviceTexts,
      ['advices', ...numbered(11, (n) => [`advice_${n}_title`, `advice_${n}_descr`])],
    ],
    ['quotes', enQuoteTexts, numbered(35, (n) => [`quote${n}`])],
    ['achievements', enAchievementNames, ['achievements', 'ach_unlocked', ...achievementSkus]],
  ];

  it.each(cases)('%s holds exactly its keys', (_name, part, keys) => {
    expect(sorted(Object.keys(part))).toEqual(sorted(keys));
  });

  it('names every row of the achievement table', () => {
    expect(achievementSkus).toHaveLength(34);
    for (const sku of achievementSkus) expect(text(enAchievementNames, sku)).not.toBe('');
  });

  it('shares no key with another English part', () => {
    const seen = new Map<string, number>();
    CATALOGUE_PARTS.en.forEach((part, index) => {
      for (const key of Object.keys(part)) {
        expect({ key, parts: [seen.get(key), index] }).toEqual({ key, parts: [undefined, index] });
        seen.set(key, index);
      }
    });
  });
});

describe('implausible-input texts', () => {
  it.each([
    ['too_light', 'Feather', 'Are you blown away?'],
    ['too_heavy', 'Heavyweight', 'A good person should be a lot'],
    ['too_old', 'Old-timer', 'Sport is good in all ages'],
    // present but empty: the dialog shows only its icon and close button
    ['too_young', '', ''],
  ])('%s', (key, title, body) => {
    expect(text(enImplausibleTexts, `${key}_title`)).toBe(title);
    expect(text(enImplausibleTexts, `${key}_text`)).toBe(body);
  });
});

describe('FAQ', () => {
  const n = numbered(11, (i) => [String(i)]);

  it.each(n)('question %s is one question of 26 to 62 characters', (i) => {
    const title = text(enFaqTexts, `faq_${i}_title`);
    expect(title.length).toBeGreaterThanOrEqual(26);
    expect(title.length).toBeLessThanOrEqual(62);
    expect(title).toMatch(/^[A-Z][^\n?]*\?$/);
  });

  it.each(n)('answer %s is one paragraph of 136 to 548 characters', (i) => {
    const answer = text(enFaqTexts, `faq_${i}_descr`);
    expect(answer.length).toBeGreaterThanOrEqual(136);
    expect(answer.length).toBeLessThanOrEqual(548);
    expect(answer).not.toMatch(/[\r\n]/);
    expect(answer).toBe(answer.trim());
  });

  it('names the app in the first two answers', () => {
    expect(text(enFaqTexts, 'faq_1_descr')).toContain(APP_SHORT_NAME);
    expect(text(enFaqTexts, 'faq_2_descr')).toContain(APP_SHORT_NAME);
  });
});

describe('advice articles', () => {
  const n = numbered(11, (i) => [String(i)]);

  it('titles the page', () => {
    expect(enAdviceTexts.advices).toBe('Advices');
  });

  it.each(n)('article %s has a short heading and 600 to 2,600 characters of paragraphs', (i) => {
    const title = text(enAdviceTexts, `advice_${i}_title`);
    expect(title.length).toBeGreaterThanOrEqual(11);
    expect(title.length).toBeLessThanOrEqual(44);
    expect(title).not.toMatch(/\n/);

    const body = text(enAdviceTexts, `advice_${i}_descr`);
    expect(body.length).toBeGreaterThanOrEqual(600);
    expect(body.length).toBeLessThanOrEqual(2600);
    const paragraphs = body.split('\n');
    expect(paragraphs.length).toBeGreaterThan(1);
    for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
  });

  it('writes the last article as a list of dashed lines', () => {
    const lines = text(enAdviceTexts, 'advice_11_descr').split('\n');
    for (const line of lines) expect(line).toMatch(/^- \S/);
  });
});

describe('quotes', () => {
  const quotes = numbered(35, (i) => [text(enQuoteTexts, `quote${i}`)]);

  it.each(quotes.map((quote, i) => [i + 1, quote]))(
    'quote %i is one line of 15 to 119 characters without attribution',
    (_i, quote) => {
      expect(quote.length).toBeGreaterThanOrEqual(15);
      expect(quote.length).toBeLessThanOrEqual(119);
      expect(quote).not.toMatch(/\n/);
      expect(quote).toBe(quote.trim());
      // an attribution would trail the saying after a dash
      expect(quote).not.toMatch(/\s[-–—]\s*[A-Z][\w.]*(\s[A-Z][\w.]*)*$/);
    },
  );

  it('repeats no quote', () => {
    expect(new Set(quotes).size).toBe(quotes.length);
  });
});

describe('achievement names', () => {
  it('titles the page and the unlock banner', () => {
    expect(enAchievementNames.achievements).toBe('Achievements');
    expect(enAchievementNames.ach_unlocked).toBe('Achievement unlocked!');
  });

  it.each([
    ['1000_calories', '1K calories'],
    ['1000000_calories', '1M calories'],
    ['100_calories', '100 calories'],
    ['1_workouts', 'First workout!'],
    ['900_workouts', '900 workouts'],
    ['1000_workouts', '1K workouts'],
    ['10_weight', '10 toneladas levantadas'],
    ['1000_weight', '1K toneladas levantadas'],
  ])('%s reads %s', (sku, name) => {
    expect(text(enAchievementNames, sku)).toBe(name);
  });

  it('starts every counted name with the short threshold', () => {
    for (const group of ACHIEVEMENT_GROUPS) {
      for (const row of ACHIEVEMENT_TABLE[group]) {
        if (row.sku === '1_workouts') continue; // named as the first workout
        expect(text(enAchievementNames, row.sku).startsWith(`${shortThreshold(row.value)} `)).toBe(
          true,
        );
      }
    }
  });
});

/** The tags of an HTML fragment in order, with what each opening tag encloses directly. */
interface Element {
  tag: string;
  attrs: string;
  parent: string | undefined;
  text: string;
}

function parseFragment(html: string): Element[] {
  const elements: Element[] = [];
  const open: Element[] = [];
  const tagPattern = /<(\/?)([a-z]+)([^>]*)>|([^<]+)/g;
  for (const match of html.matchAll(tagPattern)) {
    const [, closing, tag, attrs, chars] = match;
    if (chars !== undefined) {
      const top = open[open.length - 1];
      if (top) top.text += chars;
      continue;
    }
    if (closing) {
      const top = open.pop();
      if (top?.tag !== tag) throw new Error(`</${tag}> closes <${top?.tag}>`);
      continue;
    }
    const element: Element = {
      tag: tag!,
      attrs: attrs ?? '',
      parent: open[open.length - 1]?.tag,
      text: '',
    };
    elements.push(element);
    open.push(element);
  }
  if (open.length > 0) throw new Error(`<${open[0]!.tag}> is never closed`);
  return elements;
}

describe('privacy policy', () => {
  const html = text(enPolicyText, 'policy_text_html');
  const elements = parseFragment(html);
  const byTag = (tag: string) => elements.filter((e) => e.tag === tag);

  it('is a balanced fragment of 26 paragraphs', () => {
    expect(byTag('p')).toHaveLength(26);
    expect(html).not.toMatch(/<(html|head|body|script|style)\b/i);
  });

  it('has the nine section headings in order, each a bold paragraph of its own', () => {
    const headings = byTag('strong');
    for (const heading of headings) expect(heading.parent).toBe('p');
    expect(headings.map((h) => h.text)).toEqual([
      expect.stringMatching(/information collection and use/i),
      expect.stringMatching(/log data/i),
      expect.stringMatching(/cookies/i),
      expect.stringMatching(/service providers/i),
      expect.stringMatching(/security/i),
      expect.stringMatching(/links to other sites/i),
      expect.stringMatching(/children/i),
      expect.stringMatching(/changes/i),
      expect.stringMatching(/contact/i),
    ]);
    const headingParagraphs = html.match(/<p><strong>[^<]+<\/strong><\/p>/g) ?? [];
    expect(headingParagraphs).toHaveLength(9);
  });

  it('lists four outside services as links, and four reasons for service providers', () => {
    const lists = byTag('ul');
    expect(lists).toHaveLength(2);
    const [services, reasons] = [0, 1].map((index) => {
      const start = elements.indexOf(lists[index]!);
      const end = index === 0 ? elements.indexOf(lists[1]!) : elements.length;
      return elements.slice(start, end).filter((e) => e.tag === 'li');
    });
    expect(services).toHaveLength(4);
    expect(reasons).toHaveLength(4);
    expect(lists[0]!.parent).toBe('div');

    const serviceLinks = byTag('a').filter((a) => a.parent === 'li');
    expect(serviceLinks).toHaveLength(4);
    for (const link of serviceLinks) {
      expect(link.attrs).toMatch(/^ href="https:\/\/[^"\s]+"$/);
      expect(link.text.trim()).not.toBe('');
    }
  });

  describe('tells where data leaves the phone', () => {
    const words = html
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();

    it.each([
      ['the backup in the account', /saves a backup of your data in your account/],
      ['photos added while signed in', /Progress photos that you add while signed in are uploaded/],
      [
        'shared workouts with their author',
        /share can be seen and downloaded by every user of the app, together with your name, profile picture and e-mail address/,
      ],
      ['the leaderboard entry', /leaderboard, your name, profile picture and the total weight/],
      ['finished workouts to the fitness service', /connect Google Fit, your finished workouts/],
      [
        'screen views to analytics',
        /reports each screen you open to Google Analytics for Firebase/,
      ],
      ['error notes kept on the phone', /error to your phone's own log, which it does not send/],
    ])('%s', (_flow, sentence) => {
      expect(words).toMatch(sentence);
    });

    it.each([
      [
        'shared workouts are public, not kept under the account',
        /shared workouts[^.]*under your account/,
      ],
      ['the app offers no choice of cookies', /accept or refuse these cookies/],
      ['sign-in features need an account', /used in full without/],
    ])('does not claim otherwise: %s', (_claim, sentence) => {
      expect(words).not.toMatch(sentence);
    });
  });

  it('takes the publisher and the contact mail from the build settings', () => {
    expect(html).toBe(policyTextHtml(buildSettings.publisherName, buildSettings.supportMail));
    const made = policyTextHtml('Acme Fitness', 'help@acme.example');
    expect(made).toContain(`Acme Fitness built the ${APP_SHORT_NAME} app`);
    expect(made.trimEnd()).toMatch(/help@acme\.example<\/a>\.\s*<\/p>$/);
  });

  it('escapes settings that hold markup', () => {
    const made = policyTextHtml('Tom & "Co" <b>', 'a@b.example"><script>');
    expect(made).toContain('Tom &amp; &quot;Co&quot; &lt;b&gt;');
    expect(made).not.toContain('<script>');
    expect(() => parseFragment(made)).not.toThrow();
    expect(parseFragment(made).filter((e) => e.tag === 'p')).toHaveLength(26);
  });
});
