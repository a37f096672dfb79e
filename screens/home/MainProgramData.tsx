import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import type { StorageActions } from '../../app/storageActions';
import type { ActiveProgram, EmptyRecord, Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomIcon } from '../../ui/CustomIcon';
import { CustomText } from '../../ui/CustomText';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { CurProgramCard } from './CurProgramCard';
import { mainBlockStyles as styles } from './mainBlockStyles';
import { WorkoutBtns } from './WorkoutBtns';

/** The red glyph and "Current program" over the program block. */
function CurrentProgramHeader() {
  return (
    <View style={styles.blockHeader}>
      <CustomIcon name="fitness_center" size={20} style={styles.blockHeaderIcon} />
      <CustomText style={styles.blockHeaderText}>{localize('current_program')}</CustomText>
    </View>
  );
}

/** The block's header and the card of the program followed. */
export function CurrentProgramInfo({ currentProgram }: { currentProgram: Program }) {
  return (
    <>
      <CurrentProgramHeader />
      <CurProgramCard item={currentProgram} />
    </>
  );
}

export interface MainProgramDataProps {
  notEmpty: boolean;
  currentProgram: ActiveProgram | EmptyRecord;
  /** The main tab's choice between the day list and a one-day program's preview. */
  goToWorkout: () => void;
  history: AppNavigation;
  storageActions?: StorageActions;
}

/**
 * The current program as a card that leads into its days, or the prompt to pick one; the
 * workout buttons follow either way.
 */
export function MainProgramData({
  notEmpty,
  currentProgram,
  goToWorkout,
  history,
}: MainProgramDataProps) {
  return (
    <View>
      {notEmpty ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="current-program-block"
          style={styles.card}
          onPress={goToWorkout}
        >
          <CurrentProgramInfo currentProgram={currentProgram as Program} />
        </TouchableOpacity>
      ) : (
        <View style={styles.card} testID="no-program-block">
          <CurrentProgramHeader />
          <CustomText style={styles.noProgramText}>{localize('noCurrentProgram')}</CustomText>
          <TouchableOpacity
            accessibilityRole="button"
            testID="pick-program"
            style={styles.pickButton}
            onPress={() => history.push('/programs')}
          >
            <CustomText style={styles.pickButtonText}>{localize('pick_program')}</CustomText>
            <MaterialIcon name="play" size={20} style={styles.whiteIcon} />
          </TouchableOpacity>
        </View>
      )}
      <WorkoutBtns history={history} />
    </View>
  );
}
