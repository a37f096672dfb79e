import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { ACTION_INDEX } from '../actions';
import type { AppDispatch } from '../store/createAppStore';

type Creator = (...args: never[]) => unknown;

/** What calling a bound creator returns: a deferred action's own result, or the plain action. */
type Dispatched<R> = R extends (...args: never[]) => infer T ? T : R;

export type StorageActions = {
  [Name in keyof typeof ACTION_INDEX]: (typeof ACTION_INDEX)[Name] extends (
    ...args: infer A
  ) => infer R
    ? (...args: A) => Dispatched<R>
    : never;
};

/** Every creator of the index, bound to `dispatch`: a call builds the action and dispatches it. */
export function bindStorageActions(dispatch: AppDispatch): StorageActions {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, creator] of Object.entries(ACTION_INDEX as Record<string, Creator>)) {
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => never)(...args));
  }
  return bound as StorageActions;
}

/** The bound creators for the screen that calls it, made once per store. */
export function useStorageActions(): StorageActions {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindStorageActions(dispatch), [dispatch]);
}
