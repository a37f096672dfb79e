/*
 * Collects a name, a unit and a first value for a new parameter and hands them to the caller as
 * text. Name and value pass through their filters on each change, while the unit is picked from a
 * short list that depends on `measure`. Saving calls `saveModalData` and nothing more: checking
 * the fields, storing them and closing the modal are left to the caller, which keeps the typed
 * text in place if it refuses them.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { filterParamName, filterParamValue } from '../../actions/calculations/bodyParams';
import { localize, localizeKey } from '../../texts/localize';
import {
  BottomActionButtons,
  CustomIcon,
  CustomInput,
  CustomText,
  PageHeader,
  useModalBackKey,
} from '../../ui';
import { elements } from '../../ui/styles/elements';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';

export interface AddParamModalProps {
  modal: boolean;
  /**
   * The value 2 offers pounds and inches; other numbers fall back to the metric pair.
   */
  measure: number;
  onClose: () => void;
  /**
   * Called with the three fields as they stand, so a field left alone arrives as an empty string
   * and the receiver has to deal with it.
   */
  saveModalData: (paramName: string, paramValue: string, paramMeasure: string) => void;
}

/** The form of a new parameter; made afresh each time the modal opens. */
function AddParamForm({ measure, onClose, saveModalData }: Omit<AddParamModalProps, 'modal'>) {
  // The filter gets both the previous text and the typed one, and what it returns becomes the
  // field's text. The updater form of setName makes sure that `previous` is the latest state.
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  // Holds the key of the unit, such as 'kg', and is translated only when drawn, so what gets saved
  // does not depend on the language. While it is empty the row shows the 'measure' label instead.
  const [unit, setUnit] = useState('');
  const [listOpen, setListOpen] = useState(false);
  // Shared by both inputs: while it is true the close and save buttons are not drawn, and a blur
  // brings them back.
  const [focused, setFocused] = useState(false);
  // These strings serve three purposes: the list key, the test id and the value saved. With
  // `measure` 2 a choice of the first option saves 'lb', with 1 it saves 'kg'.
  const units = measure === 2 ? ['lb', 'in'] : ['kg', 'sm'];

  return (
    <View style={styles.page} testID="add-param-modal">
      <PageHeader headerBg pageTitle={localize('own_param')} handleLeftClick={onClose} />
      <View style={styles.body}>
        <CustomInput
          testID="param-name"
          leftIconName="edit"
          placeholder={localize('heading')}
          value={name}
          handleInputChange={(typed) => setName((previous) => filterParamName(previous, typed))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          wrapperStyle={styles.field}
        />
        <TouchableOpacity
          testID="param-unit"
          accessibilityRole="button"
          style={[elements.cardWrapper, styles.unitRow]}
          onPress={() => setListOpen((open) => !open)}
        >
          <CustomIcon name="scale" size={16} style={styles.icon} />
          <CustomText style={styles.unitText}>
            {unit ? localizeKey(unit) : localize('measure')}
          </CustomText>
          <CustomIcon
            name={listOpen ? 'arrow_drop_up' : 'arrow_drop_down'}
            size={20}
            style={styles.arrow}
          />
        </TouchableOpacity>
        {listOpen
          ? units.map((option) => (
              <TouchableOpacity
                key={option}
                testID={`param-unit-${option}`}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  setUnit(option);
                  // A choice folds the list; a second tap on the unit row also folds it, but
                  // leaves the unit as it was.
                  setListOpen(false);
                }}
              >
                <CustomText style={styles.unitText}>{localizeKey(option)}</CustomText>
              </TouchableOpacity>
            ))
          : null}
        <CustomInput
          testID="param-first-value"
          leftIconName="tape"
          placeholder={localize('enter_score')}
          keyboardType="numeric"
          value={value}
          handleInputChange={(typed) => setValue((previous) => filterParamValue(previous, typed))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          wrapperStyle={styles.field}
        />
      </View>
      {focused ? null : (
        <BottomActionButtons
          leftText={localize('close')}
          leftHandler={onClose}
          rightText={localize('save')}
          rightHandler={() => saveModalData(name, value, unit)}
        />
      )}
    </View>
  );
}

/** A full-screen form for a parameter of the user's own; the back key does nothing on it. */
export function AddParamModal({ modal, measure, onClose, saveModalData }: AddParamModalProps) {
  // Called on each render, also while the modal is hidden, because a hook may not sit inside the
  // condition below.
  const onRequestClose = useModalBackKey(modal);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onRequestClose}>
      {modal ? (
        <AddParamForm measure={measure} onClose={onClose} saveModalData={saveModalData} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  body: { flex: 1, padding: spacing.l, gap: spacing.m },
  field: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: spacing.s,
  },
  unitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.m,
  },
  icon: { color: colors.GREY, marginRight: spacing.s },
  unitText: { flex: 1, fontSize: fontSizes.body, color: colors.BLACK },
  arrow: { color: colors.RED },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xl },
});
