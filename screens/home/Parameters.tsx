/*
 * Draws a pressable card with a caption, up to two rows of body data and a link text. The props go
 * through paramsSummary, which yields a weight and possibly one other entry; the weight is
 * formatted for the chosen measure, while the other value is printed as it comes. A null or
 * undefined userParams draws nothing, and an empty object leaves the caption and the link without
 * rows.
 */
import { TouchableOpacity, View } from 'react-native';

import { paramsSummary } from '../../actions/calculations/statsTab';
import { getFormattedParamValue } from '../../actions/calculations/numbers';
import type { UserParams } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CustomIcon, CustomText } from '../../ui';
import { isParamUnitKey } from '../../ui/paramUnits';
import { totalsBlockStyles as styles } from './totalsBlockStyles';

export interface ParametersProps {
  userParams: UserParams | null | undefined;
  measure: number;
  goToParams: () => void;
}

/**
 * Blanks undefined and null only, so a stored 0 still shows as "0"; a plain truthiness test would
 * hide it.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The body summary: the latest body weight and the first other measure with a value. */
export function Parameters({ userParams, measure, goToParams }: ParametersProps) {
  if (!userParams) return null;
  // An empty object is truthy and gets past the check above, so its keys are counted to decide
  // whether the rows appear.
  const hasKeys = Object.keys(userParams).length > 0;
  const summary = paramsSummary(userParams, measure);
  // The formatter is skipped when there is no weight, and the row then keeps its label beside an
  // empty value.
  const weight =
    summary.weightValue === undefined
      ? ''
      : shown(getFormattedParamValue(summary.weightKey, summary.weightValue, measure));
  // May be missing: the second row then shows the add_measures text with no value. A key that
  // isParamUnitKey rejects is printed as written instead of being looked up as a text.
  const other = summary.other;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="params-block"
      style={styles.card}
      onPress={goToParams}
    >
      <View style={styles.header}>
        <CustomIcon name="tape" size={16} style={styles.headerIcon} />
        <CustomText style={styles.caption}>{localize('your_measurements')}</CustomText>
      </View>
      {hasKeys ? (
        <>
          <View style={styles.row} testID="params-weight">
            <CustomText style={styles.label}>{localizeKey(summary.weightKey)}</CustomText>
            <CustomText style={styles.value}>{weight}</CustomText>
          </View>
          <View style={styles.row} testID="params-other">
            <CustomText style={styles.label}>
              {other
                ? isParamUnitKey(other.key)
                  ? localizeKey(other.key)
                  : other.key
                : localize('add_measures')}
            </CustomText>
            <CustomText style={styles.value}>{other ? shown(other.value) : ''}</CustomText>
          </View>
        </>
      ) : null}
      <CustomText style={styles.allLink}>{localize('all')}</CustomText>
    </TouchableOpacity>
  );
}
