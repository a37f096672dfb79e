import { enExerciseTexts } from '../../en/exerciseTexts';
import { enPolicyText } from '../../en/policyText';
import { enProgramTexts } from '../../en/programTexts';
import { ruImplausibleTexts } from '../../ru/implausibleTexts';
import { ukAchievementNames } from '../../uk/achievementNames';
import { ukAdviceTexts } from '../../uk/adviceTexts';
import { ukExerciseTexts } from '../../uk/exerciseTexts';
import { ukFaqTexts } from '../../uk/faqTexts';
import { ukProgramTexts } from '../../uk/programTexts';
import { ukQuoteTexts } from '../../uk/quoteTexts';
import { UK_SCREEN_AREAS, ukScreenTexts } from '../../uk/screenTexts';
import { CYRILLIC } from '../harness/checks';
import {
  borrowed,
  descriptionKeys,
  englishKeysBut,
  englishKeysFrom,
  exerciseKeys,
  type FamilyRow,
  written,
} from '../harness/families';

/** Screen keys Ukrainian leaves to English: 17 that screens read, 18 that nothing reads. */
export const UK_SCREEN_SHOWS_ENGLISH = [
  'es',
  'tr',
  'pl',
  'super',
  'drop',
  'import_workout_text',
  'photoProgress',
  'take_photo',
  'take_from_gallery',
  'days',
  'top_workouts',
  'top_exercises',
  'userRatings',
  'you_better',
  'of_users',
  'upload',
  'chart-line-variant',
  // read by no screen
  'training',
  'start_new',
  'confirm_remove_superset',
  'do_not_go',
  'sets_count',
  'weight_short',
  'for_men',
  'darkTheme',
  'no_data',
  'backup_short',
  'tasksForToday',
  'performWorkoutTask',
  'addWeightTask',
  'addPhotoTask',
  'drinkWaterTask',
  'addCaloriesTask',
  'youDoneTasksToday',
  'startDoneTasks',
] as const;

/** Ukrainian screen rows kept in Latin letters or equal to English on purpose. */
export const UK_SCREEN_KEPT_IN_ENGLISH = ['en', 'ru', 'uk', 'lb_in', 'faq', 'standard'] as const;

/** The exercises with Ukrainian texts: the front-delt presses and the upright row. */
export const UK_EXERCISE_IDS = [
  'gym_shtangi_stoya',
  'gym_ganteley_sidya',
  'gym_shtangi_grudi_stoya',
  'gym_shtangi_grudi_sidya',
  'gym_shtangi_sidya_trenagere_smita',
  'protyagka_shtangoy_stoya',
  'gym_shtangi_izza_golovy_stoya',
  'gym_shtangi_izza_golovy_sidya',
] as const;

/** Ukrainian, family by family in merge order. */
export const UK_FAMILIES: readonly FamilyRow[] = [
  written('screen', ukScreenTexts, {
    showsEnglish: UK_SCREEN_SHOWS_ENGLISH,
    ownKeys: ['fromUsers'],
    script: { letters: CYRILLIC, keptInEnglish: UK_SCREEN_KEPT_IN_ENGLISH },
    areas: UK_SCREEN_AREAS,
  }),
  written('exercise', ukExerciseTexts, {
    showsEnglish: englishKeysBut(enExerciseTexts, exerciseKeys(UK_EXERCISE_IDS)),
    script: { letters: CYRILLIC, keptInEnglish: [] },
  }),
  written('program', ukProgramTexts, {
    // the first 35 programs of the English texts; the last of them has no day titles
    showsEnglish: englishKeysFrom(enProgramTexts, 'trenirovka_tricepsov_na_masu_day1'),
    mayBeEmpty: descriptionKeys(ukProgramTexts),
    script: { letters: CYRILLIC, keptInEnglish: ['ferrox'] },
  }),
  borrowed('implausible', ruImplausibleTexts),
  borrowed('policy', enPolicyText),
  written('faq', ukFaqTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('advice', ukAdviceTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('quote', ukQuoteTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('achievement', ukAchievementNames, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
];
