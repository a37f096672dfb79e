/*
 * Draws the input rows for one round of a superset, one row per member. The focused row shows the
 * texts being typed, which arrive as the rep and weight props, while the other rows show the
 * stored values of the set at currentSet. useFocusedRow supplies the focused row's index and the
 * focus and blur handlers, and typing leaves through onChangeText. No typed value is held in this
 * component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isCatalogueExercise } from '../../../catalogues/exerciseCatalogue';
import type { SupersetMember } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomInput, CustomText, HeaderWithIcon, TouchIcon } from '../../../ui';
import { fontSizes, spacing } from '../../../ui/theme';
import { fieldText, superWeightText } from './cardValues';
import type { RowListProps } from './exerciseProps';
import { trainingStyles } from './trainingStyles';
import { useFocusedRow } from './useFocusedRow';

export interface SupersetExListProps extends RowListProps {
  /**
   * A member's position is its row number, and focus, blur and currentExIndex all refer to it, so
   * the order must stay stable while a field is being edited.
   */
  supersetData: SupersetMember[];
}

/** The editable rows of one superset round: a reps field per member, and a weight for weights. */
export function SupersetExList({ supersetData, ...props }: SupersetExListProps) {
  // Both fields of a row pass the same index to focus and blur, so focus is tracked per member and
  // not per field.
  const { currentExIndex, focus, blur } = useFocusedRow(props);
  const { currentSet, rest, measure, rep, weight } = props;
  // Icon, fields and the sign between them share this colour: green during the rest, red
  // otherwise.
  const colour = rest ? trainingStyles.green : trainingStyles.red;
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {supersetData.map((member, row) => {
        // One rep and weight pair serves all rows, so without this check a typed text would appear
        // in each of them. With currentExIndex 1 and rep "12", row 1 shows "12" and row 0 its
        // stored reps. Null means nothing has been typed; an empty text is not null, so a cleared
        // field stays empty instead of springing back to the stored value.
        const focused = currentExIndex === row;
        // currentSet is a zero-based index: sets [10, 8] at currentSet 1 give 8. A missing array
        // or round gives undefined, which fieldText receives.
        const storedRep = Array.isArray(member.sets) ? member.sets[currentSet] : undefined;
        // Looked up for every member, but shown only where the type is 'weight'.
        const storedWeight = Array.isArray(member.weight) ? member.weight[currentSet] : undefined;
        return (
          <View key={row} style={styles.member} testID={`superset-member-${row}`}>
            <View style={trainingStyles.rowBetween}>
              <HeaderWithIcon iconType="superset" exName={member.name} isTextShort />
              {isCatalogueExercise(member.name) ? (
                <TouchIcon
                  testID={`superset-info-${row}`}
                  iconName="information-outline"
                  iconType="MaterialCommunityIcons"
                  size={6}
                  style={colour}
                  onPress={() => props.openSuperExData(member.name)}
                />
              ) : null}
            </View>
            <View style={styles.values}>
              <CustomInput
                testID={`superset-rep-${row}`}
                keyboardType="numeric"
                value={focused && rep !== null ? rep : fieldText(null, storedRep)}
                handleInputChange={props.onChangeText('rep')}
                onFocus={() => focus(row)}
                onBlur={() => blur(row)}
                style={[trainingStyles.field, colour]}
                wrapperStyle={styles.fieldWrapper}
              />
              {member.type === 'weight' ? (
                <>
                  <CustomText style={[styles.sign, colour]}>X</CustomText>
                  <CustomInput
                    testID={`superset-weight-${row}`}
                    keyboardType="numeric"
                    value={focused && weight !== null ? weight : superWeightText(storedWeight)}
                    placeholder={localize('weight').toLowerCase()}
                    handleInputChange={props.onChangeText('weight')}
                    onFocus={() => focus(row)}
                    onBlur={() => blur(row)}
                    style={[trainingStyles.field, colour]}
                    wrapperStyle={styles.fieldWrapper}
                  />
                  <CustomText style={trainingStyles.valueCaption}>
                    {localize(measure === 1 ? 'kg' : 'lb')}
                  </CustomText>
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list grows with its members up to a height of 360 and scrolls beyond that. The fixed field
 * width keeps the inputs the same size whatever their text.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  member: { paddingVertical: spacing.s },
  values: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fieldWrapper: { width: 120, paddingLeft: 4, paddingRight: 4 },
  sign: { fontSize: fontSizes.heading, marginHorizontal: spacing.m },
});
