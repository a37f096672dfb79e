/** Fixed English lines of the exercise information, shown as they are in every language. */
export const EX_INFO_TEXTS = {
  noName: 'No name in database for ',
  noDescription: 'No description yet',
} as const;
