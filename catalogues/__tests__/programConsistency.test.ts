import type { Program } from '../../store/types';
import { entryExerciseNames } from '../entries';
import { isCatalogueExercise } from '../exerciseCatalogue';
import { PROGRAM_CATALOGUE } from '../programCatalogue';
import { hasProgramPicture } from '../programPictures';

// Kept green by everyone who adds programs: skus and ids are stored in user data.

const programs: readonly Program[] = PROGRAM_CATALOGUE;
const repeated = <T>(list: readonly T[]) => list.filter((item, i) => list.indexOf(item) !== i);

const exercisesOf = (program: Program): string[] =>
  Object.values(program.data).flatMap((day) =>
    'ex' in day && Array.isArray(day.ex) ? day.ex.flatMap(entryExerciseNames) : [],
  );

(programs.length > 0 ? describe : describe.skip)('built-in programs', () => {
  it('have distinct skus and ids', () => {
    expect(repeated(programs.map((p) => p.sku))).toEqual([]);
    expect(repeated(programs.map((p) => p.id))).toEqual([]);
  });

  it('run catalogue exercises only', () => {
    expect(programs.filter((p) => exercisesOf(p).length === 0).map((p) => p.sku)).toEqual([]);
    const unknown = programs.flatMap((p) =>
      exercisesOf(p)
        .filter((name) => !isCatalogueExercise(name))
        .map((name) => `${p.sku}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('each have a picture', () => {
    expect(programs.filter((p) => !hasProgramPicture(p.sku)).map((p) => p.sku)).toEqual([]);
  });
});
