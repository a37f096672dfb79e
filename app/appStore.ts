import { createAppStore } from '../store/createAppStore';

/** The one store of the process, created when the app's root is first loaded. */
export const { store, persistor } = createAppStore();
