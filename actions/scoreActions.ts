import { isPlainRecord } from '../store/records';
import { logError } from '../services/log';
import { SET_HIGH_SCORES, SET_SHARE_MODAL } from '../store/actionTypes';
import type { AppThunk } from '../store/createAppStore';
import type { HighScoreTable } from '../store/types';
import { offerHighScores, rebuildHighScores, type HighScoreOffer } from './calculations/highScores';
import { readOlderKey } from './olderKeys';
import { plainAction } from './plainAction';

/** The older keys the table is taken from at a first start. */
const OLDER_HIGH_SCORES_KEY = 'highScores';
const OLDER_HISTORY_KEY = 'workoutsHistory';
const HIGH_SCORES_ERROR = 'Get high scores error: ';

export const setHighScores = plainAction<HighScoreTable>(SET_HIGH_SCORES);
/** Shows or hides the end screen's result-sharing dialog. */
export const setShareModal = plainAction<boolean>(SET_SHARE_MODAL);

export const writeHighScores =
  (table: HighScoreTable): AppThunk =>
  (dispatch) => {
    dispatch(setHighScores(table));
  };

/**
 * Offers one workout's lifted weight, time (ms) and calories to the personal records; the table
 * is stored only when a record was set or strictly beaten.
 */
export const checkNewHighScores =
  (values: HighScoreOffer): AppThunk =>
  (dispatch, getState) => {
    const next = offerHighScores(getState().scores.highScores ?? {}, values, new Date());
    if (next) dispatch(writeHighScores(next));
  };

function hasTotalWeight(table: Record<string, unknown>): boolean {
  const entry = table.totalWeight;
  if (!isPlainRecord(entry)) return false;
  const value = Number(entry.value);
  return Number.isFinite(value) && value !== 0;
}

/**
 * First-start loading: the older table when it holds a lifted-weight record, else a table
 * rebuilt from the older history. What cannot be read is logged and the table stays.
 */
export const checkHighScores = (): AppThunk<Promise<void>> => (dispatch) => {
  let rebuilt: Promise<void> = Promise.resolve();
  const loaded = readOlderKey(OLDER_HIGH_SCORES_KEY, (older) => {
    if (older.kind === 'failed' || older.kind === 'empty') {
      logError(HIGH_SCORES_ERROR, older.kind === 'failed' ? older.error : 'empty value');
      return;
    }
    if (older.kind === 'value' && isPlainRecord(older.value) && hasTotalWeight(older.value)) {
      dispatch(writeHighScores(older.value as HighScoreTable));
      return;
    }
    rebuilt = readOlderKey(OLDER_HISTORY_KEY, (history) => {
      if (history.kind === 'absent' || history.kind === 'empty') return;
      if (history.kind === 'failed' || !Array.isArray(history.value)) {
        logError(HIGH_SCORES_ERROR, history.kind === 'failed' ? history.error : 'not a list');
        return;
      }
      dispatch(writeHighScores(rebuildHighScores(history.value.filter(isPlainRecord))));
    });
  });
  return loaded.then(() => rebuilt);
};
