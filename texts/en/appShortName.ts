/** The app's short product name, as the help texts and the privacy policy call it. */
export const APP_SHORT_NAME = 'Ferrox';
