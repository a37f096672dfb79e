import type { EnPolicyTextKey } from './en/policyText';
import type { EnScreenTextKey } from './en/screenTexts';

/**
 * Keys the screens read that the English catalogue leaves without a text, so English shows one
 * blank for them: the users' wall tab, the next-exercise line before a superset, the
 * leaderboard's empty line and the photo choice's message.
 */
export type KeyWithoutEnglishText = 'fromUsers' | 'superset' | 'loginRating' | 'add_photo_descr';

/**
 * Every key a screen may ask for by name: the English screen texts, the policy page, the advice
 * list's and the achievements page's titles and the keys above. A key that is none of these fails the type check. Keys built
 * from data at run time (exercise and program ids, day titles, achievement, FAQ, advice and quote
 * numbers, type names, plural triples, units, language codes) go through `localizeKey`.
 */
export type TextKey =
  EnScreenTextKey | EnPolicyTextKey | 'advices' | 'achievements' | KeyWithoutEnglishText;
