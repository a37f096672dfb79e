import { Wheel } from '../wheel/Wheel';
import type { WheelModel } from './pickerModels';

export interface ModelWheelProps {
  /** The wheel of a picker model, at its place `index` among the picker's wheels. */
  wheel: WheelModel;
  index: number;
  /** The turn reports of the picker's wheels, by place. */
  turnWheel: readonly ((position: number) => void)[];
  /** The wheel's box; its height is the wheel's. */
  style: { height: number };
  selectedTextSize: number;
  selectedColor?: string;
}

function noop() {}

/** One wheel of a picker: the model's rows from its start row, its turns reported by its place. */
export function ModelWheel({
  wheel,
  index,
  turnWheel,
  style,
  selectedTextSize,
  selectedColor,
}: ModelWheelProps) {
  return (
    <Wheel
      testID={`wheel-${index}`}
      rows={wheel.rows}
      start={wheel.start}
      onTurn={turnWheel[index] ?? noop}
      style={style}
      height={style.height}
      textSize={16}
      selectedTextSize={selectedTextSize}
      selectedColor={selectedColor}
    />
  );
}
