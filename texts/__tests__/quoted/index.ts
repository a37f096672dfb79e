import type { LanguageCode } from '../../catalogues';
import { ES_QUOTED_ROWS, ES_STORED_ROWS } from './es';
import type { QuotedRows } from './QuotedRows';
import { RU_QUOTED_ROWS, RU_STORED_ROWS } from './ru';
import { TR_QUOTED_ROWS, TR_STORED_ROWS } from './tr';
import { UK_QUOTED_ROWS, UK_STORED_ROWS } from './uk';

type Language = Exclude<LanguageCode, 'en'>;

/**
 * Language → family → key → the exact text stored data and reminders hold. Never to change.
 * A row is checked once its family's texts are written.
 */
export const STORED_ROWS: Readonly<Record<Language, QuotedRows>> = {
  ru: RU_STORED_ROWS,
  es: ES_STORED_ROWS,
  tr: TR_STORED_ROWS,
  uk: UK_STORED_ROWS,
};

/** Language → family → key → exact text of every other row the screens depend on. */
export const QUOTED_ROWS: Readonly<Record<Language, QuotedRows>> = {
  ru: RU_QUOTED_ROWS,
  es: ES_QUOTED_ROWS,
  tr: TR_QUOTED_ROWS,
  uk: UK_QUOTED_ROWS,
};
