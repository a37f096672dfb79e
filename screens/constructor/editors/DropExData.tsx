/*
 * Draws the editor card of a dropset: the exercise's name, one row of two number fields per stage,
 * a row to add a stage and the rounds. It keeps no state. Values come in as props, and each change
 * goes out through `handlers`, whose owner must pass the new values back for the card to show
 * them.
 */
import { View } from 'react-native';

import { MAX_STAGES, type DropStage } from '../../../actions/calculations/exerciseConstructor';
import { exerciseDisplayName } from '../../../catalogues/entries';
import { localize } from '../../../texts/localize';
import { CustomText, TouchIcon } from '../../../ui';
import type { EditorHandlers } from '../useConstructorModel';
import { capitalised, editorStyles } from './editorStyles';
import { AddRow } from './AddRow';
import { NumericField } from './NumericField';
import { RoundsControls } from './RoundsControls';

export interface DropExDataProps {
  exName: string;
  /**
   * The order is the order of the stages: a row's position gives its label and is the index sent
   * with its changes.
   */
  dropsetData: readonly DropStage[];
  dropsetRounds: number;
  handlers: EditorHandlers;
  /** Edit mode of the constructor screen: the exercise cannot be removed. */
  noRemoval?: boolean;
}

/** The dropset's exercise, its stages of reps and weight, and its rounds. */
export function DropExData({
  exName,
  dropsetData,
  dropsetRounds,
  handlers,
  noRemoval = false,
}: DropExDataProps) {
  // Looked up once for all the rows, which put their number before it, as in "1 stage".
  const stageLabel = localize('stage');
  // A stage's `set` field holds its reps, hence the "reps" caption above it.
  // `handleDropsetInput(index, 'set')` is called while rendering and returns the change handler
  // for that one field. The footer is hidden while a field has the focus and comes back when it is
  // lost. The add row disappears once there are `MAX_STAGES` stages, and 'drop' tells
  // `changeExRounds` which kind of exercise the rounds belong to.
  return (
    <View style={editorStyles.card} testID="dropset-stages">
      <View style={editorStyles.row}>
        {noRemoval ? null : (
          <TouchIcon
            testID="dropset-delete"
            iconName="cancel"
            size={18}
            style={editorStyles.deleteIcon}
            onPress={handlers.confirmDeleteDropsetEx}
          />
        )}
        <CustomText style={editorStyles.label} numberOfLines={2} testID="dropset-name">
          {exerciseDisplayName(exName)}
        </CustomText>
        <CustomText style={[editorStyles.caption, { width: 64, textAlign: 'center' }]}>
          {capitalised(localize('reps'))}
        </CustomText>
        <CustomText style={[editorStyles.caption, { width: 64, textAlign: 'center' }]}>
          {localize('weight')}
        </CustomText>
      </View>
      {dropsetData.map((stage, index) => (
        <View key={index} style={editorStyles.row} testID={`stage-row-${index}`}>
          <CustomText style={editorStyles.label}>{`${index + 1} ${stageLabel}`}</CustomText>
          <NumericField
            testID={`stage-set-${index}`}
            value={stage.set}
            style={editorStyles.field}
            onChangeText={handlers.handleDropsetInput(index, 'set')}
            onFocusChange={(focused) => handlers.setFooterIsVisible(!focused)}
          />
          <NumericField
            testID={`stage-weight-${index}`}
            value={stage.weight}
            style={editorStyles.field}
            onChangeText={handlers.handleDropsetInput(index, 'weight')}
            onFocusChange={(focused) => handlers.setFooterIsVisible(!focused)}
          />
        </View>
      ))}
      {dropsetData.length < MAX_STAGES ? (
        <AddRow testID="add-stage" text={localize('add_stage')} onPress={handlers.addNewExStage} />
      ) : null}
      <View style={editorStyles.row}>
        <CustomText style={editorStyles.label}>{localize('sets')}</CustomText>
        <RoundsControls
          testID="dropset-rounds"
          val={dropsetRounds}
          onChange={(rounds) => handlers.changeExRounds('drop', rounds)}
        />
      </View>
    </View>
  );
}
