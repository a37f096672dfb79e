import type { QuotedRows } from './QuotedRows';

/** Turkish rows whose exact text other code or stored data depends on (none listed yet). */

/** Texts written into stored data or reminders: NEVER change one once released. */
export const TR_STORED_ROWS: QuotedRows = {};

export const TR_QUOTED_ROWS: QuotedRows = {};
