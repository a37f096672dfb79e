/*
 * Checks how the program card turns a stored program into captions, glyphs and chips. The helpers
 * build a small valid program, each case overrides the fields it is about, and the rendered text
 * is compared exactly, trailing spaces included. Language is the one state shared between tests
 * and is put back to English after each.
 */
import { render, screen } from '@testing-library/react-native';

import type { Program, ProgramDays } from '../../../store/types';
import { setLang } from '../../../texts/localize';
import { CurProgramCard } from '../CurProgramCard';

/**
 * Lets a query match elements hidden from accessibility. Without it, the check that no gender
 * glyph exists could pass merely because the glyph is hidden.
 */
const HIDDEN = { includeHiddenElements: true };
const TRAIN = { ex: [{ name: 'bench', sets: [10] }] };
const REST = { rest: true } as const;

/**
 * Builds the day map from a pattern, one letter a day: "trt" gives day1 training, day2 rest and
 * day3 training. Any letter other than "r" counts as training.
 */
function days(pattern: string): ProgramDays {
  const data: ProgramDays = {};
  [...pattern].forEach((mark, index) => {
    data[`day${index + 1}`] = mark === 'r' ? REST : TRAIN;
  });
  return data;
}

/**
 * The overrides are spread last, so they win over the defaults of two training days and eight
 * weeks.
 */
function program(fields: Partial<Program>): Program {
  return { id: 1, sku: 'programma_dlya_novichkov', length: 8, data: days('tt'), ...fields };
}

/**
 * Reads the children prop as it stands, so it suits only elements whose content is one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

afterEach(() => setLang('en'));

describe('the current program card', () => {
  // Rest days are left out of the count: "trtrtrt" has seven days and four workouts. "Onetime"
  // needs a single day as well as a length of 1, since two days with length 1 still read "WEEK: 1
  // ".
  it.each([
    ['seven days, three of them rest', { data: days('trtrtrt') }, 'WORKOUTS: 4', 'WEEKS: 8 '],
    ['one week', { length: 1 }, 'WORKOUTS: 2', 'WEEK: 1 '],
    ['four weeks', { length: 4 }, 'WORKOUTS: 2', 'WEEKS: 4 '],
    ['twelve weeks', { length: 12 }, 'WORKOUTS: 2', 'WEEKS: 12 '],
    ['weeks written as text', { length: '8' }, 'WORKOUTS: 2', 'WEEKS: 8 '],
    ['one day', { data: days('t'), length: 1 }, 'WORKOUTS: 1', 'Onetime'],
    ['one rest day', { data: days('r'), length: 1 }, 'WORKOUTS: 0', 'Onetime'],
  ])('counts %s', (_label, fields, trainings, duration) => {
    render(<CurProgramCard item={program(fields)} />);
    expect(text('cur-program-trainings')).toBe(trainings);
    expect(text('cur-program-duration')).toBe(duration);
  });

  // The form follows the Russian plural rule, not just the last digit: 21 goes with 1, yet 12 goes
  // with 5 although it ends in 2.
  it.each([
    [1, 'НЕДЕЛЯ: 1 '],
    [3, 'НЕДЕЛИ: 3 '],
    [5, 'НЕДЕЛЬ: 5 '],
    [12, 'НЕДЕЛЬ: 12 '],
    [21, 'НЕДЕЛЯ: 21 '],
  ])('in Russian %i weeks take their own plural form', (length, duration) => {
    setLang('ru');
    render(<CurProgramCard item={program({ length })} />);
    expect(text('cur-program-duration')).toBe(duration);
    expect(text('cur-program-trainings')).toBe('ТРЕНИРОВОК: 2');
  });

  it('names a built-in program by its text and a custom one as the user typed it', () => {
    const view = render(<CurProgramCard item={program({})} />);
    expect(text('cur-program-name')).toBe('Full Body Program For Beginners');
    // The second item is written out in full rather than built by the helper, and has no level,
    // audience or tags, which the checks below rely on.
    view.rerender(
      <CurProgramCard
        item={{ id: 7, sku: 'My push day', length: 1, data: days('tt'), custom: true }}
      />,
    );
    expect(text('cur-program-name')).toBe('My push day');
    // No audience: no gender glyph at all.
    expect(screen.queryByTestId(/^gender-/, HIDDEN)).toBeNull();
    expect(text('cur-program-level')).toBe(' ');
    expect(screen.queryAllByTestId('goal-chip')).toHaveLength(0);
    // Without an image host every program shows the app's own picture.
    expect(screen.getByTestId('cur-program-picture').props.source).not.toHaveProperty('uri');
  });

  // A level may be a number or numeric text. One beyond the three known levels gives a single
  // space instead of a caption.
  it.each([
    [{ level: 1 }, 'EASY'],
    [{ level: '2' }, 'MED'],
    [{ level: 3 }, 'HARD'],
    [{ level: 4 }, ' '],
  ] as [Partial<Program>, string][])('shows the level of %j as %s', (fields, caption) => {
    render(<CurProgramCard item={program(fields)} />);
    expect(text('cur-program-level')).toBe(caption);
  });

  // The audience may be one name or a list; a list of both is drawn as one combined glyph.
  it.each([
    [{ user: 'man' }, 'gender-man'],
    [{ user: 'woman' }, 'gender-woman'],
    [{ user: ['man', 'woman'] }, 'gender-man_woman'],
  ] as [Partial<Program>, string][])('draws the audience %j as %s', (fields, glyph) => {
    render(<CurProgramCard item={program(fields)} />);
    expect(screen.getByTestId(glyph, HIDDEN)).toBeTruthy();
  });

  // Tags are stored as keys and shown through their texts, so the chips are looked up by the
  // English words.
  it('puts each goal on a chip in lower-case words', () => {
    render(<CurProgramCard item={program({ tags: ['podderganie_formy', 'relyef'] })} />);
    expect(screen.getAllByTestId('goal-chip')).toHaveLength(2);
    expect(screen.getByText('keeping fit')).toBeTruthy();
    expect(screen.getByText('fat burning')).toBeTruthy();
  });
});
