/** Leaving the app, as the exit dialog of the home screen asks for it. */
export interface AppExitService {
  exitApp(): void;
}
