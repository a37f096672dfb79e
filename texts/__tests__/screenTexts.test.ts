/*
 * Guards the English screen texts, the table of key to caption, against accidental edits. It
 * checks the table's size and key format, then exact texts for selected rows, then the line
 * structure of the longer help texts, and last that certain keys stay absent.
 */
import { enScreenTexts } from '../en/screenTexts';

describe('English screen texts', () => {
  it('hold 501 keys of letters, digits and underscores', () => {
    // Adding or removing a key means updating the count; a second key with a hyphen would also
    // fail, since the filter must return exactly one.
    const keys = Object.keys(enScreenTexts);
    expect(keys).toHaveLength(501);
    expect(keys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual(['chart-line-variant']);
  });

  // Blanks at the ends are part of these texts, and the doubled backslash in the source stands for
  // a single one.
  it.each([
    ['kg_sm', 'kg\\cm'],
    ['lb_in', 'lb\\in'],
    ['pounds_in_hour', 'p/h '],
    ['you_better', 'You are better than '],
    ['of_users', ' of users'],
    ['intro_1', 'Take from more than 100 workout programs or make your own '],
    ['lazy14days', "I missed for your soft fingers, please tap on me and let's workout "],
    ['chart-line-variant', 'Stats'],
    ['muscle_press_kosye', 'Abs'],
    ['muscle_not_muscle', 'No data'],
    ['grudy', 'Chest'],
    ['pefect', 'Perfect'],
    ['exit_from_construtor', 'Exit constructor?'],
    ['too_many_sets', 'Too much sets'],
    ['med_prog', 'MED'],
    ['for_woman', 'women'],
    ['times', 'time'],
    ['sm', 'cm'],
    ['uk', 'Українська'],
    ['tr', 'Türkçe'],
    ['pl', 'Polska'],
    ['es', 'Español'],
    ['login', 'LogIn'],
    ['s_exercise', 'exercise'],
    ['mainBtnDescr_quick_workout', 'Start workout immediately. Add exercises during training.'],
  ])('%s is %j', (key, text) => {
    expect(enScreenTexts[key]).toBe(text);
  });

  it.each([
    ['exit_training', 'Exit training'],
    ['rate_app', 'Rate app'],
    ['select_from_library', 'Select from library'],
    ['max_time_sum', 'Max time sum'],
    ['rest_end', 'rest end'],
    ['fat_burn', 'fat burn'],
    ['weight', 'weight'],
    ['ok', 'OK'],
    ['faq', 'FAQ'],
    ['dropset', 'DROPSET'],
  ])('the caption %s follows from its key: %j', (key, text) => {
    expect(enScreenTexts[key]).toBe(text);
  });

  it.each([
    'add_some_training',
    'info_edit_training',
    'info_edit_exercise',
    'simple_ex_info',
    'dropset_ex_info',
    'recomend_text',
  ])('the help text %s runs over several lines', (key) => {
    // A missing key yields undefined here, which fails the comparison, so the optional chaining
    // hides nothing.
    expect(enScreenTexts[key]?.split('\n').length).toBeGreaterThan(1);
  });

  // The two texts indent differently, '- ' against ' - '. A trailing line break would fail too,
  // because split would then add an empty last line.
  it('starts each line of the two list-like help texts with its dash', () => {
    expect(enScreenTexts.add_some_training?.split('\n').every((l) => l.startsWith('- '))).toBe(
      true,
    );
    expect(enScreenTexts.simple_ex_info?.split('\n').every((l) => l.startsWith(' - '))).toBe(true);
  });

  // The key itself must be absent; an entry with an empty text would fail.
  it.each(['fromUsers', 'superset', 'loginRating'])('has no text for %s', (key) => {
    expect(enScreenTexts).not.toHaveProperty(key);
  });
});
