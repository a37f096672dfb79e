import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { localize, localizeKey } from '../../texts/localize';
import { CustomIcon } from '../../ui/CustomIcon';
import { CustomText } from '../../ui/CustomText';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { mainBlockStyles as styles } from './mainBlockStyles';

/** The buttons to the other kinds of workouts: name, route and glyph, in the order shown. */
export const WORKOUT_BUTTONS = [
  { name: 'programs', link: '/programs', icon: 'fitness_center' },
  { name: 'custom_workouts', link: '/custom-workouts', icon: 'edit' },
  { name: 'quick_workout', link: '/free-training', icon: 'weight' },
] as const;

export interface WorkoutBtnItemProps {
  icon: string;
  /** The button's name: its title key is the name and "_title". */
  title: string;
  link: string;
  index: number;
  history: AppNavigation;
}

/** One dark button: the glyph, the title over its description, and an arrow. */
export function WorkoutBtnItem({ icon, title, link, index, history }: WorkoutBtnItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`workout-btn-${index}`}
      style={styles.darkCard}
      onPress={() => history.push(link)}
    >
      <CustomIcon name={icon} size={28} style={styles.darkCardIcon} />
      <View style={styles.darkCardTexts}>
        <CustomText style={styles.darkCardTitle}>{localizeKey(`${title}_title`)}</CustomText>
        <CustomText style={styles.darkCardDescr}>{localizeKey(`mainBtnDescr_${title}`)}</CustomText>
      </View>
      <MaterialIcon name="chevron-right" size={24} style={styles.whiteIcon} />
    </TouchableOpacity>
  );
}

/** "More workouts:" and the three buttons. */
export function WorkoutBtns({ history }: { history: AppNavigation }) {
  return (
    <View testID="workout-btns">
      <CustomText style={styles.sectionCaption}>{`${localize('more_workouts')}:`}</CustomText>
      {WORKOUT_BUTTONS.map((button, index) => (
        <WorkoutBtnItem
          key={button.name}
          icon={button.icon}
          title={button.name}
          link={button.link}
          index={index}
          history={history}
        />
      ))}
    </View>
  );
}
