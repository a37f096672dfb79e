import { enImplausibleTexts } from '../../en/implausibleTexts';
import { enPolicyText } from '../../en/policyText';
import { trExerciseTexts } from '../../tr/exerciseTexts';
import { trProgramTexts } from '../../tr/programTexts';
import { trScreenTexts } from '../../tr/screenTexts';
import { borrowed, type FamilyRow, pending } from '../harness/families';

/** Turkish, family by family in merge order; the long-form families show English. */
export const TR_FAMILIES: readonly FamilyRow[] = [
  pending('screen', trScreenTexts),
  pending('exercise', trExerciseTexts),
  pending('program', trProgramTexts),
  borrowed('implausible', enImplausibleTexts),
  borrowed('policy', enPolicyText),
];
