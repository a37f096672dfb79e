/** How the browser names a picture the app keeps: the folder, then the file's name. */
export const KEPT_PHOTO_FOLDER = 'ferrox-photo://photos/';
/** The browser database the kept pictures live in. */
export const PHOTO_DATABASE = 'ferrox-photos';
