import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getServices } from '../services/registry';
import { CustomIcon } from './CustomIcon';
import { bareField } from './styles/bareField';
import { kitStyles } from './styles/kitStyles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface CustomInputProps extends Omit<TextInputProps, 'onBlur' | 'onFocus'> {
  /** Called with the whole text on every change, unless `onChangeText` is given. */
  handleInputChange?: (text: string) => void;
  leftIconName?: string;
  rightIconName?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  rightIconHandler?: () => void;
  onFocus?: (event?: FocusEvent) => void;
  /** Also called when the keyboard closes while this field has the focus. */
  onBlur?: (event?: FocusEvent) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Passed through to the text field, for callers that draw an underline. */
  underline?: boolean;
  /** The text field itself, for a caller that moves the focus into it. */
  ref?: Ref<TextInput>;
}

/** Reports the field's blur once: the keyboard's closing may have reported it already. */
function reportBlur(
  focused: { current: boolean },
  onBlur: CustomInputProps['onBlur'],
  event?: FocusEvent,
): void {
  if (!focused.current) return;
  focused.current = false;
  onBlur?.(event);
}

/**
 * A one-line text field with optional glyphs at its ends. It gives up the focus whenever the
 * keyboard closes. Every other input goes to the text field and wins over the field's own.
 */
export function CustomInput({
  handleInputChange,
  value = '',
  placeholder = '',
  leftIconName,
  rightIconName,
  rightIconStyle,
  rightIconHandler,
  onFocus,
  onBlur,
  wrapperStyle,
  ref,
  ...fieldProps
}: CustomInputProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput, []);
  const focused = useRef(false);
  const blurHandler = useRef(onBlur);
  useEffect(() => {
    blurHandler.current = onBlur;
  });

  useEffect(
    () =>
      getServices().keyboard.onKeyboardClosed(() => {
        if (!focused.current) return;
        field.current?.blur();
        reportBlur(focused, blurHandler.current);
      }),
    [],
  );

  return (
    <View style={[kitStyles.customInputWrapper, wrapperStyle]}>
      <View style={kitStyles.customInputItem}>
        {leftIconName ? <CustomIcon name={leftIconName} size={16} /> : null}
        <TextInput
          ref={field}
          value={value}
          placeholder={placeholder}
          onChangeText={handleInputChange}
          onSubmitEditing={fieldProps.onSubmitEditing}
          {...fieldProps}
          style={[
            bareField,
            fieldProps.style ?? [kitStyles.input, { paddingLeft: leftIconName ? 16 : 0 }],
          ]}
          onFocus={(event: NativeSyntheticEvent<unknown>) => {
            focused.current = true;
            onFocus?.(event as FocusEvent);
          }}
          onBlur={(event: NativeSyntheticEvent<unknown>) =>
            reportBlur(focused, blurHandler.current, event as FocusEvent)
          }
        />
        {rightIconName ? (
          <CustomIcon
            name={rightIconName}
            size={16}
            style={rightIconStyle}
            onPress={rightIconHandler}
          />
        ) : null}
      </View>
    </View>
  );
}
