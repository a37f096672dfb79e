/*
 * Draws one program as a card: its translated name on top, then the picture beside the counts and
 * a select button. The count and duration texts come from helpers in CurProgramCard, so a change
 * to their wording there also alters this card. The card keeps no state and hands the choice to
 * its parent.
 */
import { TouchableOpacity, View } from 'react-native';

import type { Program } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { CataloguePicture, type PictureAddress } from '../../ui/CataloguePicture';
import { CustomText } from '../../ui/CustomText';
import { durationText, trainingsCountText } from './CurProgramCard';
import { introStyles as styles } from './introStyles';

/**
 * Only the button reacts to a press, as the card itself is a plain View.
 */
export interface ProgramItemProps {
  item: Program;
  /** The program's catalogue picture; none shows the app's own. */
  image?: PictureAddress;
  /**
   * Gets no argument, so the caller has to bind the program itself, as SecondSlide does with one
   * closure per item.
   */
  selectProgram: () => void;
}

/** One recommended program: its name, picture, counts and the button that takes it. */
export function ProgramItem({ item, image, selectProgram }: ProgramItemProps) {
  return (
    <View style={styles.programCard} testID="recommended-program">
      <CustomText style={styles.programName}>{localizeKey(item.sku)}</CustomText>
      <View style={styles.programBody}>
        <CataloguePicture picture={image} style={styles.programPicture} />
        <View style={styles.programFacts}>
          <CustomText style={styles.programFact}>{trainingsCountText(item)}</CustomText>
          <CustomText style={styles.programFact}>{durationText(item)}</CustomText>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.selectButton}
            onPress={selectProgram}
          >
            <CustomText style={styles.selectText}>{localize('select')}</CustomText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
