/** Texts of the tools tab and its pages that stay in English in every language. */
export const TOOLS_FIXED_TEXTS = {
  /** The FAQ page's title. */
  faqTitle: 'FAQ',
  /** The line under the exercise library's entry. */
  exListLine: 'Discover new exercises in our library',
  /** A leaderboard row without a display name. */
  anonymous: 'Anonymous',
} as const;
