import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { localize, type TextKey } from '../texts/localize';
import { CustomText } from './CustomText';
import { colors } from './styles/colors';

const PICTURES = {
  main_empty: require('../assets/images/workouts/illustration1.png') as ImageSourcePropType,
  custom_prog: require('../assets/images/workouts/illustration3.png') as ImageSourcePropType,
};

export type EmptyStateScreen = keyof typeof PICTURES;

export interface RenderImageProps {
  /** Which illustration: "main_empty" or "custom_prog". */
  screen: EmptyStateScreen;
  /** A text key shown under the picture; empty shows the picture alone. */
  text?: TextKey | '';
}

/** The empty-state illustration with a line of text. */
export function RenderImage({ screen, text = '' }: RenderImageProps) {
  return (
    <View style={styles.box} testID={`render-image-${screen}`}>
      <Image source={PICTURES[screen]} style={styles.picture} resizeMode="contain" />
      {text ? <CustomText style={styles.text}>{localize(text)}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 150, height: 150 },
  text: { marginTop: 20, color: colors.GREY, fontSize: 14, textAlign: 'center' },
});
