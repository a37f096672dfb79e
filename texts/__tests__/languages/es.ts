import { enImplausibleTexts } from '../../en/implausibleTexts';
import { enPolicyText } from '../../en/policyText';
import { esAchievementNames } from '../../es/achievementNames';
import { esAdviceTexts } from '../../es/adviceTexts';
import { esExerciseTexts } from '../../es/exerciseTexts';
import { esFaqTexts } from '../../es/faqTexts';
import { esProgramTexts } from '../../es/programTexts';
import { esScreenTexts } from '../../es/screenTexts';
import { borrowed, type FamilyRow, pending } from '../harness/families';

/** Spanish, family by family in merge order; it has no quotes of its own. */
export const ES_FAMILIES: readonly FamilyRow[] = [
  pending('screen', esScreenTexts),
  pending('exercise', esExerciseTexts),
  pending('program', esProgramTexts),
  borrowed('implausible', enImplausibleTexts),
  borrowed('policy', enPolicyText),
  pending('faq', esFaqTexts),
  pending('advice', esAdviceTexts),
  pending('achievement', esAchievementNames),
];
