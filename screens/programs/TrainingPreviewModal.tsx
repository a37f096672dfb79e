import { Modal } from 'react-native';

import { useStorageActions } from '../../app/storageActions';
import { useModalBackKey } from '../../ui';
import { TrainingPreview } from './TrainingPreview';

export interface TrainingPreviewModalProps {
  /** The modal is shown. */
  trainingModal: boolean;
  /** The close request (the back key while shown): the host lets the one-off workout go. */
  onClose: () => void;
  /** Hides the modal. */
  setTrainingModal: () => void;
}

/** The training preview in a full-screen modal over a program list, for one-day workouts. */
export function TrainingPreviewModal({
  trainingModal,
  onClose,
  setTrainingModal,
}: TrainingPreviewModalProps) {
  const onRequestClose = useModalBackKey(trainingModal, onClose);
  return (
    <Modal visible={trainingModal} animationType="slide" onRequestClose={onRequestClose}>
      <TrainingPreview setTrainingModal={setTrainingModal} />
    </Modal>
  );
}

/**
 * The preview of a one-day workout picked from a list: a close request lets the workout go, and
 * either way `onHide` hides it.
 */
export function OneDayPreviewModal({ onHide }: { onHide: () => void }) {
  const storageActions = useStorageActions();
  return (
    <TrainingPreviewModal
      trainingModal
      setTrainingModal={onHide}
      onClose={() => {
        storageActions.setOneTimeTraining(null);
        onHide();
      }}
    />
  );
}
