/*
 * Closes a finished workout: mounting dispatches the opening action, and pressing OK dispatches
 * the finishing one. The figures, photo, share dialog and achievement are read live from the
 * store, so a child that changes them through the storage actions redraws the whole page. The
 * feeling, the comment and the footer's visibility stay in local state until OK hands the first
 * two over. The opening facts must be read before the opening action runs, because that action
 * clears some of what they are read from.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readTrainingEndOpening } from '../../actions/trainingEndActions';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { WorkoutFeel } from '../../store/types';
import { OK_TEXT } from '../../texts/fixedTexts';
import { FooterButton } from '../../ui';
import { PhotoImage } from '../../ui/PhotoImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/styles/colors';
import { UnlockedAchevement } from '../../ui/UnlockedAchevement';
import { BottomContent } from './end/BottomContent';
import { ShareModal } from './end/ShareModal';
import { TopContent } from './end/TopContent';

const OVERLAY = require('../../assets/images/ferrox/layout2.png') as ImageSourcePropType;
const LETTERING = require('../../assets/images/ferrox/logotext.png') as ImageSourcePropType;

/** Room under the page's end for the OK bar. */
const FOOTER_ROOM = 96;

/**
 * Given to the frame as its exit handler, so the back key neither leaves the page nor asks
 * anything.
 */
const doNothing = () => undefined;

/**
 * The end screen at "/training-end": the workout goes into the history as soon as it opens; the
 * user sees the results and the exercises as done, may add a feeling, a comment and a photo,
 * share a result picture, and leaves only by OK.
 */
export function TrainingEnd() {
  const store = useAppStore();
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  // The state initialiser runs in the first render, ahead of the effect below. By the time the
  // effect has run, the store's interrupted flag is already false, so a live selector here would
  // lose the "not complete" title.
  const [held] = useState(() => readTrainingEndOpening(store.getState()));
  const [footer, setFooter] = useState(true);
  const [smile, setSmile] = useState<WorkoutFeel | ''>('');
  const [comment, setComment] = useState('');
  // A ref changes at once, whereas state would still read false for a second press that arrives
  // before the next render.
  const leaving = useRef(false);

  const record = useAppSelector(select.training.current_training_data);
  const trainingTime = useAppSelector(select.training.training_time);
  const calories = useAppSelector(select.training.total_calories);
  const totalWeight = useAppSelector(select.training.totalWeight) ?? 0;
  const photo = useAppSelector(select.training.photo);
  const measure = useAppSelector(select.settings.measurements);
  const shareModal = useAppSelector(select.share.shareModal);
  const achievement = useAppSelector(select.user.achievement);

  // The cleanup pairs each opening with a closing. The effect depends on the identity of
  // storageActions: a new object there would close and reopen the end of training in mid-visit.
  useEffect(() => {
    storageActions.openTrainingEnd(Date.now());
    return () => storageActions.closeTrainingEnd();
  }, [storageActions]);

  // A missing record or a non-array list becomes an empty list, so both content blocks can take an
  // array for granted.
  const entries = Array.isArray(record?.ex) ? record.ex : [];
  const goToMain = () => {
    // The flag is not set back, so a double tap on OK finishes the workout once.
    if (leaving.current) return;
    leaving.current = true;
    storageActions.finishTrainingEnd({
      feel: smile,
      comment,
      trainingName: held.trainingName,
      // Resetting and navigating are passed as callbacks, which leaves their timing, relative to
      // its own writes, to the finishing action.
      resetScreen: () => {
        setFooter(true);
        setSmile('');
        setComment('');
      },
      goHome: () => navigation.goToStart(),
    });
  };

  // Later siblings paint over earlier ones, so the photo and its overlay come before the figures
  // to lie behind them. The footer callback flips the flag instead of setting it, so its calls
  // have to come in pairs, such as focus and blur; an odd call would leave OK hidden.
  return (
    <ScreenFrame
      name="TrainingEnd"
      screenView="TrainingEnd"
      handlerExit={doNothing}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={photo ? styles.resultOverPhoto : null} testID="result-area">
          {photo ? (
            <>
              <PhotoImage
                photo={photo}
                style={StyleSheet.absoluteFill}
                testID="training-end-photo"
              />
              <Image source={OVERLAY} style={styles.overlay} resizeMode="stretch" />
            </>
          ) : null}
          <TopContent
            totalWeight={totalWeight}
            trainingTime={trainingTime}
            calories={calories}
            interrupted={held.interrupted}
            photo={photo}
            entries={entries}
            measure={measure}
            storageActions={storageActions}
          />
          {photo ? (
            <Image source={LETTERING} style={styles.lettering} resizeMode="contain" />
          ) : null}
        </View>
        <BottomContent
          entries={entries}
          measure={measure}
          trainingName={held.trainingName}
          smile={smile}
          comment={comment}
          onPickSmile={setSmile}
          onChangeText={setComment}
          toggleFooter={() => setFooter((shown) => !shown)}
        />
      </ScrollView>
      <FooterButton testID="training-end-ok" text={OK_TEXT} visible={footer} onPress={goToMain} />
      {shareModal ? (
        <ShareModal
          trainingName={held.trainingName}
          totalWeight={totalWeight}
          totalCalories={calories}
          trainingTime={trainingTime}
          measure={measure}
          photo={photo}
          storageActions={storageActions}
          onClose={() => storageActions.setShareModal(false)}
        />
      ) : null}
      {achievement ? (
        <UnlockedAchevement
          achievement={achievement}
          cleanFunc={storageActions.unlockAchievement}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The absolute layers add no height, so the result block is as tall as its figures and lettering,
 * and its hidden overflow clips the photo to that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  page: { paddingBottom: FOOTER_ROOM },
  resultOverPhoto: { overflow: 'hidden', paddingBottom: 8 },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  lettering: { width: 137, height: 32, alignSelf: 'flex-end', marginRight: 16 },
});
