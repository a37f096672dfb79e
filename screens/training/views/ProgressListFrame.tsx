import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { localize } from '../../../texts/localize';
import { FooterButton, PageHeader, useModalBackKey } from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import { Progress } from './Progress';
import { TrainingProgress } from './TrainingProgress';

/** What both lists of the progress block are given. */
export interface ProgressListProps {
  modal: boolean;
  onClose: () => void;
  /** The share of sets done. */
  progress: number;
  /** The set number and exercise number, from 1. */
  current_set: number;
  current_exercise: number;
  totalSets: number;
  totalEx: number;
  onSetPress: () => void;
  onExPress: () => void;
  endTraining: boolean;
}

/**
 * The full-screen page both lists share: the header, the two counters, the bar, the list and a
 * close button. The back key does nothing on it.
 */
export function ProgressListFrame({
  modal,
  onClose,
  progress,
  current_set,
  current_exercise,
  totalSets,
  totalEx,
  onSetPress,
  onExPress,
  children,
  testID,
}: ProgressListProps & { children: ReactNode; testID: string }) {
  const onRequestClose = useModalBackKey(modal);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.page} testID={testID}>
        <PageHeader headerBg pageTitle={localize('training_title')} handleLeftClick={onClose} />
        <View style={styles.strip}>
          <Progress
            current_set={current_set}
            sets={totalSets}
            current_exercise={current_exercise}
            total_exercises={totalEx}
            onSetPress={onSetPress}
            onExPress={onExPress}
          />
        </View>
        <TrainingProgress progress={progress} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {children}
        </ScrollView>
        <FooterButton text={localize('close')} onPress={onClose} testID={`${testID}-close`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  strip: { backgroundColor: colors.WHITE },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
