import type { Action, Reducer, UnknownAction } from 'redux';

import { isPlainRecord } from './records';

/** A plain action as every slice receives it. */
export interface PayloadAction<P = unknown> extends Action<string> {
  payload?: P;
}

type Field<S> = keyof S & string;

/**
 * How a slice answers one action type. Slices know only four answers:
 * - `set`: a new record with the named fields replaced by the payload itself (`copy`: by a new
 *   record holding the payload's members; `named`: the payload is {type, value} and the field
 *   named by `type` becomes `value`);
 * - `merge`: members laid over the current fields: the payload's, a fixed record's, or (with
 *   `only`) exactly the listed members of the payload, a missing one leaving its field unset;
 * - `replace`: exactly the payload's members (fields missing from it are gone);
 * - `reset`: the slice's defaults.
 * A record-shaped answer (`merge`, `replace`, `named`) ignores a payload that is not a record.
 */
export type SliceAnswer<S> =
  | { kind: 'set'; fields: readonly Field<S>[]; copy?: boolean }
  | { kind: 'set'; named: true }
  | { kind: 'merge'; record?: Readonly<Partial<S>>; only?: readonly Field<S>[] }
  | { kind: 'replace' }
  | { kind: 'reset' };

/** Sets each named field to the payload. */
export const setField = <S>(...fields: Field<S>[]): SliceAnswer<S> => ({ kind: 'set', fields });
/** Sets the field to a new record holding the payload's members ({} for a non-record payload). */
export const setFieldToCopy = <S>(field: Field<S>): SliceAnswer<S> => ({
  kind: 'set',
  fields: [field],
  copy: true,
});
/** Payload {type, value}: sets the field named by `type` to `value`. */
export const setNamedField = { kind: 'set', named: true } as const;
export const mergePayload = { kind: 'merge' } as const;
/** Lays a fixed record over the slice, whatever the payload. */
export const mergeRecord = <S>(record: Readonly<Partial<S>>): SliceAnswer<S> => ({
  kind: 'merge',
  record,
});
/** Replaces exactly the listed fields with the payload's members of the same names. */
export const mergeMembers = <S>(...only: Field<S>[]): SliceAnswer<S> => ({ kind: 'merge', only });
export const replaceSlice = { kind: 'replace' } as const;
export const resetSlice = { kind: 'reset' } as const;

function answerWith<S extends object>(
  current: S,
  defaults: S,
  answer: SliceAnswer<S>,
  payload: unknown,
): S {
  switch (answer.kind) {
    case 'set': {
      if ('named' in answer) {
        if (!isPlainRecord(payload) || typeof payload.type !== 'string') return current;
        return { ...current, [payload.type]: payload.value };
      }
      const value = answer.copy ? (isPlainRecord(payload) ? { ...payload } : {}) : payload;
      const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
      for (const field of answer.fields) next[field] = value;
      return next as S;
    }
    case 'merge': {
      if (answer.record) return { ...current, ...answer.record };
      if (!isPlainRecord(payload)) return current;
      if (!answer.only) return { ...current, ...payload };
      const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
      for (const field of answer.only) next[field] = payload[field];
      return next as S;
    }
    case 'replace':
      return isPlainRecord(payload) ? ({ ...payload } as S) : current;
    case 'reset':
      return defaults;
  }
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
    return answerWith(current, defaults, answer, (action as PayloadAction).payload);
  };
}
