import type { ReactNode } from 'react';

import { useAppNavigation } from '../app/navigation';
import { useBackKey } from './BackKeyHandler';

export interface BackButtonProps {
  /** The screen's own back action, in place of going one screen back. */
  handlerExit?: () => unknown;
  children?: ReactNode;
}

/**
 * Wraps a screen and answers the back key: at the first history entry only `handlerExit` acts;
 * deeper, `handlerExit` when given, else one entry back. The key never goes further.
 */
export function BackButton({ handlerExit, children }: BackButtonProps) {
  const navigation = useAppNavigation();
  useBackKey(() => {
    if (navigation.index === 0 || handlerExit) {
      handlerExit?.();
      return true;
    }
    navigation.goBack();
    return true;
  });
  return <>{children ?? null}</>;
}
