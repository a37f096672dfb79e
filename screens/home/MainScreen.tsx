import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { randomNumber } from '../../actions/calculations/numbers';
import { showSomethingWrong } from '../../actions/mainTabActions';
import type { AppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { ActiveProgram, RateStatus } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { setScreen } from '../../ui/setScreen';
import { useEntrance } from '../../ui/useEntrance';
import { AppRateModal } from './AppRateModal';
import { mainBlockStyles as styles } from './mainBlockStyles';
import { MainProgramData } from './MainProgramData';
import { currentDayEntries, hasFields, programCardTarget } from './mainTabRules';
import { FoodBalanceItem, ScheduleBlock, WaterListItem } from './TrackerItems';
import { useLogToday } from './useLogToday';

const QUOTE_PICTURE: ImageSourcePropType = require('../../assets/images/ferrox/double.png');

/** How many quotes the catalogues hold ("quote1" to "quote35"). */
export const QUOTE_COUNT = 35;

/** The red band with a saying; it slides down into place as it fades in. */
function QuoteBand() {
  const shown = useEntrance(500);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  // A new saying each time the tab is drawn afresh; it stays put while the user is on it
  // (closing a dialog or a store change must not swap it under their eyes).
  const [quoteKey] = useState(() => `quote${randomNumber(1, QUOTE_COUNT)}`);
  return (
    <Animated.View
      style={[styles.quoteBand, { opacity: shown, transform: [{ translateY }] }]}
      testID="quote-band"
    >
      <View style={styles.quoteFrame}>
        <Image source={QUOTE_PICTURE} style={styles.quotePicture} />
      </View>
      <View style={styles.quoteTextBox}>
        <CustomText style={styles.quoteText} testID="quote-text">
          {localizeKey(quoteKey)}
        </CustomText>
      </View>
    </Animated.View>
  );
}

/**
 * The home's first tab: the saying, the current program and the other workouts, the week
 * schedule and the two trackers, and the rating question when it is due. An interrupted workout
 * sends the user straight back into it.
 */
export function MainScreen({ history }: { history: AppNavigation }) {
  const storageActions = useStorageActions();
  const currentProgram = useAppSelector(select.data.current_program);
  const reserve = useAppSelector(select.data.reserveProgramData);
  const rateStatus = useAppSelector(select.settings.rateStatus);
  const dailyCalories = useAppSelector(select.settings.dailyCalories);
  const waterDate = useAppSelector(select.water.waterDate);
  const todayWater = useAppSelector(select.water.todayWater);
  const totalWater = useAppSelector(select.water.totalWater);
  const foodDate = useAppSelector(select.food.foodDate);
  const todayCalories = useAppSelector(select.food.todayCalories);
  const today = useLogToday();
  const [modal, setModal] = useState(() => rateStatus === true);

  useEffect(() => {
    if (hasFields(reserve)) history.push('/training');
    else setScreen('Main');
    // Once per building of the tab, after its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Keeps the current day's entries for the preview; false when that day cannot be found. */
  const setTrainingPreviewData = (): boolean => {
    const entries = currentDayEntries(currentProgram);
    if (entries === undefined) return false;
    storageActions.setTrainingPreviewExData(entries);
    return true;
  };

  const handleNavToProgram = () => {
    if (!setTrainingPreviewData()) {
      showSomethingWrong();
      return;
    }
    storageActions.setPreviewData(currentProgram as ActiveProgram);
    history.push('/training-preview');
  };

  const navToProgramDays = () => {
    setTrainingPreviewData();
    history.push('/program-days');
  };

  const navSelector = () => {
    const target = programCardTarget(currentProgram);
    if (target === 'preview') handleNavToProgram();
    else if (target === 'days') navToProgramDays();
    else history.push('/programs');
  };

  const handleRate = (answer: RateStatus) => {
    setModal(false);
    storageActions.saveRateStatus(answer);
  };

  const goToPage = (path: string) => history.push(path);

  return (
    <View style={styles.page} testID="main-tab">
      <ScrollView contentContainerStyle={styles.pageContent}>
        <QuoteBand />
        <MainProgramData
          notEmpty={hasFields(currentProgram)}
          currentProgram={currentProgram}
          history={history}
          storageActions={storageActions}
          goToWorkout={navSelector}
        />
        <ScheduleBlock goToPage={goToPage} />
        <CustomText style={styles.sectionCaption}>{`${localize('useful_trackers')}:`}</CustomText>
        <WaterListItem
          water={{ waterDate, todayWater, totalWater }}
          storageActions={storageActions}
          today={today}
          goToPage={goToPage}
        />
        <FoodBalanceItem
          food={{ foodDate, todayCalories }}
          storageActions={storageActions}
          totalFood={dailyCalories}
          today={today}
          goToPage={goToPage}
        />
      </ScrollView>
      <AppRateModal modal={modal} saveRateStatus={handleRate} />
    </View>
  );
}
