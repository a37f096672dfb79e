import { sortData } from '../actions/sortData';
import { EXERCISE_IDS } from '../catalogues/exerciseIds';
import { localizeKey, setLang } from '../texts/localize';
import { report } from './report';

// What the exercise list does at each key press: keep the exercises whose name in the current
// language, lower-cased, holds the typed text, lower-cased, and sort them by their names.
function filterAndSort(typed: string): string[] {
  const needle = typed.toLowerCase();
  return EXERCISE_IDS.filter((id) => localizeKey(id).toLowerCase().includes(needle)).sort(sortData);
}

test('filtering and sorting the exercises by their Russian names, one typed letter', () => {
  setLang('ru');
  const letters = [...'абвгдеёжзийклмнопрстуфхцчшщъыьэюя'];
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
  report(
    `filter and sort ${EXERCISE_IDS.length} exercises by a Russian letter (goal: under 16 ms)`,
    {
      medianMs: times[Math.floor(times.length / 2)] ?? 0,
      maxMs: times[times.length - 1] ?? 0,
      averageShown: shown / times.length,
    },
  );
  setLang('en');
});
