import type { QuotedRows } from './QuotedRows';

/** Spanish rows whose exact text other code or stored data depends on (none listed yet). */

/** Texts written into stored data or reminders: NEVER change one once released. */
export const ES_STORED_ROWS: QuotedRows = {};

export const ES_QUOTED_ROWS: QuotedRows = {};
