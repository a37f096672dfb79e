import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { getServices } from '../services/registry';

/** A back press that no screen takes goes one history entry back, unless this is the first. */
export function BackKeyNavigator() {
  const navigate = useNavigate();
  const location = useLocation();
  const atStart = useRef(true);
  useEffect(() => {
    // The memory history gives its first entry the key "default".
    atStart.current = location.key === 'default';
  }, [location.key]);

  useEffect(
    () =>
      getServices().backKey.addListener(
        () => {
          if (atStart.current) return false;
          navigate(-1);
          return true;
        },
        { fallback: true },
      ),
    [navigate],
  );
  return null;
}
