import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { exitApp } from '../../actions/appExitActions';
import { seededUserParams } from '../../actions/paramActions';
import { localize } from '../../texts/localize';
import { BackKeyHandler } from '../../ui/BackKeyHandler';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';
import type { HomeProps } from './homeProps';

/**
 * The intro until its slides are built. It seeds the body parameters when it opens; finishing
 * it computes the daily targets, marks the intro done and returns to "/".
 */
export function IntroScreen({ userParams, storageActions, history }: HomeProps) {
  useEffect(() => {
    if (userParams === null) storageActions.setParamData(seededUserParams());
    // Seeds once, when the intro opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = () => {
    storageActions.calculateDailyNutrition();
    storageActions.setIntroLoadedStatus(true);
    history.push('/');
  };

  return (
    <BackKeyHandler
      onBack={() =>
        showAlert({
          mainText: 'exit_app',
          subText: 'please_dont_go',
          cancelText: 'cancel',
          confirmText: 'exit',
          confirmHandler: exitApp,
        })
      }
    >
      <View style={styles.screen} testID="screen-IntroScreen">
        <View style={styles.body}>
          <Text style={styles.name}>IntroScreen</Text>
          <Pressable accessibilityRole="button" onPress={finish} style={styles.button}>
            <Text>{localize('done')}</Text>
          </Pressable>
        </View>
      </View>
    </BackKeyHandler>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: fontSizes.heading, color: colors.BLACK, marginBottom: spacing.m },
  button: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderWidth: 1,
    borderColor: colors.BLACK,
  },
});
