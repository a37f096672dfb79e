import { StyleSheet, Text, View } from 'react-native';

import loadingAnimation from '../assets/anim/loading.json';
import { LoopAnimation } from './LoopAnimation';
import { colors } from './styles/colors';
import { loadWindow } from './styles/windowSize';

/** The loading text, the same in every language. */
export const LOADING_TEXT = 'LOADING...';

/** The loading view: a barbell being loaded, over and over, above "LOADING...". */
export function LoadScreen() {
  return (
    <View style={styles.box} testID="load-screen">
      <View style={styles.animation}>
        <LoopAnimation source={loadingAnimation} />
      </View>
      <Text style={styles.caption}>{LOADING_TEXT}</Text>
    </View>
  );
}

const side = loadWindow.width * 0.3;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  animation: { width: side, height: side },
  caption: { fontWeight: 'bold', color: colors.M_RED },
});
