import { useCallback, useMemo, useState } from 'react';

import { pickedValue, type PickerModel } from './pickerModels';

/**
 * The selections of a picker's wheels from its opening on: none until a wheel is turned, then the
 * row each turned wheel stands on. `value` is what OK hands back.
 */
export function usePickedValue(model: PickerModel, openedWith: unknown) {
  const [turned, setTurned] = useState<readonly (number | undefined)[]>([]);
  const turnWheel = useMemo(
    () =>
      model.wheels.map(
        (_, wheel) => (position: number) =>
          setTurned((before) => {
            const next = [...before];
            next[wheel] = position;
            return next;
          }),
      ),
    [model],
  );
  const value = useCallback(
    () => pickedValue(model, openedWith, turned),
    [model, openedWith, turned],
  );
  return { turnWheel, value };
}
