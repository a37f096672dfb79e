import type { Program, ProgramDay } from '../../store/types';
import { enProgramTexts } from '../../texts/en/programTexts';
import { EXERCISE_CATALOGUE } from '../exerciseCatalogue';
import { EXERCISE_IDS } from '../exerciseIds';
import { EXERCISE_RECORDS_MORE } from '../exerciseRecordsMore';
import { builtInProgramById, builtInProgramBySku, PROGRAM_CATALOGUE } from '../programCatalogue';
import {
  buildProgramPictureTable,
  hasProgramPicture,
  PROGRAM_PICTURE_KEYS,
  programPicture,
} from '../programPictures';
import {
  audienceIconKey,
  audienceOfProfile,
  dayKeyNumber,
  daysAsStored,
  daysInNumericOrder,
  dayTitleKey,
  hasSingleDay,
  isOneDayByLength,
  isProgramFor,
  isRestDay,
  levelCaptionKey,
  programBodyAreas,
  programGoals,
  programLength,
  programLevel,
  trainingDayCount,
} from '../programRules';

const training = (descr: string): ProgramDay => ({ descr, ex: [] });
const restDay: ProgramDay = { rest: true };

/** A custom program whose days were added one by one: "day10" is held after "day2". */
const tenDays: Program = {
  id: 1700000000000,
  sku: 'My plan',
  custom: true,
  length: 1,
  data: {
    day1: training('A'),
    day10: training('J'),
    day2: restDay,
    day3: training('C'),
    day4: training('D'),
    day5: training('E'),
    day6: training('F'),
    day7: training('G'),
    day8: training('H'),
    day9: training('I'),
  },
};

describe('reading a Program record', () => {
  it.each([
    ['day1', 1],
    ['day10', 10],
    ['day0', undefined],
    ['day01', undefined],
    ['Day1', undefined],
    ['day', undefined],
    ['descr', undefined],
  ])('takes %s as day number %s', (key, number) => {
    expect(dayKeyNumber(key)).toBe(number);
  });

  it('sorts days by the number of their key, so day10 follows day9', () => {
    expect(daysInNumericOrder(tenDays).map((d) => d.key)).toEqual([
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'day7',
      'day8',
      'day9',
      'day10',
    ]);
    expect(daysInNumericOrder(tenDays).at(-1)).toMatchObject({ key: 'day10', number: 10 });
  });

  it('keeps the stored order where a list takes the days as held', () => {
    const stored = daysAsStored(tenDays);
    expect(stored.slice(0, 3).map((d) => [d.key, d.number])).toEqual([
      ['day1', 1],
      ['day10', 2],
      ['day2', 3],
    ]);
  });

  it('passes over members that are no days and data that is no record', () => {
    const odd = { data: { day1: training('A'), comment: 'x', day2: null } } as unknown as Program;
    expect(daysInNumericOrder(odd).map((d) => d.key)).toEqual(['day1']);
    expect(daysInNumericOrder({ data: null } as unknown as Program)).toEqual([]);
    expect(trainingDayCount(odd)).toBe(1);
  });

  it('counts the training days and tells a rest day by its rest flag', () => {
    expect(trainingDayCount(tenDays)).toBe(9);
    expect(isRestDay(restDay)).toBe(true);
    expect(isRestDay(training('A'))).toBe(false);
    expect(isRestDay({ rest: false, ex: [] })).toBe(false);
    expect(isRestDay(undefined)).toBe(false);
  });

  it.each([
    [8, 8, false],
    ['8', 8, false],
    [4, 4, false],
    [1, 1, true],
    ['1', 1, true],
    ['', 0, false],
  ])('reads length %p as %i weeks (one-day list: %p)', (length, weeks, oneDay) => {
    expect(programLength({ length })).toBe(weeks);
    expect(isOneDayByLength({ length })).toBe(oneDay);
  });

  it.each([
    [1, 1, 'easy_prog'],
    [2, 2, 'med_prog'],
    ['2', 2, 'med_prog'],
    ['3', 3, 'hard_prog'],
    [undefined, 0, undefined],
    [4, 4, undefined],
  ])('reads level %p as %p with caption %p', (level, value, caption) => {
    expect(programLevel({ level })).toBe(value);
    expect(levelCaptionKey({ level })).toBe(caption);
  });

  it('tells a one-day workout by its single day key', () => {
    expect(hasSingleDay({ data: { day1: training('A') } })).toBe(true);
    expect(hasSingleDay(tenDays)).toBe(false);
    expect(hasSingleDay({ data: {} })).toBe(false);
  });

  it.each([
    ['man', 'man', true],
    ['man', 'woman', false],
    ['woman', 'woman', true],
    ['woman', 'man', false],
    [['man', 'woman'], 'man', true],
    [['man', 'woman'], 'woman', true],
    [undefined, 'man', false],
  ] as const)('user %j is for %s: %p', (user, gender, expected) => {
    expect(isProgramFor({ user: user as Program['user'] }, gender)).toBe(expected);
  });

  it.each([
    ['female', 'woman'],
    ['male', 'man'],
    ['other', 'man'],
  ] as const)('a %s profile is offered programs for %s', (gender, audience) => {
    expect(audienceOfProfile(gender)).toBe(audience);
  });

  it.each([
    ['man', 'man'],
    ['woman', 'woman'],
    [['man', 'woman'], 'man_woman'],
    [['woman'], 'woman'],
  ] as const)('shows user %j with the %s icon', (user, icon) => {
    expect(audienceIconKey({ user: user as Program['user'] })).toBe(icon);
  });

  it.each([
    ['nabormasy', ['nabormasy']],
    [
      ['relyef', 'nabormasy'],
      ['relyef', 'nabormasy'],
    ],
    [undefined, []],
  ])('reads goals and body areas %j as %j', (value, list) => {
    expect(programGoals({ tags: value })).toEqual(list);
    expect(programBodyAreas({ type: value })).toEqual(list);
  });

  it.each([
    ['trechdnevnyi_split', 3, 'trechdnevnyi_split_day3'],
    ['programma_dlya_doma', 5, 'programma_dlya_doma_day5'],
    ['nachalnaya_trenirovka_spina_biceps_tela', 1, 'nachalnaya_trenirovka_spina_biceps_day1'],
    ['constructor', 1, 'constructor_day1'],
  ])('keys the title of %s day %i as %s', (sku, day, key) => {
    expect(dayTitleKey(sku, day)).toBe(key);
  });
});

