/*
 * Checks the rules behind the exercise list against the real catalogue and its English texts. Most
 * cases start from all catalogue ids and go through `list`, which lays the tested fields over a
 * filter that narrows nothing. The results are compared as ids, or as names through `localizeKey`
 * where the search or the order matters. The second group covers the texts of a single exercise
 * and what replaces them when they are missing or empty.
 */
import { allExerciseIds, getExercise } from '../../../catalogues/exerciseCatalogue';
import { localizeKey } from '../../../texts/localize';
import {
  exerciseAdvice,
  exerciseDescription,
  exerciseListName,
  filterExercises,
  muscleTags,
  type ExerciseListFilter,
} from '../exerciseListRules';

const ALL = allExerciseIds();
/**
 * An empty muscle, a null tab and an empty search each leave the list whole, so a case names only
 * the field it is about.
 */
const none: ExerciseListFilter = { muscle: '', activeConstructorTab: null, searchText: '' };
const list = (filter: Partial<ExerciseListFilter>) => filterExercises(ALL, { ...none, ...filter });

// "Triceps Dips" trains arms and chest; "Plank" is done on time; "Bench Dips" is a count exercise.
const TWO_GROUPS = 'otgymaniya_ot_brusev';

describe('the filter pipeline', () => {
  // The predicate in each row restates the rule from the catalogue's own fields, so the expected
  // ids follow the catalogue when exercises are added.
  it.each<[string, Partial<ExerciseListFilter>, (id: string) => boolean]>([
    ['the arms filter', { muscle: 'ruki' }, (id) => getExercise(id)!.muscle.includes('ruki')],
    ['the chest filter', { muscle: 'grudy' }, (id) => getExercise(id)!.muscle.includes('grudy')],
    ['the superset tab', { activeConstructorTab: 1 }, (id) => getExercise(id)!.type !== 'time'],
    ['the dropset tab', { activeConstructorTab: 2 }, (id) => getExercise(id)!.type === 'weight'],
    ['the standard tab', { activeConstructorTab: 0 }, () => true],
  ])('%s keeps exactly the matching exercises', (_, filter, keeps) => {
    const shown = list(filter);
    // Without this check a filter matching nothing would pass whenever the predicate matched
    // nothing too.
    expect(shown.length).toBeGreaterThan(0);
    // Both sides are sorted because only membership is tested here; the copy keeps `shown`
    // untouched, and `filter` gives a new array, so `ALL` keeps its order.
    expect([...shown].sort()).toEqual(ALL.filter(keeps).sort());
  });

  it('an exercise of two groups is listed under both filters', () => {
    expect(list({ muscle: 'ruki' })).toContain(TWO_GROUPS);
    expect(list({ muscle: 'grudy' })).toContain(TWO_GROUPS);
    expect(muscleTags(getExercise(TWO_GROUPS)!)).toEqual(['arms', 'chest']);
  });

  it('a warm-up exercise is tagged by its caption, never by an empty tag', () => {
    expect(muscleTags(getExercise('beg_na_begovoy_dorogke')!)).toEqual(['warming']);
  });

  // Case makes no difference, but a trailing space counts: no listed name has anything after
  // "Dips", so "dips " finds none.
  it.each<[string, string[]]>([
    ['dips', ['Bench Dips', 'Chest Dips', 'Machine-Assisted Dips', 'Triceps Dips']],
    ['DIPS', ['Bench Dips', 'Chest Dips', 'Machine-Assisted Dips', 'Triceps Dips']],
    [' dips', ['Bench Dips', 'Chest Dips', 'Machine-Assisted Dips', 'Triceps Dips']],
    ['dips ', []],
    ['plank', ['Banded Plank Knee Tuck', 'Plank', 'Side Plank']],
  ])('the search %p lists %p, sorted', (searchText, names) => {
    expect(list({ searchText }).map(localizeKey)).toEqual(names);
  });

  it('steps combine: the superset tab leaves out the plank, the dropset tab the count dips', () => {
    expect(list({ searchText: 'plank', activeConstructorTab: 1 }).map(localizeKey)).toEqual([
      'Banded Plank Knee Tuck',
    ]);
    // Compared as ids: of the four names with "dips", one alone is both of type `weight` and in
    // the `grudy` group.
    expect(list({ searchText: 'dips', activeConstructorTab: 2, muscle: 'grudy' })).toEqual([
      'brusya_v_gravitrone',
    ]);
  });

  it('an empty search keeps all, sorted by character code', () => {
    const shown = list({});
    expect(shown).toHaveLength(ALL.length);
    const names = shown.map(localizeKey);
    // Code-unit order, not the locale's: capitals before small letters.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('ids the catalogue lacks are left out', () => {
    // The unknown id comes first and a muscle filter is set, so the filter has to pass over an id
    // without a catalogue record and still reach the next one.
    expect(filterExercises(['no_such', TWO_GROUPS], { ...none, muscle: 'ruki' })).toEqual([
      TWO_GROUPS,
    ]);
  });
});

describe('texts of a row and of the information', () => {
  it('stands in for missing name, description and advice', () => {
    const bare = 'sgibanie_ruk_na_biceps_v_naklone';
    expect(exerciseListName('no_such_id')).toBe('No name in database for no_such_id');
    expect(exerciseDescription(bare)).toBe('No description yet');
    expect(exerciseAdvice(bare)).toBeNull();
    expect(exerciseListName(TWO_GROUPS)).toBe('Triceps Dips');
    expect(exerciseAdvice(TWO_GROUPS)).not.toBeNull();
  });

  it('takes an empty description or advice for none', () => {
    // Both texts are empty in English.
    expect(exerciseDescription('bokovaya_planka')).toBe('No description yet');
    expect(exerciseAdvice('bokovaya_planka')).toBeNull();
    expect(exerciseAdvice('gym_shtangi_grudi_stoya')).toBeNull();
    expect(exerciseDescription('gym_shtangi_grudi_stoya')).toContain('barbell');
  });
});
