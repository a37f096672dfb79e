/*
 * Draws the title line of the end screen with a share icon at its right edge. Pressing the icon
 * only asks for the share modal through storageActions; opening it is up to the owner of that
 * state.
 */
import { StyleSheet, View } from 'react-native';

import type { StorageActions } from '../../../app/storageActions';
import { localize } from '../../../texts/localize';
import { CustomText, TouchIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';

export interface TrainingHeaderProps {
  /**
   * Picks between the two title texts and changes nothing else here.
   */
  interrupted: boolean;
  storageActions: Pick<StorageActions, 'setShareModal'>;
}

/** "Well done!" (or the not-complete line of an interrupted workout) and the share icon. */
export function TrainingHeader({ interrupted, storageActions }: TrainingHeaderProps) {
  return (
    <View style={styles.header}>
      <CustomText style={styles.title} testID="training-end-title">
        {localize(interrupted ? 'finished_training_not_complete' : 'finished_training')}
      </CustomText>
      <TouchIcon
        testID="training-end-share"
        iconName="share"
        iconType="MaterialCommunityIcons"
        style={styles.share}
        touchStyle={styles.shareTouch}
        onPress={() => storageActions.setShareModal(true)}
      />
    </View>
  );
}

/**
 * The side padding of 48 keeps a long title clear of the icon while leaving it centred. The icon
 * is placed absolutely, 12 past the header's right edge.
 */
const styles = StyleSheet.create({
  header: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 48 },
  title: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.WHITE,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  share: { color: colors.WHITE },
  shareTouch: { position: 'absolute', top: 4, right: -12 },
});
