import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { exerciseDisplayName } from '../../catalogues/entries';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { kitStyles } from '../styles/kitStyles';

export interface HeaderWithIconProps {
  /** The leading glyph of the app's font ("superset", "dropset"). */
  iconType: string;
  /** A catalogue exercise id, or a name shown as it is. */
  exName: string;
  /** The short width (0.6 of the window instead of 0.7). */
  isTextShort?: boolean;
  style?: StyleProp<TextStyle>;
}

/** An exercise title with a leading red glyph. */
export function HeaderWithIcon({ iconType, exName, isTextShort, style }: HeaderWithIconProps) {
  return (
    <View style={styles.row}>
      <CustomIcon name={iconType} size={22} style={styles.icon} />
      <CustomText
        style={[style, isTextShort ? kitStyles.headerTextShort : kitStyles.headerTextFull]}
      >
        {exerciseDisplayName(exName)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { color: colors.RED, marginLeft: 6, marginRight: 6 },
});
