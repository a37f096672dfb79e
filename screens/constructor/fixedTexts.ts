/** Texts of the constructor and the exercise library that stand in English in every language. */
export const FIXED_TEXTS = {
  /** The button of the constructor's value warnings. */
  ok: 'Ok',
  /** Followed by the exercise id, for an exercise without a name in the catalogues. */
  noName: 'No name in database for ',
  noDescription: 'No description yet',
} as const;
