import { enPolicyText } from '../../en/policyText';
import { ruAchievementNames } from '../../ru/achievementNames';
import { ruAdviceTexts } from '../../ru/adviceTexts';
import { RU_EXERCISE_AREAS, ruExerciseTexts } from '../../ru/exerciseTexts';
import { ruFaqTexts } from '../../ru/faqTexts';
import { ruImplausibleTexts } from '../../ru/implausibleTexts';
import { ruProgramTexts } from '../../ru/programTexts';
import { ruQuoteTexts } from '../../ru/quoteTexts';
import { RU_SCREEN_AREAS, ruScreenTexts } from '../../ru/screenTexts';
import { CYRILLIC } from '../harness/checks';
import { borrowed, descriptionKeys, type FamilyRow, written } from '../harness/families';

/** Screen keys Russian leaves to English: 22 that screens read, 8 that nothing reads. */
export const RU_SCREEN_SHOWS_ENGLISH = [
  'es',
  'tr',
  'pl',
  'warning',
  'faq',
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
  'water_balance',
  'chart-line-variant',
  'weekCompleteTitle',
  'weekIsComplete',
  // read by no screen
  'training',
  'start_new',
  'confirm_remove_superset',
  'do_not_go',
  'sets_count',
  'weight_short',
  'for_men',
  'darkTheme',
] as const;

/** Russian screen rows kept in Latin letters or equal to English on purpose. */
export const RU_SCREEN_KEPT_IN_ENGLISH = [
  'en',
  'ru',
  'uk',
  'lb_in',
  'policies',
  'standard',
  'type_superset',
  'dropset',
  'easy_prog',
  'med_prog',
  'hard_prog',
] as const;

/** Russian, family by family in merge order. */
export const RU_FAMILIES: readonly FamilyRow[] = [
  written('screen', ruScreenTexts, {
    showsEnglish: RU_SCREEN_SHOWS_ENGLISH,
    ownKeys: ['fromUsers'],
    script: { letters: CYRILLIC, keptInEnglish: RU_SCREEN_KEPT_IN_ENGLISH },
    areas: RU_SCREEN_AREAS,
  }),
  written('exercise', ruExerciseTexts, {
    // every exercise has its name, description and advice but the one English names without a
    // description or advice, which shows English whole
    showsEnglish: ['sgibanie_ruk_na_biceps_v_naklone'],
    script: { letters: CYRILLIC, keptInEnglish: [] },
    areas: RU_EXERCISE_AREAS,
  }),
  written('program', ruProgramTexts, {
    mayBeEmpty: descriptionKeys(ruProgramTexts),
    script: { letters: CYRILLIC, keptInEnglish: ['ferrox'] },
  }),
  written('implausible', ruImplausibleTexts, {
    // the dialog for an age below 10 shows only its icon and close button
    mayBeEmpty: ['too_young_title', 'too_young_text'],
    script: { letters: CYRILLIC, keptInEnglish: [] },
  }),
  borrowed('policy', enPolicyText),
  written('faq', ruFaqTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('advice', ruAdviceTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('quote', ruQuoteTexts, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
  written('achievement', ruAchievementNames, { script: { letters: CYRILLIC, keptInEnglish: [] } }),
];
