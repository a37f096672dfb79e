import { assembleCatalogue, CATALOGUE_PARTS, LANGUAGE_CODES } from '../texts/catalogues';
import { report } from './report';

test('assembling the five text catalogues', () => {
  const runs = 50;
  const times: number[] = [];
  let keys = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    keys = LANGUAGE_CODES.reduce(
      (sum, code) => sum + Object.keys(assembleCatalogue(CATALOGUE_PARTS[code])).length,
      0,
    );
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  report('assembling the five catalogues (goal: under 10 ms)', {
    medianMs: times[Math.floor(runs / 2)] ?? 0,
    maxMs: times[runs - 1] ?? 0,
    keys,
  });
});
