import { Modal, View } from 'react-native';

import type { PhotoRecord } from '../../../store/types';
import { localize } from '../../../texts/localize';
import { FooterButton, PageHeader, useModalBackKey } from '../../../ui';
import { PhotoImage } from '../../../ui/PhotoImage';
import { trainingInfoStyles as styles } from '../trainingInfoStyles';

export interface PhotoModalProps {
  isOpen: boolean;
  photo: PhotoRecord | null;
  onClose: () => void;
}

/** A workout's photo on a page of its own; its back arrow and "Close" close it, the back key does nothing. */
export function PhotoModal({ isOpen, photo, onClose }: PhotoModalProps) {
  const onRequestClose = useModalBackKey(isOpen);
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.photoPage} testID="photo-modal">
        <PageHeader headerBg pageTitle={localize('photo')} handleLeftClick={onClose} />
        <PhotoImage photo={photo} style={styles.photo} resizeMode="contain" testID="full-photo" />
        <FooterButton text={localize('close')} onPress={onClose} testID="photo-close" />
      </View>
    </Modal>
  );
}
