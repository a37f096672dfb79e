import { enImplausibleTexts } from '../../en/implausibleTexts';
import { enPolicyText } from '../../en/policyText';
import { enProgramTexts } from '../../en/programTexts';
import { esAchievementNames } from '../../es/achievementNames';
import { esAdviceTexts } from '../../es/adviceTexts';
import { esExerciseTexts } from '../../es/exerciseTexts';
import { esFaqTexts } from '../../es/faqTexts';
import { esProgramTexts } from '../../es/programTexts';
import { esScreenTexts } from '../../es/screenTexts';
import {
  borrowed,
  descriptionKeys,
  englishKeysFrom,
  type FamilyRow,
  pending,
  written,
} from '../harness/families';

/** Spanish, family by family in merge order; it has no quotes of its own. */
export const ES_FAMILIES: readonly FamilyRow[] = [
  pending('screen', esScreenTexts),
  pending('exercise', esExerciseTexts),
  written('program', esProgramTexts, {
    // the relief program's sixth day, and the eleven band and home programs
    showsEnglish: [
      'programma_trenirovok_na_relef_day6',
      ...englishKeysFrom(enProgramTexts, 'domaschnya_trenirovka_s_rezinkami_na_vso_telo'),
    ],
    mayBeEmpty: descriptionKeys(esProgramTexts),
  }),
  borrowed('implausible', enImplausibleTexts),
  borrowed('policy', enPolicyText),
  pending('faq', esFaqTexts),
  pending('advice', esAdviceTexts),
  pending('achievement', esAchievementNames),
];
