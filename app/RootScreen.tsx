import { useEffect, useState } from 'react';

import { showAlert } from '../actions/alerts';
import { exitApp, openStorePage } from '../actions/appExitActions';
import { useAppSelector, useAppStore } from '../store/hooks';
import { select, sliceSelector } from '../store/selectors';
import type { RateStatus } from '../store/types';
import { BackKeyHandler } from '../ui/BackKeyHandler';
import { LoadScreen } from '../ui/LoadScreen';
import { useAppNavigation } from './navigation';
import type { HomeProps } from '../screens/home/homeProps';
import { IntroScreen } from '../screens/home/IntroScreen';
import { MainScreenData } from '../screens/home/MainScreenData';
import { runStartUp } from './startUp';
import { useStorageActions, type StorageActions } from './storageActions';

/** The exit question of the home screen; it offers the rating until the user has rated. */
export function showExitDialog(rateStatus: RateStatus, storageActions: StorageActions): void {
  if (rateStatus === 'disable') {
    showAlert({
      mainText: 'exit_app',
      subText: 'exit_text',
      cancelText: 'cancel',
      confirmText: 'exit',
      confirmHandler: exitApp,
    });
    return;
  }
  showAlert({
    mainText: 'exit_app',
    subText: 'rate_and_exit',
    cancelText: 'cancel',
    optionalConfirmText: 'rate',
    optionalConfirmHandler: () => {
      storageActions.setRateStatus('disable');
      openStorePage();
    },
    confirmText: 'exit',
    confirmHandler: exitApp,
  });
}

/**
 * The screen at "/": runs the start-up work once per process, then shows the loading view, the
 * intro or the home screen.
 */
export function RootScreen() {
  const store = useAppStore();
  const storageActions = useStorageActions();
  const history = useAppNavigation();
  // The intro and the home screen take these whole slices from here, as they are handed on.
  const settings = useAppSelector(sliceSelector('settings'));
  const temp = useAppSelector(sliceSelector('temp'));
  const user = useAppSelector(sliceSelector('user'));
  const scores = useAppSelector(sliceSelector('scores'));
  const userParams = useAppSelector(select.params.userParams);
  const workoutsHistory = useAppSelector(select.data.workouts_history);
  const [firstFrame, setFirstFrame] = useState(true);

  useEffect(() => {
    runStartUp(store.getState(), storageActions);
    // The loading view stays for exactly the first frame of every mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstFrame(false);
    // Runs once per mount; the start-up work itself runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only null means the first-start loading has not stored its answer yet; a flag that went
  // missing from the settings shows the intro, so the start never stalls on the loading view.
  if (firstFrame || settings.introIsLoaded === null) {
    return <LoadScreen />;
  }
  const props: HomeProps = {
    settings,
    userParams,
    activeTab: temp.activeMainPageTab,
    temp,
    user,
    scores,
    workouts_history: workoutsHistory,
    storageActions,
    history,
  };
  if (settings.introIsLoaded === true) {
    return (
      <BackKeyHandler onBack={() => showExitDialog(settings.rateStatus, storageActions)}>
        <MainScreenData {...props} />
      </BackKeyHandler>
    );
  }
  return <IntroScreen {...props} />;
}
