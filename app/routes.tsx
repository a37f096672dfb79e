import { useRoutes } from 'react-router';

import { StartScreen } from './StartScreen';

/** The route table; a path that matches no route draws nothing. */
export function AppRoutes() {
  return useRoutes([{ path: '/', element: <StartScreen /> }]);
}
