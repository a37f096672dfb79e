import type { AppNavigation } from '../../app/navigation';
import type { StorageActions } from '../../app/storageActions';
import type { StateTree } from '../../store/rootReducer';
import type { MainPageTab, UserParams } from '../../store/types';

/** What the start-up screen hands to the intro and to the home screen. */
export interface HomeProps {
  settings: StateTree['settings'];
  userParams: UserParams | null;
  activeTab: MainPageTab;
  temp: StateTree['temp'];
  user: StateTree['user'];
  scores: StateTree['scores'];
  workouts_history: StateTree['data']['workouts_history'];
  storageActions: StorageActions;
  history: AppNavigation;
}
