import type { SliceName, StateTree } from './rootReducer';

/** Reads one field of one slice. */
export type FieldSelector<S extends SliceName, F extends keyof StateTree[S]> = (
  state: StateTree,
) => StateTree[S][F];

type SliceSelectors<S extends SliceName> = {
  readonly [F in keyof StateTree[S]]-?: FieldSelector<S, F>;
};

const fieldSelectors = new Map<string, (state: StateTree) => unknown>();

/**
 * The selector of `slice`.`field`, made once: the same pair always gives the same function, so a
 * screen may pass it to `useAppSelector` at every drawing.
 */
export function fieldSelector<S extends SliceName, F extends keyof StateTree[S] & string>(
  slice: S,
  field: F,
): FieldSelector<S, F> {
  const key = `${slice}.${field}`;
  let selector = fieldSelectors.get(key);
  if (selector === undefined) {
    selector = (state: StateTree) => (state[slice] as StateTree[S])[field];
    fieldSelectors.set(key, selector);
  }
  return selector as FieldSelector<S, F>;
}

function sliceSelectors<S extends SliceName>(slice: S): SliceSelectors<S> {
  return new Proxy({} as SliceSelectors<S>, {
    get: (_, field) =>
      typeof field === 'string'
        ? fieldSelector(slice, field as keyof StateTree[S] & string)
        : undefined,
  });
}

const perSlice = new Map<string, SliceSelectors<SliceName>>();

/**
 * A selector per field of every slice: `useAppSelector(select.settings.rest_timer_set)` draws
 * again only when that one field changes.
 */
export const select: { readonly [S in SliceName]: SliceSelectors<S> } = new Proxy(
  {} as { readonly [S in SliceName]: SliceSelectors<S> },
  {
    get: (_, slice) => {
      if (typeof slice !== 'string') return undefined;
      let selectors = perSlice.get(slice);
      if (selectors === undefined) {
        selectors = sliceSelectors(slice as SliceName);
        perSlice.set(slice, selectors);
      }
      return selectors;
    },
  },
);

const wholeSlices = new Map<string, (state: StateTree) => unknown>();

/**
 * The selector of a whole slice, for the few places that hand a whole slice on (the start-up
 * screen gives the home screen its settings); a screen that reads one field uses `select`.
 */
export function sliceSelector<S extends SliceName>(slice: S): (state: StateTree) => StateTree[S] {
  let selector = wholeSlices.get(slice);
  if (selector === undefined) {
    selector = (state: StateTree) => state[slice];
    wholeSlices.set(slice, selector);
  }
  return selector as (state: StateTree) => StateTree[S];
}
