/** Texts of the program screens that stand in English in every language. */
export const FIXED_TEXTS = {
  congratsTitle: 'Great!',
  ok: 'OK',
} as const;
