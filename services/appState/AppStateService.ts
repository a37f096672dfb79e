/** Whether the app is in front ("active") or not ("background", "inactive" and the like). */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background events. */
export interface AppStateService {
  current(): AppStateName;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
