import { enAchievementNames } from './en/achievementNames';
import { enAdviceTexts } from './en/adviceTexts';
import { enExerciseTexts } from './en/exerciseTexts';
import { enFaqTexts } from './en/faqTexts';
import { enImplausibleTexts } from './en/implausibleTexts';
import { enPolicyText } from './en/policyText';
import { enProgramTexts } from './en/programTexts';
import { enQuoteTexts } from './en/quoteTexts';
import { enScreenTexts } from './en/screenTexts';
import { esAchievementNames } from './es/achievementNames';
import { esAdviceTexts } from './es/adviceTexts';
import { esExerciseTexts } from './es/exerciseTexts';
import { esFaqTexts } from './es/faqTexts';
import { esProgramTexts } from './es/programTexts';
import { esScreenTexts } from './es/screenTexts';
import { ruAchievementNames } from './ru/achievementNames';
import { ruAdviceTexts } from './ru/adviceTexts';
import { ruExerciseTexts } from './ru/exerciseTexts';
import { ruFaqTexts } from './ru/faqTexts';
import { ruImplausibleTexts } from './ru/implausibleTexts';
import { ruProgramTexts } from './ru/programTexts';
import { ruQuoteTexts } from './ru/quoteTexts';
import { ruScreenTexts } from './ru/screenTexts';
import type { TextCatalogue } from './TextCatalogue';
import { trExerciseTexts } from './tr/exerciseTexts';
import { trProgramTexts } from './tr/programTexts';
import { trScreenTexts } from './tr/screenTexts';
import { ukAchievementNames } from './uk/achievementNames';
import { ukAdviceTexts } from './uk/adviceTexts';
import { ukExerciseTexts } from './uk/exerciseTexts';
import { ukFaqTexts } from './uk/faqTexts';
import { ukProgramTexts } from './uk/programTexts';
import { ukQuoteTexts } from './uk/quoteTexts';
import { ukScreenTexts } from './uk/screenTexts';

/** The languages the app has texts for, in the order the language choice offers them. */
export const LANGUAGE_CODES = ['en', 'ru', 'es', 'tr', 'uk'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language whose texts stand in for whatever another language lacks. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * Each language's parts in merge order. A part listed for two languages is the one module, so
 * both hold the very same keys and texts.
 */
export const CATALOGUE_PARTS: Readonly<Record<LanguageCode, readonly TextCatalogue[]>> = {
  en: [
    enScreenTexts,
    enExerciseTexts,
    enProgramTexts,
    enImplausibleTexts,
    enPolicyText,
    enFaqTexts,
    enAdviceTexts,
    enQuoteTexts,
    enAchievementNames,
  ],
  ru: [
    ruScreenTexts,
    ruExerciseTexts,
    ruProgramTexts,
    ruImplausibleTexts,
    enPolicyText,
    ruFaqTexts,
    ruAdviceTexts,
    ruQuoteTexts,
    ruAchievementNames,
  ],
  es: [
    esScreenTexts,
    esExerciseTexts,
    esProgramTexts,
    enImplausibleTexts,
    enPolicyText,
    esFaqTexts,
    esAdviceTexts,
    esAchievementNames,
  ],
  tr: [trScreenTexts, trExerciseTexts, trProgramTexts, enImplausibleTexts, enPolicyText],
  uk: [
    ukScreenTexts,
    ukExerciseTexts,
    ukProgramTexts,
    ruImplausibleTexts,
    enPolicyText,
    ukFaqTexts,
    ukAdviceTexts,
    ukQuoteTexts,
    ukAchievementNames,
  ],
};

/**
 * Merges parts, in order, into one new read-only map; a later part's key replaces an earlier
 * one's. The map has no prototype, so no inherited member can pass for a text.
 */
export function assembleCatalogue(parts: readonly TextCatalogue[]): TextCatalogue {
  const merged: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const part of parts) {
    for (const key of Object.keys(part)) {
      const text = part[key];
      if (typeof text === 'string') merged[key] = text;
    }
  }
  return Object.freeze(merged);
}

/** Language code to its catalogue, in the order of LANGUAGE_CODES. */
export type CatalogueTable = Readonly<Record<LanguageCode, TextCatalogue>>;

function assembleAll(): CatalogueTable {
  const table = {} as Record<LanguageCode, TextCatalogue>;
  for (const code of LANGUAGE_CODES) table[code] = assembleCatalogue(CATALOGUE_PARTS[code]);
  return Object.freeze(table);
}

/** Every language's catalogue, built once when the app loads. */
export const CATALOGUES: CatalogueTable = assembleAll();
