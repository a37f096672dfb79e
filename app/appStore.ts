import { createAppStore } from '../store/createAppStore';
import { saveFailureNotice } from './saveFailureNotice';

/** The one store of the process, created when the app's root is first loaded. */
export const { store, persistor } = createAppStore({ onWriteFail: saveFailureNotice() });
