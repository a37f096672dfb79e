/*
 * Draws the superset being edited as a list of members, each with its own type and value, followed
 * by one control for the rounds of the whole superset. Only the last record of `customSuperData`
 * is read for the members and rounds. Nothing is stored here: actions go to the handlers with the
 * member's index, and the changed model returns through the props.
 */
import { TouchableOpacity, View } from 'react-native';

import { getFormattedTime } from '../../../actions/calculations/durations';
import { offersOnlyTime } from '../../../actions/calculations/exerciseConstructor';
import { exerciseDisplayName } from '../../../catalogues/entries';
import type { SupersetDraft } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { typeIcon } from '../executionTypes';
import type { EditorHandlers } from '../useConstructorModel';
import { editorStyles } from './editorStyles';
import { ExDataHeader } from './ExDataHeader';
import { NumericField } from './NumericField';
import { RoundsControls } from './RoundsControls';

export interface SuperExDataProps {
  customSuperData: readonly SupersetDraft[];
  /**
   * Most of these calls carry a member's index but not its record, so the index must be the
   * position in the list drawn here.
   */
  handlers: EditorHandlers;
  /** Edit mode of the constructor screen: members cannot be removed. */
  noRemoval?: boolean;
}

/** The superset's members with their types and values, and its rounds. */
export function SuperExData({ customSuperData, handlers, noRemoval = false }: SuperExDataProps) {
  // With two records index 1 is read. With none the index is -1, which gives undefined, and the
  // fallbacks below then draw the card with no members and no rounds row.
  const record = customSuperData[customSuperData.length - 1];
  const members = record?.ex ?? [];
  // Without removal an empty space takes the place of the delete icon, so the names start at the
  // same column in both modes. Unlike the sets of a standard exercise, the choice between time box
  // and number field is made for each member, so one superset can mix both. The rounds row needs a
  // record with at least one member, and passes "super" because the same handler also serves
  // dropsets.
  return (
    <View style={editorStyles.card} testID="superset-members">
      <ExDataHeader customSuperData={customSuperData} text="ex_list" />
      {members.map((member, index) => (
        <View key={index} style={editorStyles.row} testID={`member-row-${index}`}>
          {noRemoval ? (
            <View style={editorStyles.iconSpace} />
          ) : (
            <TouchIcon
              testID={`member-delete-${index}`}
              iconName="cancel"
              size={18}
              style={editorStyles.deleteIcon}
              onPress={() => handlers.confirmDeleteSupersetEx(index)}
            />
          )}
          <CustomText style={editorStyles.label} numberOfLines={2}>
            {exerciseDisplayName(member.name)}
          </CustomText>
          <TouchIcon
            testID={`member-type-${index}`}
            iconName={typeIcon(member.type)}
            size={20}
            style={{ color: colors.DARK_GREY }}
            onPress={() => {
              // A member the catalogue does on time keeps its type.
              if (member.type === 'time' && offersOnlyTime(member.name)) return;
              // This only opens the type choice. The later `changeSuperExType` call receives just
              // the type, so the member has to be named here by its index.
              handlers.setExTypeModalIsVisible(index);
            }}
          />
          {member.type === 'time' ? (
            <TouchableOpacity
              testID={`member-time-${index}`}
              accessibilityRole="button"
              style={editorStyles.timeBox}
              onPress={() => handlers.editMemberTime(index)}
            >
              <CustomText style={editorStyles.timeText}>{getFormattedTime(member.sets)}</CustomText>
            </TouchableOpacity>
          ) : (
            <NumericField
              testID={`member-input-${index}`}
              value={member.sets}
              style={editorStyles.field}
              onChangeText={(text) => handlers.updateSupersetData(index, text)}
              onFocusChange={(focused) => handlers.setFooterIsVisible(!focused)}
            />
          )}
        </View>
      ))}
      {record && members.length > 0 ? (
        <View style={editorStyles.row}>
          <CustomText style={editorStyles.label}>{localize('sets')}</CustomText>
          <RoundsControls
            testID="superset-rounds"
            val={record.sets}
            onChange={(rounds) => handlers.changeExRounds('super', rounds)}
          />
        </View>
      ) : null}
    </View>
  );
}
