import { View } from 'react-native';

import { SEE_MORE } from '../../texts/fixedTexts';
import { CustomText } from '../../ui/CustomText';
import { mainBlockStyles as styles } from './mainBlockStyles';

/** The small red corner link of a block: its title (fixed English) followed by " >". */
export function SeeMore({ title }: { title?: string }) {
  return (
    <View style={styles.seeMore} pointerEvents="none">
      <CustomText style={styles.seeMoreText}>{`${title ?? SEE_MORE} >`}</CustomText>
    </View>
  );
}
