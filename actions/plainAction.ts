import type { UnknownAction } from 'redux';

/** A plain action carrying its argument as `payload`. */
export type PlainAction<P> = UnknownAction & { payload: P };

/** The creator of a plain action: the argument travels as `payload`, unchanged. */
export const plainAction =
  <P>(type: string) =>
  (payload: P): PlainAction<P> => ({ type, payload });
