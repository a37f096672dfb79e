import { useEffect, useState, useSyncExternalStore } from 'react';

import { WorkoutController } from '../../actions/liveWorkout/WorkoutController';
import type { LiveScreenState } from '../../actions/liveWorkout/liveScreenState';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppStore } from '../../store/hooks';
import { setScreen } from '../../ui/setScreen';

/**
 * The live workout of the screen that calls it: made when the screen is made, opened when it is
 * first drawn and closed when it goes. The screen redraws on every change of its own state.
 */
export function useWorkoutController(): { controller: WorkoutController; screen: LiveScreenState } {
  const store = useAppStore();
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const [controller] = useState(
    () => new WorkoutController({ store, actions, navigation, reportScreen: setScreen }),
  );
  useEffect(() => {
    controller.setNavigation(navigation);
  }, [controller, navigation]);
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  const screen = useSyncExternalStore(controller.subscribe, controller.getScreen);
  return { controller, screen };
}
