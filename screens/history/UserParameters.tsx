/*
 * Lists body parameters as rows with two separate press targets: the value on the right and the
 * row itself. For each key the stored entries are turned into a latest value, a change and a title
 * by the `bodyParams` helpers, which all receive the same unit setting. Nothing is stored here;
 * both presses only report the key to the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  isBuiltInParam,
  latestParamValue,
  paramChange,
  shownUnitKey,
} from '../../actions/calculations/bodyParams';
import type { UserParams } from '../../store/types';
import { localizeKey } from '../../texts/localize';
import { ControlPicker, CustomText } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/theme';

export interface UserParametersProps {
  /**
   * Sets which rows appear and in what order. Each key doubles as the React key, so duplicates
   * must not occur.
   */
  keys: string[];
  params: UserParams;
  measure: number;
  onValuePress: (key: string) => void;
  onRowPress: (key: string) => void;
}

/** A row's title: the parameter's name and, for lengths and own units, the unit in parentheses. */
function rowTitle(key: string, params: UserParams, measure: number): string {
  // Only built-in keys have a translated name; a parameter the user added is shown under its key
  // as typed.
  const name = isBuiltInParam(key) ? localizeKey(key) : key;
  // Without a unit the title is the bare name. With one it reads, for example, "Waist (cm)".
  const unit = shownUnitKey(key, params[key], measure);
  return unit ? `${name} (${localizeKey(unit)})` : name;
}

/** One row per body parameter: its latest value and change, or a "+" while it has none. */
export function UserParameters({
  keys,
  params,
  measure,
  onValuePress,
  onRowPress,
}: UserParametersProps) {
  return (
    <>
      {keys.map((key) => {
        // Null is the only "no value" signal the code tests for, so a 0 would be printed as a
        // value and not replaced by "+".
        const value = latestParamValue(key, params[key], measure);
        // Asked for only when there is a value. An empty result leaves out the small coloured line
        // below the value.
        const change = value === null ? null : paramChange(key, params[key], measure);
        // Built as its own touchable so that pressing the value calls `onValuePress`, while the
        // row around it calls `onRowPress`.
        const valueArea = (
          <TouchableOpacity
            testID={`param-value-${key}`}
            accessibilityRole="button"
            style={styles.valueArea}
            onPress={() => onValuePress(key)}
          >
            {value === null ? (
              <CustomText style={styles.plus}>+</CustomText>
            ) : (
              <View style={styles.values}>
                <CustomText style={styles.value}>{value}</CustomText>
                {change ? (
                  <CustomText
                    testID={`param-change-${key}`}
                    style={[styles.change, { color: change.color }]}
                  >
                    {change.text}
                  </CustomText>
                ) : null}
              </View>
            )}
          </TouchableOpacity>
        );
        return (
          <ControlPicker
            key={key}
            testID={`param-row-${key}`}
            text={rowTitle(key, params, measure)}
            iconName={key.startsWith('weight_') ? 'scale' : undefined}
            onItemPress={() => onRowPress(key)}
            controlType="userControl"
            userControl={valueArea}
          />
        );
      })}
    </>
  );
}

/**
 * The minimum width and height keep the area easy to hit even when it holds nothing but a "+".
 */
const styles = StyleSheet.create({
  valueArea: { minWidth: 64, minHeight: 40, alignItems: 'flex-end', justifyContent: 'center' },
  values: { alignItems: 'flex-end' },
  value: { color: colors.BLACK, fontSize: fontSizes.title },
  change: { fontSize: fontSizes.small },
  plus: { color: colors.GREY, fontSize: 18 },
});
