/*
 * Draws three pressable rings with lifetime figures and a link text under them. A single
 * lifetimeTotals call supplies the calories, weight and time; each is formatted here and handed to
 * Circle as ready content, so Circle knows nothing of units. Pressing a ring calls goToStats with
 * its category, while the link text takes no touches of its own.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { lifetimeTotals } from '../../actions/calculations/statsTab';
import { convertWeightToTons, getFormattedNum } from '../../actions/calculations/numbers';
import type { TrainingChartCategory } from '../../actions/calculations/trainingChart';
import type { SettingsState, UserTotals, WorkoutHistoryRecord } from '../../store/types';
import { CHARTS_LINK } from '../../texts/fixedTexts';
import { localize, type TextKey } from '../../texts/localize';
import { CustomIcon, CustomText } from '../../ui';
import { formatTimeWithHours } from '../../ui/formatTimeWithHours';
import { SeeMore } from './SeeMore';
import { StatBlock } from './StatBlock';
import { totalsBlockStyles as styles } from './totalsBlockStyles';
import { upperCaption } from './upperCaption';

export interface StatsProps {
  trainingHistory: readonly WorkoutHistoryRecord[] | null | undefined;
  userTotals: UserTotals | null | undefined;
  /**
   * Narrowed to the one field that is read, so a caller need not supply the full settings.
   */
  settings: Pick<SettingsState, 'measurements'>;
  goToStats: (category: TrainingChartCategory) => void;
}

/**
 * The ring is drawn at 100 percent whatever the value is, so it frames the figure and does not
 * show progress. The category only builds the test ids, for example "stat-weight" and
 * "stat-weight-value"; the press goes through onPress, so the caller must give both the same
 * category.
 */
function Circle({
  icon,
  value,
  caption,
  onPress,
  category,
}: {
  icon: string;
  /**
   * A node and not a string, so that a unit in its own style can follow the number.
   */
  value: ReactNode;
  caption: TextKey;
  onPress: () => void;
  category: TrainingChartCategory;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={`stat-${category}`} onPress={onPress}>
      <StatBlock
        percent={100}
        child={
          <View style={styles.ringContent}>
            <CustomIcon name={icon} size={20} style={styles.ringIcon} />
            <CustomText style={styles.ringValue} testID={`stat-${category}-value`}>
              {value}
            </CustomText>
            <CustomText style={styles.ringCaption}>{upperCaption(caption)}</CustomText>
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/** The three lifetime totals as rings: calories burnt, lifted weight and training time. */
export function Stats({ trainingHistory, userTotals, settings, goToStats }: StatsProps) {
  // Both sources may be null or undefined and are passed on unchecked. The time comes back in
  // milliseconds and is divided by 1000 for the formatter, so 5,400,000 is passed as 5400 seconds.
  const totals = lifetimeTotals(userTotals, trainingHistory);
  // Only the value 1 selects metric; any other takes the pounds branch. The metric branch shows
  // the result of convertWeightToTons with no unit added here, while the other one appends the lbs
  // text.
  const metric = settings.measurements === 1;
  return (
    <View style={styles.statsBlock} testID="stats-circles">
      <View style={styles.statsRow}>
        <Circle
          category="calories"
          icon="fire"
          caption="burnt"
          onPress={() => goToStats('calories')}
          value={
            <>
              {getFormattedNum(totals.calories)}
              <CustomText style={styles.ringUnit}>{localize('kcal')}</CustomText>
            </>
          }
        />
        <Circle
          category="weight"
          icon="weight"
          caption="training_weight"
          onPress={() => goToStats('weight')}
          value={
            metric ? (
              convertWeightToTons(totals.weight, true)
            ) : (
              <>
                {getFormattedNum(totals.weight)}
                <CustomText style={styles.ringUnit}>{localize('lbs')}</CustomText>
              </>
            )
          }
        />
        <Circle
          category="time"
          icon="clock"
          caption="total"
          onPress={() => goToStats('time')}
          value={formatTimeWithHours(totals.timeMs / 1000)}
        />
      </View>
      <SeeMore title={CHARTS_LINK} />
    </View>
  );
}