const FIRST_FORTY: readonly [string | null, number][] = [
  ['programa_trenirovok_for_beginners', 10],
  ['trechdnevnyi_split', 19],
  ['beauty_strong', 11],
  ['trehdnevnaya_programma_trenirovok', 27],
  [null, 5],
  ['programma_dlya_novichkov', 13],
  ['chetyrehdnevnaya_programma', 18],
  ['trenirovka_dlya_nabora_masy_dlya_devushek', 29],
  ['silovoi_mezocikl', 32],
  ['programma_trenirovok_spiny', 33],
  ['programma_dlya_doma', 96],
  ['programma_dlya_doma_devushek', 98],
  ['programma_dlya_doma2', 97],
  ['programma_dlya_doma_devushek1', 101],
  ['tvoya_pervaya_programma_krugovaya_nachinayushih', 102],
  ['trehdnevnaya_programma_dlya_nachalnogo_urovnya', 103],
  ['standartnaya_trehdnevnaya_programma_dlya_novichkov', 104],
  ['trenirovka_dlya_novichkov_s_gantelyami', 105],
  ['programma_na_tri_dnya_trenirovok_dlya_novichka', 106],
  ['nachalnay_bazovaya_programma_dlya_devushek', 107],
  ['effectnaya_popa_za_tridcat_dney', 108],
  ['sushim_gyvotik_za_tridcat_dney_easy', 109],
  ['sushim_gyvotik_za_tridcat_dney_medium', 110],
  ['sushim_gyvotik_za_tridcat_dney_hard', 111],
  [null, 123],
  ['programma_bazovaya_nachin1', 1],
  ['programma_bazovaya_nachin2', 2],
  [null, 3],
  ['programma_dlya_nachinay_devushek', 4],
  [null, 6],
  ['programma_dlya_devushek', 7],
  ['programa_trenirovok_bicepsa', 8],
  ['super_trenirovka_ruk', 9],
  ['programma_trenirovok_dlya_genchin_sredney_podgotovki', 12],
  ['trenirovka_dlya_nachinauchikh_devushek', 14],
  ['dvukhdnevnaya_programma_trenirovok', 15],
  ['dvuchdnevnyi_split_dlya_bolshich_myshc', 16],
  ['programma_trenirovok_dlya_pochudeniya', 17],
  ['programma_trenirovok_na_relef', 20],
  ['sexybody_progamma_dlua_devushek_yagodici_plechi', 21],
];

