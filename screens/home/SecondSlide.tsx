/*
 * Shows a loading view for two seconds, then the recommended programs as cards, above a row with a
 * back and a skip button. The list is already computed on the first render, so the pause delays
 * only its display. Choosing a card stores a fresh run of that program and then follows the same
 * closing steps as skipping, while going back only calls the parent's goBack.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { programPicture } from '../../catalogues/programPictures';
import { PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import type { Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { BottomActionButtons } from '../../ui/BottomActionButtons';
import { CustomText } from '../../ui/CustomText';
import { LoadScreen } from '../../ui/LoadScreen';
import type { HomeProps } from './homeProps';
import { freshRun, recommendPrograms } from './introRules';
import { introStyles as styles } from './introStyles';
import { ProgramItem } from './ProgramItem';
import { upperCaption } from './upperCaption';

/** How long the recommendation is shown as being worked out. */
export const CALCULATING_MS = 2000;

export interface SecondSlideProps extends HomeProps {
  goBack: () => void;
}

/**
 * The recommendation: after a short pause shown as a calculation, up to two programs for the
 * answers given. Selecting one makes it current; either way, or by SKIP, the intro ends.
 */
export function SecondSlide({ settings, storageActions, history, goBack }: SecondSlideProps) {
  // Starts true and is only ever turned to false, so a mounted slide shows the calculation once.
  const [waiting, setWaiting] = useState(true);
  // The function form makes useState compute the list on the first render only. Settings that
  // change while the slide is mounted do not alter it, which keeps the index keys below valid.
  const [programs] = useState(() => recommendPrograms(settings, PROGRAM_CATALOGUE));

  // The cleanup cancels the timer if the slide is removed before the 2000 ms are over, so no state
  // is set after unmounting. Mounting the slide again starts a new full pause.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), CALCULATING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Navigation comes last, so the daily targets have been requested and the intro marked as done
  // before "/" opens.
  const closeIntro = () => {
    storageActions.calculateDailyNutrition();
    storageActions.setIntroLoadedStatus(true);
    history.push('/');
  };

  // The program is handed to the storage actions before the intro closes, so the home screen is
  // not asked for ahead of it. Skipping calls closeIntro directly and creates no program.
  const selectProgram = (program: Program) => {
    storageActions.createCurrentProgram(freshRun(program));
    closeIntro();
  };

  return (
    <View style={styles.slide} testID="second-slide">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <CustomText style={styles.heading}>{localize('recomendations')}</CustomText>
          {waiting ? (
            <View testID="calculating">
              <View style={styles.waiting}>
                <LoadScreen />
              </View>
              <CustomText style={styles.waitingText}>{localize('calculate_program')}</CustomText>
            </View>
          ) : (
            <View testID="recommendations">
              {programs.map((program, index) => (
                <ProgramItem
                  // Keyed by place, as the list is computed once and never reordered.
                  key={index}
                  item={program}
                  image={programPicture(program.sku)}
                  selectProgram={() => selectProgram(program)}
                />
              ))}
              <CustomText style={styles.recommendText}>{localize('recomend_text')}</CustomText>
            </View>
          )}
        </ScrollView>
      </View>
      <BottomActionButtons
        leftText={upperCaption('backward')}
        leftHandler={goBack}
        rightText={upperCaption('skip')}
        rightHandler={closeIntro}
      />
    </View>
  );
}
