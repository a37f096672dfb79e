import { getDeviceLocale } from '../services/deviceLocale';
import type { AppThunk } from '../store/createAppStore';
import { curLang, localize, setLang } from '../texts/localize';
import { showToast } from './alerts';
import { saveCustomWorkouts } from './customProgramActions';
import { seededUserParams, setParamData } from './paramActions';
import { createCurrentProgram, setActiveMainPageTab } from './programActions';
import { writeHighScores } from './scoreActions';
import { resetAll, setSettings } from './settingsActions';
import { setStatData } from './statActions';
import { saveReserveTraining, setWorkoutsHistory } from './trainingActions';

/** The kinds of recorded data the clear-data page empties; "clear_all" is everything. */
export const CLEAR_KINDS = ['ex_stats', 'parameters', 'trainings_history', 'clear_all'] as const;
export type ClearKind = (typeof CLEAR_KINDS)[number];

/**
 * Returns the user's data and settings to those of a new installation, the water and food logs
 * kept. The settings are left as a first start leaves them (the device's language, the intro
 * still to show, the older storage keys counted as taken over), so "/" shows the intro at once
 * and nothing of an older installation comes back.
 */
const clearAll = (): AppThunk => (dispatch, getState) => {
  dispatch(resetAll());
  dispatch(setStatData({}));
  dispatch(saveReserveTraining({}));
  dispatch(createCurrentProgram({}));
  dispatch(setParamData(seededUserParams()));
  dispatch(saveCustomWorkouts([]));
  dispatch(setWorkoutsHistory([]));
  dispatch(writeHighScores({}));
  setLang(getDeviceLocale());
  dispatch(
    setSettings({
      ...getState().settings,
      cur_lang: curLang(),
      introIsLoaded: false,
      dataIsSynchronized: true,
    }),
  );
  dispatch(setActiveMainPageTab(0));
};

/** Empties one kind of recorded data and confirms it with "data_cleared". */
export const clearData =
  (kind: ClearKind): AppThunk =>
  (dispatch) => {
    switch (kind) {
      case 'ex_stats':
        dispatch(setStatData({}));
        break;
      case 'parameters':
        dispatch(setParamData(seededUserParams()));
        break;
      case 'trainings_history':
        dispatch(setWorkoutsHistory([]));
        break;
      case 'clear_all':
        dispatch(clearAll());
        break;
    }
    showToast(localize('data_cleared'));
  };
