import type { Family } from '../harness/families';

/** Family → key → the exact text a language must show for it. */
export type QuotedRows = Readonly<Partial<Record<Family, Readonly<Record<string, string>>>>>;
