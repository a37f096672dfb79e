/*
 * Draws the caption row above a superset's members, or nothing while there are none, so that no
 * titles stand over an empty list.
 */
import { View } from 'react-native';

import type { SupersetDraft } from '../../../store/types';
import { localize, type TextKey } from '../../../texts/localize';
import { CustomText } from '../../../ui';
import { capitalised, editorStyles } from './editorStyles';

export interface ExDataHeaderProps {
  customSuperData: readonly SupersetDraft[];
  /** The caption's text key. */
  text: TextKey;
}

/** The column titles of the superset's member list, once it has a member. */
export function ExDataHeader({ customSuperData, text }: ExDataHeaderProps) {
  // Only the first draft is looked at; a missing draft counts as zero members, just like an empty
  // `ex`.
  if ((customSuperData[0]?.ex.length ?? 0) === 0) return null;
  return (
    <View style={editorStyles.row} testID="ex-data-header">
      <CustomText style={editorStyles.label}>{localize(text)}</CustomText>
      <CustomText style={[editorStyles.caption, { width: 48, textAlign: 'center' }]}>
        {localize('type')}
      </CustomText>
      <CustomText style={[editorStyles.caption, { width: 64, textAlign: 'center' }]}>
        {capitalised(localize('reps'))}
      </CustomText>
    </View>
  );
}
