/**
 * Joins the steps of an exercise description, or the paragraphs of an advice, the way the info
 * panels show them: each paragraph after the first on a new line, opening with one blank.
 */
export function paragraphs(...parts: readonly string[]): string {
  return parts.join('\n ');
}
