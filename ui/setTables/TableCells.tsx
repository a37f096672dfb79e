import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '../CustomInput';
import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';

const CELL_WIDTH = 56;
const EDIT_CELL_WIDTH = 60;
const LABEL_WIDTH = 44;

/** One row of a set table: a label cell and then the cells. */
export function TableRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The label at the start of a row; empty for the head row. */
export function LabelCell({ text }: { text: string }) {
  return (
    <View style={[styles.cell, styles.label]}>
      <CustomText style={styles.labelText}>{text}</CustomText>
    </View>
  );
}

/** A read-only cell: a text, a number, or a time element. */
export function ValueCell({ children, wide }: { children: ReactNode; wide?: boolean }) {
  return (
    <View style={[styles.cell, wide && styles.wide]}>
      <CustomText style={styles.valueText}>{children}</CustomText>
    </View>
  );
}

export interface EditableCellProps {
  /** The caller's value, a number or a text. */
  value: unknown;
  /** Every new text, as typed. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** Keeps a tap on a field from reaching the block's own tap, by touch and by the browser's click. */
const KEEP_TAP = {
  onStartShouldSetResponder: () => true,
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as object;

function valueText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * A number field of an editable table. While it has the focus it shows the text as typed, so
 * "12." on the way to "12.5" stays even when the caller keeps the number 12; when it loses the
 * focus it shows the caller's value again.
 */
export function EditableCell({ value, onChangeText, onFocus, onBlur, testID }: EditableCellProps) {
  const [typed, setTyped] = useState<string | null>(null);
  return (
    // Takes the touch, so typing into the field never counts as a tap on the block around it.
    <View style={[styles.cell, styles.editable]} {...KEEP_TAP}>
      <CustomInput
        testID={testID}
        keyboardType="numeric"
        value={typed ?? valueText(value)}
        onChangeText={(text: string) => {
          setTyped(text);
          onChangeText(text);
        }}
        onFocus={() => {
          setTyped(valueText(value));
          onFocus?.();
        }}
        onBlur={() => {
          setTyped(null);
          onBlur?.();
        }}
        wrapperStyle={styles.inputWrapper}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: CELL_WIDTH,
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    marginRight: -1,
    marginBottom: -1,
  },
  wide: { width: 76 },
  label: { width: LABEL_WIDTH },
  editable: { width: EDIT_CELL_WIDTH },
  labelText: { fontSize: 12, color: colors.GREY },
  valueText: { fontSize: 13, color: colors.BLACK, textAlign: 'center' },
  inputWrapper: { paddingLeft: 0, paddingRight: 0, width: '100%' },
  input: { width: '100%', textAlign: 'center', fontSize: 13, color: colors.BLACK, padding: 4 },
});
