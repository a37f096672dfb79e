import { assembleCatalogue, CATALOGUE_PARTS, LANGUAGE_CODES } from '../texts/catalogues';
import { buildTrExerciseTexts } from '../texts/tr/exerciseTexts';
import { buildTrProgramTexts } from '../texts/tr/programTexts';
import { report } from './report';

/**
 * What the app does with its texts at load: the Turkish parts that read in English are built
 * from the English ones, then the five catalogues are merged from their parts.
 */
function loadTexts(): number {
  let keys = Object.keys(buildTrExerciseTexts()).length + Object.keys(buildTrProgramTexts()).length;
  for (const code of LANGUAGE_CODES) {
    keys += Object.keys(assembleCatalogue(CATALOGUE_PARTS[code])).length;
  }
  return keys;
}

test('assembling the five text catalogues', () => {
  const runs = 50;
  const times: number[] = [];
  let keys = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    keys = loadTexts();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  report('assembling the five catalogues, Turkish parts built from English (goal: under 10 ms)', {
    medianMs: times[Math.floor(runs / 2)] ?? 0,
    maxMs: times[runs - 1] ?? 0,
    keys,
  });
});
