/*
 * Lets the user pick an hour and a minute on two wheels inside a modal. The outer component mounts
 * the inner one only while visible, so each opening reads the clock afresh and forgets earlier
 * turns. Turning a wheel changes only the picked time held here; the caller hears of it when OK is
 * pressed. Neither button hides the dialog itself: the caller must set isVisible to false in its
 * handlers.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '../../texts/localize';
import { dialogFrame } from '../dialogFrame';
import { colors } from '../styles/colors';
import { useModalBackKey } from '../useModalBackKey';
import { Wheel } from '../wheel/Wheel';
import { numberRows } from './pickerModels';
import { timeOfDayAt, type TimeOfDay, type TimeOfDayDialogProps } from './timeOfDay';

/**
 * Counting from 0 makes a row's position equal its number, so an hour or minute serves directly as
 * a wheel's start.
 */
const HOURS = numberRows(0, 23);
const MINUTES = numberRows(0, 59);
/**
 * Goes both to the wheel's height property and to its style, which have to agree.
 */
const WHEEL_HEIGHT = 200;

function ClockWheels({ title, onConfirm, onCancel }: Omit<TimeOfDayDialogProps, 'isVisible'>) {
  // Opens at the present time of day, read once when the dialog opens.
  const [opened] = useState<TimeOfDay>(() => timeOfDayAt(new Date()));
  // Kept apart from the opening time, which stays fixed as the wheels' start. Opened at 08:15 with
  // the hours turned to 10, this holds 10:15; untouched, OK confirms 08:15. The updater form in
  // the turn handlers keeps the other wheel's latest number.
  const [picked, setPicked] = useState<TimeOfDay>(opened);
  // Always active, since this component exists only while the dialog is shown.
  const onRequestClose = useModalBackKey(true, onCancel);
  // The backdrop is a sibling drawn before the dialog, not its parent, so a tap on the dialog does
  // not count as a tap beside it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogFrame.centre}>
        <Pressable style={[StyleSheet.absoluteFill, dialogFrame.backdrop]} onPress={onCancel} />
        <View testID="time-of-day-dialog" role="dialog" style={dialogFrame.dialog}>
          <Text role="heading" style={dialogFrame.title}>
            {title}
          </Text>
          <View style={styles.wheels}>
            <Wheel
              testID="time-of-day-hours"
              rows={HOURS}
              start={opened.hours}
              onTurn={(hours) => setPicked((time) => ({ ...time, hours }))}
              style={styles.wheel}
              height={WHEEL_HEIGHT}
              selectedColor={colors.M_RED}
            />
            <Text style={styles.colon}>:</Text>
            <Wheel
              testID="time-of-day-minutes"
              rows={MINUTES}
              start={opened.minutes}
              onTurn={(minutes) => setPicked((time) => ({ ...time, minutes }))}
              style={styles.wheel}
              height={WHEEL_HEIGHT}
              selectedColor={colors.M_RED}
            />
          </View>
          <View style={dialogFrame.buttons}>
            <Pressable role="button" style={dialogFrame.button} onPress={onCancel}>
              <Text style={dialogFrame.buttonText}>{localize('cancel')}</Text>
            </Pressable>
            <Pressable role="button" style={dialogFrame.button} onPress={() => onConfirm(picked)}>
              <Text style={dialogFrame.buttonText}>{localize('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The app's own time-of-day dialog, for a platform without one: an hours wheel and a minutes
 * wheel that open at the present time, with Cancel and OK. The back key and a tap beside the
 * dialog cancel it.
 */
export function ClockWheelsDialog({ isVisible, ...props }: TimeOfDayDialogProps) {
  return isVisible ? <ClockWheels {...props} /> : null;
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 90, height: WHEEL_HEIGHT },
  colon: { fontSize: 24, color: colors.BLACK, marginHorizontal: 12 },
});
