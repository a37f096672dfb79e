import { useEffect } from 'react';

import { useAppNavigation } from '../navigation';
import { navigationHook } from './installTestHooks';

/** Connects the suite's navigation hook to the router it is drawn in. */
export function NavigationDriver() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigationHook.push = (path) => navigation.push(path);
  }, [navigation]);
  return null;
}
