import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  ADD_NOTE_TEXT,
  CALORIES_PLACEHOLDER,
  MEAL_NAME_PLACEHOLDER,
  NO_NAME_TEXT,
} from '../../texts/fixedTexts';
import { localize } from '../../texts/localize';
import {
  CustomInput,
  CustomText,
  FooterButton,
  PageHeader,
  useKeyboardClosed,
  useModalBackKey,
} from '../../ui';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';
import { canAddFood, parseCalories } from './trackers/trackerRules';

export interface AddFoodModalProps {
  visible: boolean;
  addNewFood: (food: { foodName: string; caloriesValue: number }) => void;
  onClose: () => void;
}

/** The form of one note; made afresh each time the modal opens. */
function AddFoodForm({ addNewFood, onClose }: Omit<AddFoodModalProps, 'visible'>) {
  const [foodName, setFoodName] = useState(NO_NAME_TEXT);
  const [caloriesText, setCaloriesText] = useState('0');
  const [caloriesValue, setCaloriesValue] = useState<number | null>(0);
  const [footer, setFooter] = useState(true);
  // The keyboard listener lives as long as the form is open.
  useKeyboardClosed(() => setFooter(true));

  const changeCalories = (text: string) => {
    // The field keeps the text as typed (so "12.7" can be typed through); the note takes the
    // whole number the text begins with.
    setCaloriesText(text);
    setCaloriesValue(parseCalories(text));
  };
  const add = () => {
    if (!canAddFood(foodName, caloriesValue) || caloriesValue === null) return;
    addNewFood({ foodName, caloriesValue });
    onClose();
  };

  return (
    <View style={styles.page} testID="add-food-modal">
      <PageHeader
        transparent
        leftDisabled
        pageSubTitle={ADD_NOTE_TEXT}
        titleColor={colors.BLACK}
        rightIconName="close"
        rightIconType="MaterialCommunityIcons"
        handleRightClick={onClose}
      />
      <View style={styles.row}>
        <CustomText style={styles.label}>{localize('foodName')}</CustomText>
        <CustomInput
          testID="food-name"
          value={foodName}
          placeholder={MEAL_NAME_PLACEHOLDER}
          handleInputChange={setFoodName}
          onFocus={() => setFooter(false)}
          onBlur={() => setFooter(true)}
          wrapperStyle={styles.field}
        />
      </View>
      <View style={styles.row}>
        <CustomText style={styles.label}>{localize('calories')}</CustomText>
        <CustomInput
          testID="food-calories"
          value={caloriesText}
          placeholder={CALORIES_PLACEHOLDER}
          keyboardType="numeric"
          handleInputChange={changeCalories}
          onFocus={() => setFooter(false)}
          onBlur={() => setFooter(true)}
          wrapperStyle={styles.field}
        />
      </View>
      <FooterButton testID="food-add" text={localize('add')} visible={footer} onPress={add} />
    </View>
  );
}

/** A full-screen note of a food eaten; it closes only by its close icon or a successful add. */
export function AddFoodModal({ visible, addNewFood, onClose }: AddFoodModalProps) {
  // The back key does nothing while the note is open.
  const onRequestClose = useModalBackKey(visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      {visible ? <AddFoodForm addNewFood={addNewFood} onClose={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  label: { fontSize: fontSizes.small, marginBottom: spacing.xs },
  field: { borderBottomWidth: 1, borderColor: colors.GREY },
});
