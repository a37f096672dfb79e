import { Animated, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { localize } from '../../texts/localize';
import { FooterButton } from '../../ui/FooterButton';
import { loadWindow } from '../../ui/styles/windowSize';
import { useEntrance } from '../../ui/useEntrance';
import { AnimatedElement } from './AnimatedElement';
import type { HomeProps } from './homeProps';
import { introStyles as styles } from './introStyles';

const WELCOME_PICTURE: ImageSourcePropType = require('../../assets/images/intro/intro1.png');

/** The five feature lines, in the order they come up. */
export const FEATURE_KEYS = ['intro_1', 'intro_2', 'intro_3', 'intro_4', 'intro_5'] as const;

/** How long the slide takes to come up, and the picture to turn in. */
export const SLIDE_ENTRANCE_MS = 200;
const PICTURE_FLIP_MS = 800;

export interface FirstSlideProps extends HomeProps {
  goNextSlide: () => void;
}

/** The welcome: a picture turning in and five lines of what the app offers, then NEXT. */
export function FirstSlide({ goNextSlide }: FirstSlideProps) {
  const entrance = useEntrance(SLIDE_ENTRANCE_MS);
  const flip = useEntrance(PICTURE_FLIP_MS);
  const translateY = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [loadWindow.height, 0],
  });
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View
      style={[styles.slide, { opacity: entrance, transform: [{ translateY }] }]}
      testID="first-slide"
    >
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Animated.Image
            source={WELCOME_PICTURE}
            style={[styles.welcomePicture, { transform: [{ perspective: 800 }, { rotateY }] }]}
          />
          {FEATURE_KEYS.map((key, index) => (
            <AnimatedElement key={key} text={key} position={index + 1} />
          ))}
        </ScrollView>
      </View>
      <FooterButton text={localize('next')} onPress={goNextSlide} testID="intro-next" />
    </Animated.View>
  );
}
