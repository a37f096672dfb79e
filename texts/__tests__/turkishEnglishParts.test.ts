import { getExercise } from '../../catalogues/exerciseCatalogue';
import { CATALOGUES } from '../catalogues';
import { createLocalizer } from '../localize';
import { enProgramTexts } from '../en/programTexts';
import { TR_EXERCISE_IDS, trExerciseTexts } from '../tr/exerciseTexts';
import { TR_PROGRAM_SKUS, trProgramTexts } from '../tr/programTexts';

describe('Turkish exercise texts', () => {
  it('hold the three texts of each of the 24 shoulder exercises', () => {
    expect(TR_EXERCISE_IDS).toHaveLength(24);
    expect(Object.keys(trExerciseTexts)).toEqual(
      TR_EXERCISE_IDS.flatMap((id) => [id, `${id}_descr`, `${id}_advice`]),
    );
  });

  it('are shoulder exercises with weights, the rotating-palm press among them', () => {
    for (const id of TR_EXERCISE_IDS) {
      expect({ id, muscle: getExercise(id)?.muscle, type: getExercise(id)?.type }).toEqual({
        id,
        muscle: 'plechi',
        type: 'weight',
      });
    }
    expect(TR_EXERCISE_IDS).toContain('gym_ganteley_sidya_s_razvorotom');
  });

  it('leave the advice empty, with no box, where English has none', () => {
    const empty = TR_EXERCISE_IDS.filter((id) => trExerciseTexts[`${id}_advice`] === '');
    expect(empty).toEqual([
      'gym_shtangi_grudi_stoya',
      'gym_shtangi_izza_golovy_stoya',
      'gym_sidya_vverkh_trenagere',
      'makhi_vpered_odnoy_ganteley',
      'makhi_shtangoy_pered_soboy',
      'makhi_ganteli_storonu_lega',
      'makhi_rukami_storony_trenagere',
      'makhi_rukoi_storonu_nignego_bloka',
      'razvedenie_ruk_nazad_trenagere',
    ]);
    for (const id of TR_EXERCISE_IDS) expect(trExerciseTexts[id]).not.toBe('');
  });

  it.each([
    ['raise', 10],
    ['press', 10],
  ])('among them, the English word %j finds %i names', (word, count) => {
    const found = TR_EXERCISE_IDS.filter((id) => CATALOGUES.tr[id]?.toLowerCase().includes(word));
    expect(found).toHaveLength(count);
  });
});

describe('Turkish program texts', () => {
  it('hold the authors and the first 70 programs of the English texts, in English order', () => {
    expect(TR_PROGRAM_SKUS).toHaveLength(70);
    expect(Object.keys(trProgramTexts)).toEqual(Object.keys(enProgramTexts).slice(0, 310));
  });

  it('leave the programs after the 70th to English', () => {
    expect(trProgramTexts).not.toHaveProperty('super_trenirovka_grud_spina');
    const { localize } = createLocalizer(CATALOGUES, 'tr');
    expect(CATALOGUES.tr).not.toHaveProperty('super_trenirovka_grud_spina');
    expect(localize('super_trenirovka_grud_spina')).toBe('Super Chest And Back Workout');
    expect(localize('programma_na_masu')).toBe('Mass Gain Program');
  });

  it('follow a changed English text, being built from English at load', () => {
    let built: typeof trProgramTexts | undefined;
    jest.isolateModules(() => {
      jest.doMock('../en/programTexts', () => ({
        enProgramTexts: { ...enProgramTexts, programma_na_masu: 'Bulk Program' },
      }));
      built =
        jest.requireActual<typeof import('../tr/programTexts')>(
          '../tr/programTexts',
        ).trProgramTexts;
    });
    expect(built?.programma_na_masu).toBe('Bulk Program');
    expect(Object.keys(built ?? {})).toHaveLength(310);
  });
});
