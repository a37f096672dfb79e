import { EXERCISE_IDS } from '../catalogues/exerciseIds';
import { filterExercises } from '../screens/constructor/exerciseListRules';
import { setLang } from '../texts/localize';
import { report } from './report';

// What the exercise library does at each key press: the whole pipeline over the catalogue (no
// quick filter, no tab restriction, the typed text searched), sorted by the names.
function filterAndSort(typed: string): string[] {
  return filterExercises(EXERCISE_IDS, {
    muscle: '',
    activeConstructorTab: null,
    searchText: typed,
  });
}

function timeKeystrokes(lang: string, letters: readonly string[]) {
  setLang(lang);
  const times: number[] = [];
  let shown = 0;
  for (let round = 0; round < 10; round += 1) {
    for (const letter of letters) {
      const start = performance.now();
      shown += filterAndSort(letter).length;
      times.push(performance.now() - start);
    }
  }
  times.sort((a, b) => a - b);
  setLang('en');
  return {
    medianMs: times[Math.floor(times.length / 2)] ?? 0,
    maxMs: times[times.length - 1] ?? 0,
    averageShown: shown / times.length,
  };
}

test('filtering and sorting the exercises by one typed letter', () => {
  report(
    `filter and sort ${EXERCISE_IDS.length} exercises by a Russian letter (goal: under 16 ms)`,
    timeKeystrokes('ru', [...'абвгдеёжзийклмнопрстуфхцчшщъыьэюя']),
  );
  report(
    `filter and sort ${EXERCISE_IDS.length} exercises by an English letter (goal: under 16 ms)`,
    timeKeystrokes('en', [...'abcdefghijklmnopqrstuvwxyz']),
  );
});
