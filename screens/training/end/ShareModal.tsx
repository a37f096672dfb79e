/*
 * Shows a full-screen preview of the result picture and hands it to the share action. The picture
 * is one View held by a ref, and sharing captures that View, so whatever is drawn inside it
 * becomes part of the image while the buttons outside do not. The photo comes from the parent: the
 * buttons report a new or removed photo through storageActions, and the preview changes when the
 * photo prop does.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { askPhotoAlert } from '../../../actions/photoActions';
import { shareResultPicture } from '../../../actions/sharePictureActions';
import type { StorageActions } from '../../../app/storageActions';
import type { PhotoRecord, TrainingTime } from '../../../store/types';
import {
  ADD_PHOTO_TEXT,
  CLOSE_TEXT,
  NEW_PHOTO_TEXT,
  REMOVE_PHOTO_TEXT,
  SHARE_TEXT,
} from '../../../texts/fixedTexts';
import { BottomActionButtons, CustomText, useModalBackKey } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { PhotoImage } from '../../../ui/PhotoImage';
import { colors } from '../../../ui/styles/colors';
import { loadWindow } from '../../../ui/styles/windowSize';
import { TrainingData } from './ShareTrainingData';

/**
 * The bundler resolves images at build time, so the path given to require must be a literal
 * string.
 */
const LOGO = require('../../../assets/images/ferrox/logo_red.png') as ImageSourcePropType;
const LETTERING = require('../../../assets/images/ferrox/logotext.png') as ImageSourcePropType;

/** Room kept under the picture for the photo buttons and the action bar. */
const BELOW_PICTURE = 180;

export interface ShareModalProps {
  trainingName: string | undefined;
  totalWeight: number;
  totalCalories: number;
  trainingTime: TrainingTime | null;
  measure: number;
  /**
   * Null shows the logo and one add button; a record shows the photo with the remove and new
   * buttons.
   */
  photo: PhotoRecord | null;
  /**
   * Receives the newly picked photo, or null to remove the present one.
   */
  storageActions: Pick<StorageActions, 'addUserPhoto'>;
  onClose: () => void;
}

/**
 * One of the icon and text buttons under the picture; it takes its action from the caller and
 * keeps no state.
 */
function PhotoButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.photoButton} onPress={onPress}>
      <MaterialIcon name={icon} size={5} style={styles.photoButtonIcon} />
      <CustomText style={styles.photoButtonText}>{text}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The result picture: the workout's photo (or the app's logo) under its name and three figures,
 * the photo buttons, and CLOSE and SHARE. SHARE captures the picture area alone and offers it
 * through the share sheet.
 */
export function ShareModal({
  trainingName,
  totalWeight,
  totalCalories,
  trainingTime,
  measure,
  photo,
  storageActions,
  onClose,
}: ShareModalProps) {
  // The native view to capture. The View that takes this ref sets collapsable to false, because
  // Android may otherwise drop a plain layout view and leave nothing to capture.
  const area = useRef<View>(null);
  const [, setImage] = useState<string | null>(null);
  // Modal calls onRequestClose for the Android back button, so the handler returned here is passed
  // to it and not only registered.
  const onBack = useModalBackKey(true, onClose);
  // Serves both adding and replacing: the picked photo goes to addUserPhoto in either case.
  const choosePhoto = () => askPhotoAlert({ response: storageActions.addUserPhoto, user: null });
  // The capture is asynchronous, so the button's handler discards the promise with void.
  const share = async () => {
    const picture = await shareResultPicture(area.current);
    if (picture) setImage(picture);
  };

  const width = loadWindow.width;
  // Square where the window allows it, never under 200 high. A 400 by 800 window gives min(400,
  // 620) = 400; 400 by 500 gives 320; 640 by 360 leaves 180, which is raised to 200.
  const height = Math.max(200, Math.min(width, loadWindow.height - BELOW_PICTURE));
  // The modal is visible whenever it is mounted, so the parent opens and closes it by rendering it
  // or not; onClose has to lead to its removal.
  return (
    <Modal animationType="slide" transparent={false} visible onRequestClose={onBack}>
      <View style={styles.screen} testID="share-modal">
        <View ref={area} collapsable={false} style={[styles.picture, { width, height }]}>
          {photo ? (
            <PhotoImage photo={photo} style={StyleSheet.absoluteFill} testID="share-photo" />
          ) : (
            <Image
              source={LOGO}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="share-logo"
            />
          )}
          <Image source={LETTERING} style={styles.lettering} resizeMode="contain" />
          <View style={styles.content}>
            <CustomText style={styles.name} testID="share-training-name">
              {trainingName ?? ''}
            </CustomText>
            <TrainingData
              totalCalories={totalCalories}
              totalWeight={totalWeight}
              trainingTime={trainingTime}
              measure={measure}
            />
          </View>
        </View>
        <View style={styles.photoButtons}>
          {photo ? (
            <>
              <PhotoButton
                icon="delete"
                text={REMOVE_PHOTO_TEXT}
                onPress={() => storageActions.addUserPhoto(null)}
              />
              <PhotoButton icon="camera" text={NEW_PHOTO_TEXT} onPress={choosePhoto} />
            </>
          ) : (
            <PhotoButton icon="camera" text={ADD_PHOTO_TEXT} onPress={choosePhoto} />
          )}
        </View>
        <BottomActionButtons
          leftText={CLOSE_TEXT}
          leftIcon="close"
          leftHandler={onClose}
          rightText={SHARE_TEXT}
          rightIcon="share"
          rightHandler={() => void share()}
        />
      </View>
    </Modal>
  );
}

/**
 * The photo or logo fills the picture and is drawn first, so the lettering and the figures lie
 * over it. The photoButtons row has flex 1 and takes the height left between the picture and the
 * action bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  picture: { backgroundColor: '#333', overflow: 'hidden', justifyContent: 'center' },
  lettering: { position: 'absolute', top: 16, right: 16, width: 137, height: 32 },
  content: { paddingHorizontal: 16 },
  name: {
    color: colors.WHITE,
    fontSize: 24,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 1)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  photoButtons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  photoButtonIcon: { color: colors.WHITE, marginRight: 8 },
  photoButtonText: { color: colors.WHITE, fontSize: 14 },
});