const repeated = <T>(list: readonly T[]) => list.filter((item, i) => list.indexOf(item) !== i);
const trainingDays = (program: Program) =>
  daysAsStored(program).filter(({ day }) => !isRestDay(day));

describe('the program catalogue', () => {
  it('holds 122 records with unique positive ids and unique skus', () => {
    expect(PROGRAM_CATALOGUE).toHaveLength(122);
    expect(repeated(PROGRAM_CATALOGUE.map((p) => p.id))).toEqual([]);
    expect(repeated(PROGRAM_CATALOGUE.map((p) => p.sku))).toEqual([]);
    expect(PROGRAM_CATALOGUE.filter((p) => !(Number.isInteger(p.id) && p.id > 0))).toEqual([]);
  });

  it('starts with the forty programs offered first, in their order and with their ids', () => {
    const head = PROGRAM_CATALOGUE.slice(0, 40).map((p) => [p.sku, p.id]);
    expect(head.map(([sku, id], i) => [FIRST_FORTY[i]?.[0] === null ? null : sku, id])).toEqual(
      FIRST_FORTY,
    );
  });

  it('holds the arm workout and the home program exactly as published', () => {
    const arms = builtInProgramBySku('super_trenirovka_ruk');
    expect(arms).toEqual({
      id: 9,
      sku: 'super_trenirovka_ruk',
      author: 'ferrox',
      length: 1,
      level: '3',
      tags: 'nabormasy',
      user: 'man',
      type: 'ruki',
      data: {
        day1: {
          resttime: 45,
          ex: [
            { name: 'gym_shtangi_lega_uzkim_khvatom', type: 'weight', sets: [6, 6, 6] },
            { name: 'francuzskiy_gym_ganteley_sidya', type: 'weight', sets: [8, 8, 8] },
            { name: 'razgibanie_ruk_verkhnego_bloka', type: 'weight', sets: [8, 8, 8] },
            { name: 'sgibanie_ruk_shtangoy_stoya', type: 'weight', sets: [8, 8, 8] },
            { name: 'sgibanie_ruk_gantelyami_sidya_pod_uglom', type: 'weight', sets: [8, 8, 8] },
            { name: 'sgibanie_ruk_skame_skotta', type: 'weight', sets: [8, 8, 8] },
          ],
        },
      },
    });
    const home = builtInProgramById(96);
    expect(home).toMatchObject({
      sku: 'programma_dlya_doma',
      author: 'ferrox',
      length: 4,
      level: 2,
      tags: 'relyef',
      user: 'man',
      type: 'full',
    });
    const plain = (name: string, sets: number[]) => ({ name, sets });
    expect(home?.data).toEqual({
      day1: {
        resttime: 30,
        ex: [
          plain('otgimaniya_pola_shirokim_khvatom', [20, 15, 15]),
          plain('vzryvnye_otgimaniya', [20, 15, 15]),
          plain('otgimaniya_ot_pola_uzkim_khvatom', [20, 15, 15]),
          plain('otgymaniya_ot_lavki_szadi', [20, 15, 15]),
          { name: 'planka', type: 'time', sets: [60, 60, 60] },
        ],
      },
      day2: restDay,
      day3: {
        resttime: 30,
        ex: [
          plain('prisidaniya_gantelyami', [15, 15, 15]),
          plain('stanovaya_tyaga_gantelyami', [15, 15, 15]),
          plain('vypady_gantelyami', [15, 15, 15]),
          plain('podyom_na_noski_stoya_ganteley', [16, 16, 16]),
          { name: 'skruchivanie_na_polu', type: 'bodyweight', sets: [25, 25, 25, 25, 25] },
        ],
      },
      day4: restDay,
      day5: {
        resttime: 30,
        ex: [
          plain('podtyagivaniya_obratnym_khvatom', [15, 15, 15]),
          plain('podtyagivaniya_shirokim_khvatom', [15, 15, 15]),
          plain('podtyagivaniya_uzkim_khvatom', [12, 12, 12]),
          { name: 'podym_nog_vvise', type: 'bodyweight', sets: [0, 0, 0] },
        ],
      },
      day6: restDay,
      day7: restDay,
    });
    expect(Object.keys(home?.data ?? {})).toEqual([
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'day7',
    ]);
  });

  it('keeps the length test and the single-day test in agreement', () => {
    const disagree = PROGRAM_CATALOGUE.filter((p) => {
      const oneDay = p.length === 1;
      const keys = Object.keys(p.data);
      const week = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'];
      return oneDay
        ? !hasSingleDay(p) || keys[0] !== 'day1'
        : programLength(p) < 4 || keys.join() !== week.join() || isRestDay(p.data.day1);
    });
    expect(disagree.map((p) => p.sku)).toEqual([]);
  });

  it('uses only the known goals, audiences, body areas, levels and rest times', () => {
    const goals = ['podderganie_formy', 'relyef', 'nabormasy'];
    const areas = ['full', 'nogi', 'yagodici', 'biceps', 'ruki', 'plechi', 'spina', 'press'];
    const bad = PROGRAM_CATALOGUE.filter(
      (p) =>
        programGoals(p).length === 0 ||
        !programGoals(p).every((g) => goals.includes(g)) ||
        !programBodyAreas(p).every((a) => [...areas, 'grudy', 'triceps'].includes(a)) ||
        programBodyAreas(p).length === 0 ||
        ![1, 2, 3].includes(programLevel(p)) ||
        (isProgramFor(p, 'man') || isProgramFor(p, 'woman')) === false ||
        trainingDays(p).some(
          ({ day }) => !('resttime' in day && [30, 45, 60, 90, 120].includes(day.resttime ?? 0)),
        ),
    );
    expect(bad.map((p) => p.sku)).toEqual([]);
  });

  it('plans every entry as a catalogue exercise with whole, sensible sets', () => {
    const problems: string[] = [];
    for (const program of PROGRAM_CATALOGUE) {
      for (const { key, day } of trainingDays(program)) {
        const entries = 'ex' in day ? day.ex : [];
        if (entries.length === 0) problems.push(`${program.sku} ${key}: no exercises`);
        for (const entry of entries) {
          const at = `${program.sku} ${key} ${entry.name}`;
          if (!('sets' in entry) || !Array.isArray(entry.sets) || entry.sets.length === 0) {
            problems.push(`${at}: no sets`);
            continue;
          }
          const sets = entry.sets as unknown[];
          if (!(EXERCISE_IDS as readonly string[]).includes(entry.name)) {
            problems.push(`${at}: not an exercise id`);
          }
          if (!sets.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 0)) {
            problems.push(`${at}: sets ${sets.join()}`);
          }
          if (sets.includes(0) && !sets.every((v) => v === 0)) problems.push(`${at}: 0 mixed`);
          if (entry.type === 'time' && sets.some((v) => (v as number) < 30)) {
            problems.push(`${at}: seconds ${sets.join()}`);
          }
          if (entry.type === 'time' && sets.some((v) => (v as number) >= 600) && sets.length > 1) {
            problems.push(`${at}: long cardio in several sets`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // The exercise records beyond the first block arrive with the exercise content.
  (EXERCISE_RECORDS_MORE.length > 0 ? it : it.skip)(
    'names only exercises that have a catalogue record',
    () => {
      const missing = PROGRAM_CATALOGUE.flatMap((p) =>
        trainingDays(p).flatMap(({ day }) =>
          ('ex' in day ? day.ex : [])
            .map((entry) => entry.name)
            .filter((name) => !EXERCISE_CATALOGUE.has(name)),
        ),
      );
      expect([...new Set(missing)]).toEqual([]);
    },
  );
});

describe('the English program texts', () => {
  const text = (key: string) =>
    Object.prototype.hasOwnProperty.call(enProgramTexts, key) ? enProgramTexts[key] : undefined;

  it('name every built-in program', () => {
    const unnamed = PROGRAM_CATALOGUE.filter((p) => !text(p.sku)?.trim());
    expect(unnamed.map((p) => p.sku)).toEqual([]);
  });

  it('title every training day and no rest day', () => {
    const problems = PROGRAM_CATALOGUE.flatMap((p) =>
      daysAsStored(p).flatMap(({ key, day }) => {
        const title = text(dayTitleKey(p.sku, dayKeyNumber(key) ?? 0));
        if (isRestDay(day)) return title === undefined ? [] : [`${p.sku} ${key}: rest titled`];
        return title?.trim() ? [] : [`${p.sku} ${key}: untitled`];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('name in a day title only muscle groups that the day trains', () => {
    // Title word: the muscle groups and sub-muscles of which the day holds one exercise at least.
    const trainedBy: Readonly<Record<string, readonly string[]>> = {
      Chest: ['grudy'],
      Back: ['spina_sheya'],
      Shoulders: ['plechi'],
      Arms: ['ruki'],
      Biceps: ['biceps'],
      Triceps: ['triceps'],
      Legs: ['nogi'],
      Quads: ['perednya_poverkhnost_bedra'],
      Hamstrings: ['zadnyaya_poverkhnost_begra'],
      Calves: ['golen'],
      Glutes: ['yagodici'],
      // hyperextensions and good mornings are filed under the hamstrings
      'Lower Back': ['razgibateli_spiny_poyasnica', 'zadnyaya_poverkhnost_begra'],
      Trapezius: ['trapecii'],
      Abs: ['press_kosye'],
      Obliques: ['kosye_myshcy_gyvota'],
      Core: ['press_kosye', 'razgibateli_spiny_poyasnica'],
      Cardio: ['warm'],
    };
    const keysOf = (name: string): string[] => {
      const def = EXERCISE_CATALOGUE.get(name);
      return def ? [def.muscle, def.sub_muscle].flat() : [];
    };
    const problems = PROGRAM_CATALOGUE.flatMap((p) =>
      trainingDays(p).flatMap(({ key, day }) => {
        const title = text(dayTitleKey(p.sku, dayKeyNumber(key) ?? 0)) ?? '';
        const words = title.split('/');
        if (!title.includes('/') && trainedBy[title] === undefined) return [];
        const trained = new Set(('ex' in day ? day.ex : []).flatMap((e) => keysOf(e.name)));
        return words
          .filter((word) => !(trainedBy[word] ?? []).some((k) => trained.has(k)))
          .map((word) => `${p.sku} ${key} "${title}": ${word}`);
      }),
    );
    expect(problems).toEqual([]);
  });

  it('hold no day title that no training day looks up', () => {
    const lookedUp = new Set(
      PROGRAM_CATALOGUE.flatMap((p) =>
        trainingDays(p).map(({ key }) => dayTitleKey(p.sku, dayKeyNumber(key) ?? 0)),
      ),
    );
    const stray = Object.keys(enProgramTexts).filter(
      (key) => /_day[0-9]+$/.test(key) && !lookedUp.has(key),
    );
    expect(stray).toEqual([]);
  });

  it('title the back and biceps starter day under its stem without "_tela"', () => {
    expect(text('nachalnaya_trenirovka_spina_biceps_day1')).toBeTruthy();
    expect(text('nachalnaya_trenirovka_spina_biceps_tela_day1')).toBeUndefined();
    expect(text('nachalnaya_trenirovka_spina_biceps_tela')).toBeTruthy();
  });

  it('give the days of one program equal titles where they share them, as quoted', () => {
    expect(text('programma_trenirovok_na_relef_day6')).toBe('Abs');
    expect(text('dvukhdnevnaya_programma_trenirovok_day1')).toBe('Shoulders/Chest/Biceps/Legs');
    expect(
      ['day1', 'day2', 'day4', 'day5'].map((d) => text(`programma_dlya_novichkov_${d}`)),
    ).toEqual(['Full Body', 'Full Body', 'Full Body', 'Full Body']);
    expect(text('super_trenirovka_ruk_day1')).toBe(text('super_trenirovka_ruk'));
  });
});

describe('the program picture table', () => {
  const BASE = 'https://images.example.com';
  const table = buildProgramPictureTable(BASE);
  const address = (sku: string) => table.get(sku)?.uri;

  it('has one key per built-in program, the first forty in catalogue order', () => {
    expect(repeated([...PROGRAM_PICTURE_KEYS])).toEqual([]);
    const skus = PROGRAM_CATALOGUE.map((p) => p.sku);
    expect(skus.filter((sku) => !PROGRAM_PICTURE_KEYS.includes(sku as never))).toEqual([]);
    // The whole-body band picture keeps a key of its own, which no built-in program uses.
    expect(PROGRAM_PICTURE_KEYS.filter((key) => !skus.includes(key))).toEqual([
      'programa_na_vse_telo_s_rezinkoy',
    ]);
    expect(PROGRAM_PICTURE_KEYS.slice(0, 40)).toEqual(
      PROGRAM_CATALOGUE.slice(0, 40).map((p) => p.sku),
    );
  });

  it.each([
    ['trenirovka_doma', 'trenirovka_doma.png'],
    ['trenirovka_dlya_novichkov_s_gantelyami', 'trenirovka_dlya_novichkov_s_gantelyami.jpg'],
    ['trenirovka_na_press_dlya_devushek_doma', 'trenirovka_dlya_nabora_masy_dlya_devushek.png'],
    ['sushim_gyvotik_za_tridcat_dney_medium', 'trenirovka_dlya_ruk_devushek.png'],
    ['dvoinoi_set_girosgiganie', 'trenirovka_dlya_ruk_devushek.png'],
    ['trenirovka_dlya_ruk_devushek', 'trenirovka_dlya_ruk_devushek.png'],
    ['podtyanutye_yagodicy_trenirovka_dlya_devushek', 'nachalnaya_trenirovka_nog.png'],
    ['programa_trenirovok_na_vse_telo_s_rezinkoy', 'programa_na_vse_telo_s_rezinkoy.png'],
    ['programa_na_vse_telo_s_rezinkoy', 'programa_na_vse_telo_s_rezinkoy.png'],
    ['dvuchdnevnaya_programa_na_vse_telo_s_rezinkoy', 'programa_na_vse_telo_s_rezinkoy.png'],
    ['sushim_gyvotik_za_tridcat_dney_easy', 'sushim_gyvotik_za_tridcat_dney_easy.png'],
    ['sushim_gyvotik_za_tridcat_dney_hard', 'sushim_gyvotik_za_tridcat_dney_hard.png'],
  ])('gives %s the picture %s', (sku, file) => {
    expect(address(sku)).toBe(`${BASE}/assets/images/programs/${file}`);
  });

  it('names 117 distinct pictures, one of them a JPEG', () => {
    const addresses = [...table.values()].map((picture) => picture.uri);
    expect(new Set(addresses).size).toBe(117);
    expect(addresses.filter((uri) => uri.endsWith('.jpg'))).toHaveLength(1);
    expect(addresses.every((uri) => uri.startsWith(`${BASE}/assets/images/programs/`))).toBe(true);
  });

  it.each(['', 'Trenirovka_doma', 'TRENIROVKA_DOMA', 'constructor', 'My plan'])(
    'finds no picture for %p',
    (sku) => {
      expect(programPicture(sku, table, BASE)).toBeUndefined();
      expect(hasProgramPicture(sku)).toBe(false);
    },
  );

  it('hands out the record, and nothing when the build names no image host', () => {
    expect(programPicture('trenirovka_doma', table, BASE)).toBe(table.get('trenirovka_doma'));
    expect(programPicture('trenirovka_doma', table, '')).toBeUndefined();
    expect(hasProgramPicture('trenirovka_doma')).toBe(true);
  });
});
