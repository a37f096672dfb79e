import { useEffect, useRef } from 'react';

import { getServices } from '../services/registry';
import { useAppNavigation } from './navigation';

/** A back press that no screen takes goes one history entry back, unless this is the first. */
export function BackKeyNavigator() {
  const navigation = useAppNavigation();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  useEffect(
    () =>
      getServices().backKey.addListener(
        () => {
          if (latest.current.index === 0) return false;
          latest.current.goBack();
          return true;
        },
        { fallback: true },
      ),
    [],
  );
  return null;
}
