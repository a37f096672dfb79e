/*
 * Draws a round button that opens the photo prompt and passes the picked photo to addAvatarPhoto.
 * The photo prop affects only the button's look.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { askPhotoAlert } from '../../../actions/photoActions';
import type { StorageActions } from '../../../app/storageActions';
import type { PhotoRecord } from '../../../store/types';
import { CustomIcon } from '../../../ui';
import { colors } from '../../../ui/styles/colors';

export interface AddPhotosProps {
  /**
   * Null and undefined both count as no photo and give the button its grey ground.
   */
  photo: PhotoRecord | null | undefined;
  storageActions: Pick<StorageActions, 'addAvatarPhoto'>;
}

/** The round camera button that picks the workout's photo (kept on the phone, not uploaded). */
export function AddPhotos({ photo, storageActions }: AddPhotosProps) {
  return (
    <TouchableOpacity
      testID="add-photos"
      accessibilityRole="button"
      accessibilityLabel="camera"
      style={[styles.button, { backgroundColor: photo ? 'transparent' : colors.GREY }]}
      onPress={() => askPhotoAlert({ response: storageActions.addAvatarPhoto, user: null })}
    >
      <CustomIcon name="camera" size={28} style={[styles.glyph, photo ? styles.dimmed : null]} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 48 is half of 96, which makes a circle. The opacities multiply, so with a photo the
 * glyph is drawn at 0.5 × 0.5 = 0.25.
 */
const styles = StyleSheet.create({
  button: {
    width: 96,
    height: 96,
    borderRadius: 48,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: colors.WHITE },
  dimmed: { opacity: 0.5 },
});
