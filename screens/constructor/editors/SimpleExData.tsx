/*
 * Draws the editor of one exercise outside a superset: a card to choose its execution type and a
 * card with its numbered sets. It keeps no state of its own. Every tap or edit goes out through
 * the handlers, which change the constructor's model, and the result comes back as new props. The
 * single `exType` decides how all the sets are edited: as boxes that open the time picker for
 * time, as number fields for the other types.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { offersOnlyTime } from '../../../actions/calculations/exerciseConstructor';
import { getFormattedTime } from '../../../actions/calculations/durations';
import type { NumberLike, SimpleEntryType } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText, IconWithText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { spacing } from '../../../ui/theme';
import { executionTypes, typeTitle } from '../executionTypes';

import type { EditorHandlers } from '../useConstructorModel';
import { editorStyles } from './editorStyles';
import { AddRow } from './AddRow';
import { NumericField } from './NumericField';

export interface SimpleExDataProps {
  exName: string;
  exType: SimpleEntryType;
  /**
   * A set has no identity but its position here: the handlers get the zero-based index, while the
   * label shows one more, so index 0 reads as set 1.
   */
  sets: readonly NumberLike[];
  handlers: EditorHandlers;
  /** The lone Time choice of a time exercise sets the type (constructor screen); else inert. */
  lonelyTimeChoiceActs?: boolean;
}

/** The standard exercise's type choice and its sets. */
export function SimpleExData({
  exName,
  exType,
  sets,
  handlers,
  lonelyTimeChoiceActs = false,
}: SimpleExDataProps) {
  const onlyTime = offersOnlyTime(exName);
  // For an exercise done only on time the choices shrink to the single time row. Otherwise the
  // shared table itself is used, not a copy, so it must not be changed here.
  const choices = onlyTime ? executionTypes.filter((row) => row.name === 'time') : executionTypes;
  const setLabel = localize('set_full').toLowerCase();
  // The selected item is found by its caption key: `exType` "time" becomes "type_time", which
  // equals the title of the time row. The first set gets an empty space where the later ones have
  // a delete icon, so the fields stay in one column and the first set cannot be removed from here.
  return (
    <>
      <View style={[editorStyles.card, styles.types]} testID="ex-type-choice">
        {choices.map((row) => (
          <IconWithText
            key={row.name}
            icon={row.icon}
            title={row.title}
            activeItem={typeTitle(exType)}
            onPress={() => {
              // The flag matters only when Time is the lone choice. With the full list `onlyTime`
              // is false and every tap passes through.
              if (onlyTime && !lonelyTimeChoiceActs) return;
              handlers.setNewExData(row.name);
            }}
          />
        ))}
      </View>
      <View style={editorStyles.card} testID="ex-sets">
        {sets.map((value, index) => (
          <View key={index} style={editorStyles.row} testID={`set-row-${index}`}>
            <CustomText style={editorStyles.label}>{`${index + 1} ${setLabel}`}</CustomText>
            {exType === 'time' ? (
              <TouchableOpacity
                testID={`set-time-${index}`}
                accessibilityRole="button"
                style={editorStyles.timeBox}
                onPress={() => handlers.editExTimeSet(index)}
              >
                <CustomText style={editorStyles.timeText}>{getFormattedTime(value)}</CustomText>
              </TouchableOpacity>
            ) : (
              <NumericField
                testID={`set-input-${index}`}
                value={value}
                style={editorStyles.field}
                onChangeText={handlers.handleSetsInput(index)}
                onFocusChange={(focused) => handlers.setFooterIsVisible(!focused)}
              />
            )}
            {index > 0 ? (
              <TouchIcon
                testID={`set-delete-${index}`}
                iconName="cancel"
                size={18}
                style={editorStyles.deleteIcon}
                onPress={() => handlers.deleteExSet(index)}
              />
            ) : (
              <View style={editorStyles.iconSpace} />
            )}
          </View>
        ))}
        <AddRow testID="add-set" text={localize('add_set')} onPress={handlers.addNewExSet} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', paddingVertical: spacing.m, backgroundColor: colors.WHITE },
});
