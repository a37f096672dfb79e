import { useEffect, useState } from 'react';

import { logDateText, msToNextLocalMidnight } from '../../actions/calculations/dayLogs';
import { onAppForeground } from '../../actions/mainTabActions';

/**
 * Today's date as the day logs write it, kept current while the caller is drawn: it is read
 * again when the app comes back to the front and at each local midnight.
 */
export function useLogToday(): string {
  const [today, setToday] = useState(() => logDateText(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const now = Date.now();
      setToday(logDateText(now));
      clearTimeout(timer);
      timer = setTimeout(refresh, msToNextLocalMidnight(now));
    };
    refresh();
    const unsubscribe = onAppForeground(refresh);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return today;
}
