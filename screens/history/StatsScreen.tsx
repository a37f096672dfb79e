/*
 * Lays out the statistics tab from the props the home screen hands down and reads no store itself.
 * The workout history gates the two upper cards: the totals with this week's circles, and the
 * thirty-day statistics. The high scores and the photo block are gated by their own data, while
 * the body summary is drawn in each case. The blocks know nothing of routes; they get callbacks,
 * and this component turns those into pushRoute calls. The moment of mounting is kept in state, so
 * the week is reckoned from a fixed time.
 */
import { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { weekRecords } from '../../actions/calculations/statsTab';
import type { TrainingChartCategory } from '../../actions/calculations/trainingChart';
import type { HighScoreTable } from '../../store/types';
import { RATINGS_LINK } from '../../texts/fixedTexts';
import { localize } from '../../texts/localize';
import { CustomText, PageHeader } from '../../ui';
import type { HomeProps } from '../home/homeProps';
import { Parameters, SeeMore, Stats, WeekProgress } from '../home/mainBlocks';
import { PhotoCompareBlock } from './StatsScreen/PhotoCompareBlock';
import { WorkoutBtns } from './StatsScreen/WorkoutBtns';
import { WorkoutStatsComponent } from './StatsScreen/WorkoutStatsComponent';
import { statsStyles as styles } from './statsStyles';

/**
 * The cast gives the result of require, which carries no useful type of its own, the type that
 * Image expects as its source.
 */
const CUP = require('../../assets/anim/cup.webp') as ImageSourcePropType;

/** Whether the high-score table holds at least one record. */
function hasHighScore(table: HighScoreTable | null | undefined): boolean {
  // Keys whose value is undefined or null don't count, so a table such as { a: undefined, b: null
  // } gives false, as does an empty or missing one. A stored 0 would count as a record, since the
  // test is for absence and not for truthiness.
  return !!table && Object.values(table).some((entry) => entry !== undefined && entry !== null);
}

/**
 * The statistics tab of the home screen: the account card, the lifetime totals, this week's
 * circles, the thirty-day statistics, the high scores, the body summary and the photo
 * comparison, each leading to its own screen.
 */
export function StatsScreen({
  workouts_history: history,
  settings,
  userParams,
  user,
  scores,
  history: navigation,
}: HomeProps) {
  // The initializer runs on the first render only. Later renders reuse that time, so a redraw
  // doesn't shift the week passed to WeekProgress.
  const [nowMs] = useState(() => Date.now());
  const account = settings.cur_user;
  // The category travels as a route parameter, and TrainingChartScreen reads it back to choose the
  // chart it opens with.
  const goToStats = (category: TrainingChartCategory) =>
    navigation.pushRoute('TrainingChartScreen', { category });
  // An empty history array is truthy, so a user with no workouts still gets both history cards;
  // only a null or undefined history hides them. The account card sits inside the totals card and
  // thus disappears with it.
  return (
    <View style={styles.page} testID="tab-StatsScreen">
      <PageHeader headerBg leftDisabled pageTitle={localize('statistic')} />
      <ScrollView contentContainerStyle={styles.content}>
        {history ? (
          <View style={styles.totalsCard}>
            {account ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="account-card"
                style={styles.account}
                onPress={() => navigation.pushRoute('UserRatings')}
              >
                {account.photoUrl ? (
                  <Image source={{ uri: account.photoUrl }} style={styles.avatar} />
                ) : null}
                <View style={styles.accountTexts}>
                  <CustomText style={styles.accountName} numberOfLines={1}>
                    {account.name}
                  </CustomText>
                  <CustomText style={styles.accountMail}>{account.email ?? ''}</CustomText>
                </View>
                <Image source={CUP} style={styles.cup} resizeMode="contain" />
                <SeeMore title={RATINGS_LINK} />
              </TouchableOpacity>
            ) : null}
            <Stats
              trainingHistory={history}
              userTotals={user.userTotals}
              settings={settings}
              goToStats={goToStats}
            />
            <WeekProgress
              trainingHistory={weekRecords(history, nowMs)}
              goToCalendar={() => navigation.pushRoute('TrainingsCalendar')}
            />
          </View>
        ) : null}
        {history ? <WorkoutStatsComponent workouts_history={history} /> : null}
        {hasHighScore(scores.highScores) ? (
          <WorkoutBtns
            highScores={scores.highScores}
            measurements={settings.measurements}
            goToScores={() => navigation.pushRoute('HighScores')}
          />
        ) : null}
        <Parameters
          userParams={userParams}
          measure={settings.measurements}
          goToParams={() => navigation.pushRoute('Parameters')}
        />
        {user.photoProgress ? (
          <PhotoCompareBlock
            photos={user.photoProgress}
            isTouchable
            goToPage={() => navigation.pushRoute('PhotoProgress')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
