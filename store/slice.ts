import type { Action, Reducer, UnknownAction } from 'redux';

/** A plain action as every slice receives it. */
export interface PayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}

/**
 * How a slice answers one action type. Slices know only these four answers:
 * - `set`: a new record with the named field replaced by the payload itself;
 * - `merge`: the payload's members laid over the current fields;
 * - `replace`: exactly the payload's members (fields missing from it are gone);
 * - `reset`: the slice's defaults.
 */
export type SliceAnswer<S> =
  | { kind: 'set'; field: keyof S & string }
  | { kind: 'merge' }
  | { kind: 'replace' }
  | { kind: 'reset' };

export const setField = <S>(field: keyof S & string): SliceAnswer<S> => ({ kind: 'set', field });
export const mergePayload = { kind: 'merge' } as const;
export const replaceSlice = { kind: 'replace' } as const;
export const resetSlice = { kind: 'reset' } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds a slice reducer from its defaults and its table of answers. Any action type missing
 * from the table returns the very same state record.
 */
export function createSliceReducer<S extends object>(
  defaults: S,
  answers: Readonly<Record<string, SliceAnswer<S>>>,
): Reducer<S, UnknownAction> {
  const table = new Map(Object.entries(answers));
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state ?? defaults;
    const answer = table.get(action.type);
    if (!answer) return current;
    const { payload } = action as PayloadAction;
    switch (answer.kind) {
      case 'set':
        return { ...current, [answer.field]: payload };
      case 'merge':
        return isRecord(payload) ? { ...current, ...payload } : current;
      case 'replace':
        return (isRecord(payload) ? { ...payload } : {}) as S;
      case 'reset':
        return defaults;
    }
  };
}
