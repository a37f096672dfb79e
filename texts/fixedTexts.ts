/**
 * The few texts the app shows in English whatever the language: they are not looked up.
 */

/** The result picture's photo buttons and the dialog's two actions. */
export const ADD_PHOTO_TEXT = 'Add photo';
export const NEW_PHOTO_TEXT = 'New photo';
export const REMOVE_PHOTO_TEXT = 'Remove photo';
export const CLOSE_TEXT = 'CLOSE';
export const SHARE_TEXT = 'SHARE';

/** The end screen's way out. */
export const OK_TEXT = 'OK';

/** The mark on a figure that beats its personal record. */
export const BEST_TEXT = 'BEST';

/** The title the shared result picture goes with. */
export const RESULT_SHARE_TITLE = 'Ferrox Dravik App';

/** The message the shared result picture goes with: the app's name and its store page. */
export function resultShareMessage(storePageAddress: string): string {
  return `Ferrox Dravik - ${storePageAddress}`;
}

/** The account block's sign-out button. */
export const LOG_OUT = 'Log out';

/** The fitness-service switch. */
export const GOOGLE_FIT = 'Google Fit';

/** The spoken-cues switch of the training settings. */
export const TTS = 'TTS';

/** The add-food note's title, field placeholders and the name it starts with. */
export const ADD_NOTE_TEXT = 'Add new note';
export const MEAL_NAME_PLACEHOLDER = 'meal name';
export const CALORIES_PLACEHOLDER = 'calories';
export const NO_NAME_TEXT = 'No name';

/** The support mail's subject, and the two buttons of the alert shown when no composer takes it. */
export const SUPPORT_MAIL_SUBJECT = 'Ferrox Support';
export const MAIL_ERROR_OK = 'Ok';
export const MAIL_ERROR_CANCEL = 'Cancel';

/** The corner link of a home block, when it names nothing else. */
export const SEE_MORE = 'See more';

/** The corner link of the week circles. */
export const CALENDAR_LINK = 'Calendar';

/** The alert of a current program whose day cannot be found. */
export const SOMETHING_WRONG_TITLE = 'SOMETHING WRONG';

/** The alert's message, naming where to write. */
export function somethingWrongMessage(supportMail: string): string {
  return `If you see this message please write to ${supportMail} where did you got this error so we could fix it.`;
}

/** The corner link of the totals circles. */
export const CHARTS_LINK = 'Charts';

/** The corner link of the account card. */
export const RATINGS_LINK = 'Ratings';
