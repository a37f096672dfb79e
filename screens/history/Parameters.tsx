/*
 * Connects the parameter list to the store and to navigation. Values flow down from the selectors
 * to ParamsList, which writes changes through the storage actions it is given. The screen itself
 * starts the recalculation of daily nutrition and opens the chart of a tapped row.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { colors } from '../../ui/styles/colors';
import { spacing } from '../../ui/theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ParamsList } from './ParamsList';

/** The body parameters: each one's latest value and change, today's value and one's own. */
export function Parameters() {
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  const params = useAppSelector(select.params.userParams);
  const measure = useAppSelector(select.settings.measurements);
  const curWeight = useAppSelector(select.settings.cur_weight);

  // The daily targets follow the profile's weight.
  useEffect(() => {
    // The effect does not read `curWeight`; the dependency is there to run it again after the
    // weight changes, for example when ParamsList saves a new one.
    storageActions.calculateDailyNutrition();
  }, [storageActions, curWeight]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const openChart = useCallback(
    (key: string) => {
      // The key is set first because the chart screen reads it from the store.
      storageActions.setChartParam(key);
      navigation.pushRoute('ParamChartScreen');
    },
    [storageActions, navigation],
  );

  // Missing parameters become an empty object, and a `measure` other than 2 is passed on as 1.
  return (
    <ScreenFrame
      name="Parameters"
      screenView="Parameters"
      handlerExit={back}
      style={styles.screen}
      header={{ headerBg: true, pageTitle: localize('parameters'), handleLeftClick: back }}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <ParamsList
          params={params ?? {}}
          measure={measure === 2 ? 2 : 1}
          storageActions={storageActions}
          openChart={openChart}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  page: { padding: spacing.s, paddingBottom: spacing.xl },
});
