import { useEffect, useState } from 'react';
import { ImageBackground, View, type ImageSourcePropType } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { exitApp } from '../../actions/appExitActions';
import { BackKeyHandler } from '../../ui/BackKeyHandler';
import { setScreen } from '../../ui/setScreen';
import { FirstSlide } from './FirstSlide';
import type { HomeProps } from './homeProps';
import { introSeed } from './introRules';
import { introStyles as styles } from './introStyles';
import { LastSlide } from './LastSlide';
import { SecondSlide } from './SecondSlide';

const BACKGROUND: ImageSourcePropType = require('../../assets/images/intro/intro_background.png');

/** The question the back key raises on every slide; it never moves between slides. */
function askToExit(): void {
  showAlert({
    mainText: 'exit_app',
    subText: 'please_dont_go',
    cancelText: 'cancel',
    confirmText: 'exit',
    confirmHandler: exitApp,
  });
}

/**
 * The onboarding a new user goes through before the home screen: the welcome, the body settings
 * and the recommended programs, one after another on one background. Opening it seeds the body
 * parameters afresh.
 */
export function IntroScreen(props: HomeProps) {
  const [slide, setSlide] = useState(0);

  useEffect(() => {
    setScreen('IntroScreen');
    const { cur_weight, measurements } = props.settings;
    props.storageActions.setParamData(introSeed(Date.now(), cur_weight, measurements));
    // Once per opening of the intro.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goNextSlide = () => setSlide((index) => index + 1);
  const goBack = () => setSlide((index) => index - 1);

  return (
    <BackKeyHandler onBack={askToExit}>
      <View style={styles.screen} testID="screen-IntroScreen">
        <ImageBackground source={BACKGROUND} style={styles.background} resizeMode="cover" />
        {slide === 0 ? <FirstSlide {...props} goNextSlide={goNextSlide} /> : null}
        {slide === 1 ? <LastSlide {...props} goNextSlide={goNextSlide} /> : null}
        {slide === 2 ? <SecondSlide {...props} goBack={goBack} /> : null}
      </View>
    </BackKeyHandler>
  );
}
