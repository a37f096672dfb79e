/*
 * Collects the body settings of a new user on the middle slide of the intro, between the welcome
 * and the recommended programs. A tap on a weight, height or age row fills `picker`, which opens
 * the one shared value picker; confirming a value there stores it and closes the picker. The other
 * rows are handled inside the settings list, and the OK button leads on to the next slide.
 */
import { useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { localize } from '../../texts/localize';
import { CustomText } from '../../ui/CustomText';
import { FooterButton } from '../../ui/FooterButton';
import { ModalParamsPicker } from '../../ui/pickers/ModalParamsPicker';
import { loadWindow } from '../../ui/styles/windowSize';
import { useEntrance } from '../../ui/useEntrance';
import { SLIDE_ENTRANCE_MS } from './FirstSlide';
import type { HomeProps } from './homeProps';
import { unitSystem, weightOrDefault, withPickedWeight } from './introRules';
import { introStyles as styles } from './introStyles';
import { IntroSettings, type PickedField } from './IntroSettings';

export interface LastSlideProps extends HomeProps {
  goNextSlide: () => void;
}

/**
 * The field being edited and the value its picker opens on; null in the state means that no picker
 * is open.
 */
interface OpenPicker {
  field: PickedField;
  value: number;
}

/**
 * The body settings: language, weight, height, age, lifestyle, goal, gender and units, each
 * stored as soon as it is picked. OK makes sure a body weight is stored and moves on.
 */
export function LastSlide({ settings, userParams, storageActions, goNextSlide }: LastSlideProps) {
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const entrance = useEntrance(SLIDE_ENTRANCE_MS);
  // The slide comes in from the right edge: on a window 400 wide the offset is 400 at entrance 0,
  // 200 at 0.5 and 0 at 1, while the opacity follows the same value.
  const translateX = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [loadWindow.width, 0],
  });

  const handleParamPicked = (value: number) => {
    if (picker === null) return;
    storageActions.setProfileData(picker.field, value);
    setPicker(null);
    // `picker` is still the value of this render, so the check holds although the state was
    // cleared just above. A weight goes into the body parameters as well as the profile; height
    // and age stop at the profile.
    if (picker.field === 'cur_weight') {
      storageActions.setParamData(
        withPickedWeight(userParams, settings.measurements, value, Date.now()),
      );
    }
  };

  const confirmBodySettings = () => {
    // Stores the same weight the row displays, so a user who never opened the weight picker still
    // leaves with the value seen on screen.
    storageActions.setProfileData(
      'cur_weight',
      weightOrDefault(settings.cur_weight, settings.measurements),
    );
    goNextSlide();
  };

  return (
    <Animated.View
      style={[styles.slide, { opacity: entrance, transform: [{ translateX }] }]}
      testID="last-slide"
    >
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <CustomText style={styles.settingsTitle}>{localize('intro_settings_title')}</CustomText>
          <IntroSettings
            settings={settings}
            storageActions={storageActions}
            setPickerData={(field, value) => setPicker({ field, value })}
          />
        </ScrollView>
      </View>
      <FooterButton text={localize('ok')} onPress={confirmBodySettings} testID="intro-ok" />
      <ModalParamsPicker
        isVisible={picker !== null}
        measure={unitSystem(settings.measurements)}
        pickerType={picker?.field ?? 'cur_weight'}
        currentValue={picker?.value}
        onAddParameter={handleParamPicked}
        onClose={() => setPicker(null)}
      />
    </Animated.View>
  );
}
