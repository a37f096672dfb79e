import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import { hasSingleDay } from '../../catalogues/programRules';
import type { BuiltInProgram } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CustomText, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { durationText } from './programCard';
import { ProgramPreviewData } from './ProgramPreviewData';
import { TrainingPreviewModal } from './TrainingPreviewModal';

/** A one-day workout run once: day "1" of a run that starts now. */
function oneOffRun(program: BuiltInProgram) {
  return { ...program, current_day: '1', uid: Date.now() };
}

/**
 * Stands in for the programs list until its tabs, search and cards are built: the built-in
 * programs in catalogue order. A program of several days opens the program preview on the next
 * turn, after the store holds it; a one-day workout opens its training preview as a one-off.
 */
export function ProgramsList() {
  useScreenView('ProgramsList');
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const [previewModal, setPreviewModal] = useState(false);
  const [trainingModal, setTrainingModal] = useState(false);

  const open = (program: BuiltInProgram) => {
    if (hasSingleDay(program)) {
      const day = program.data.day1;
      storageActions.setOneTimeTraining(oneOffRun(program));
      storageActions.setTrainingPreviewExData(day && 'ex' in day ? day.ex : null);
      setTrainingModal(true);
      return;
    }
    storageActions.setPreviewData(program);
    setTimeout(() => setPreviewModal(true), 0);
  };

  return (
    <BackButton>
      <View style={styles.screen} testID="screen-ProgramsList">
        <PageHeader headerBg pageTitle={localize('programs')} history={navigation} />
        <ScrollView contentContainerStyle={styles.list}>
          {PROGRAM_CATALOGUE.map((program) => (
            <TouchableOpacity
              key={program.id}
              accessibilityRole="button"
              testID={`program-${program.sku}`}
              style={[elements.cardWrapper, styles.card]}
              onPress={() => open(program)}
            >
              <CustomText style={styles.name}>{localizeKey(program.sku)}</CustomText>
              <CustomText style={styles.length}>{durationText(program)}</CustomText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {previewModal ? (
        <ProgramPreviewData setPreviewModal={(shown) => setPreviewModal(shown)} />
      ) : null}
      {trainingModal ? (
        <TrainingPreviewModal
          trainingModal
          setTrainingModal={() => setTrainingModal(false)}
          onClose={() => {
            storageActions.setOneTimeTraining(null);
            setTrainingModal(false);
          }}
        />
      ) : null}
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  list: { padding: spacing.s },
  card: { padding: spacing.l, marginBottom: spacing.s },
  name: { fontSize: fontSizes.title, color: colors.BLACK },
  length: { fontSize: fontSizes.small, color: colors.GREY, marginTop: spacing.xs },
});
