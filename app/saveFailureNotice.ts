import { showToast } from '../actions/alerts';

/** Failed writes closer together than this are told once. */
export const SAVE_FAILURE_QUIET_MS = 60_000;

/**
 * What the app does when the persisted state could not be written: the user is told with
 * "Save data error", once for a run of failures rather than at every write (the store writes
 * after nearly every change).
 */
export function saveFailureNotice(
  now: () => number = Date.now,
  show: () => void = () => showToast('Save data error'),
): () => void {
  let toldAt: number | null = null;
  return () => {
    const at = now();
    // A clock set back starts a new run.
    if (toldAt !== null && at >= toldAt && at - toldAt < SAVE_FAILURE_QUIET_MS) return;
    toldAt = at;
    show();
  };
}
