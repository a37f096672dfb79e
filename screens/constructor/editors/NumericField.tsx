import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { keepsTypedText, readTypedValue } from '../../../actions/calculations/exerciseConstructor';
import type { NumberLike } from '../../../store/types';
import { CustomInput } from '../../../ui';

export interface NumericFieldProps {
  value: NumberLike;
  onChangeText: (text: string) => void;
  /** The field got (true) or lost (false) the keyboard. */
  onFocusChange: (focused: boolean) => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A number field of the constructor. While it has the focus it shows the text as typed when
 * that text stands for the stored value ("12," while a decimal is being typed, "" for an emptied
 * field); otherwise the stored value. A text with a minus sign is refused: the field keeps its text.
 */
export function NumericField({
  value,
  onChangeText,
  onFocusChange,
  testID,
  style,
}: NumericFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && keepsTypedText(typed, value) ? typed : String(value);
  return (
    <CustomInput
      testID={testID}
      keyboardType="numeric"
      value={shown}
      style={style}
      wrapperStyle={{ paddingLeft: 0, paddingRight: 0 }}
      handleInputChange={(text) => {
        if (readTypedValue(text) === null) return;
        setTyped(text);
        onChangeText(text);
      }}
      onFocus={() => {
        setTyped(String(value));
        onFocusChange(true);
      }}
      onBlur={() => {
        setTyped(null);
        onFocusChange(false);
      }}
    />
  );
}
