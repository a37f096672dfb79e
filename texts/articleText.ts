/**
 * An article of the advice page in the catalogues' own form: paragraphs on lines of their own,
 * each one after a line break set in by one blank.
 */
export const article = (...paragraphs: string[]): string => paragraphs.join('\n ');
