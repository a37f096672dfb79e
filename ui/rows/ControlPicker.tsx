import type { ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getFormattedTime } from '../../actions/calculations/durations';
import { CustomIcon } from '../CustomIcon';
import { CustomText } from '../CustomText';
import { MaterialIcon } from '../MaterialIcon';
import { colors } from '../styles/colors';
import { elements } from '../styles/elements';
import { kitStyles } from '../styles/kitStyles';
import { shadow } from '../styles/shadow';

/** The control at the right end of a row. */
export type ControlType = 'timePicker' | 'switch' | 'actionIcon' | 'userControl';

export interface ControlPickerProps {
  text?: string;
  /** A second line under the caption, drawn when not empty. */
  subText?: string;
  /** An icon before the caption: a glyph of the app's font, or a community icon with `iconNotCustom`. */
  iconName?: string;
  iconNotCustom?: boolean;
  /** A press on the app's own glyph. */
  onIconPress?: () => void;
  /** Drawn first, before the icon. */
  image?: ReactNode;
  /** A card without a shadow. */
  noBorder?: boolean;
  smallPadding?: boolean;
  /** The caption exactly 0.45 of the window wide. */
  smallTextWidth?: boolean;
  /** A press anywhere on the row. */
  onItemPress?: () => void;
  /**
   * The control's callback: the new value of a switch, a press on an action glyph, and, when no
   * `onItemPress` is given, a press on the row (with the press event).
   */
  onPress?: (valueOrEvent?: unknown) => void;
  controlType?: ControlType | string;
  /** What the control shows: seconds for "timePicker", on or off for "switch". */
  controlValue?: unknown;
  actionIconName?: string;
  actionIconStyle?: StyleProp<TextStyle>;
  userControl?: ReactNode;
  testID?: string;
}

/**
 * The leading icon's size and colour, one for both icon fonts, so the rows of one list line up
 * whichever font their icon comes from.
 */
const ROW_ICON_SIZE = 16;
const ROW_ICON_COLOR = '#616161';

const SWITCH_TRACK = '#fac9cb';
const SWITCH_THUMB = '#eb333b';
/** The browser's switch draws its thumb in its own colour when on unless told this. */
const WEB_ACTIVE_THUMB = { activeThumbColor: SWITCH_THUMB } as object;

function RightControl({
  controlType,
  controlValue,
  onPress,
  actionIconName,
  actionIconStyle,
  userControl,
}: ControlPickerProps) {
  switch (controlType) {
    case 'timePicker':
      return (
        <CustomText testID="control-time" style={styles.time}>
          {getFormattedTime(Number(controlValue ?? 0))}
        </CustomText>
      );
    case 'switch':
      return (
        <Switch
          testID="control-switch"
          value={Boolean(controlValue)}
          onValueChange={(value) => onPress?.(value)}
          trackColor={{ true: SWITCH_TRACK, false: colors.LIGHT_GREY }}
          thumbColor={SWITCH_THUMB}
          {...WEB_ACTIVE_THUMB}
        />
      );
    case 'actionIcon':
      return actionIconName ? (
        <CustomIcon
          testID="control-action-icon"
          name={actionIconName}
          size={20}
          style={actionIconStyle}
          onPress={() => onPress?.()}
        />
      ) : null;
    case 'userControl':
      return <>{userControl}</>;
    default:
      return null;
  }
}

/**
 * The card row of settings and list screens: a picture or icon, a caption with an optional
 * second line, and a control at the right chosen by `controlType`.
 */
export function ControlPicker(props: ControlPickerProps) {
  const {
    text,
    subText,
    iconName,
    iconNotCustom,
    onIconPress,
    image,
    noBorder,
    smallPadding,
    smallTextWidth,
    onItemPress,
    onPress,
    testID,
  } = props;
  const onRowPress = (event: GestureResponderEvent) => {
    if (onItemPress) onItemPress();
    else onPress?.(event);
  };
  return (
    <View
      testID={testID}
      style={[
        elements.cardWrapper,
        styles.card,
        smallPadding ? styles.smallPadding : styles.padding,
        noBorder && shadow(0),
      ]}
    >
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onRowPress}>
        <View style={[styles.left, kitStyles.leftSettingItem]}>
          {image}
          {iconName ? (
            iconNotCustom ? (
              <MaterialIcon
                testID="control-icon"
                name={iconName}
                size={ROW_ICON_SIZE}
                color={ROW_ICON_COLOR}
                style={styles.icon}
              />
            ) : (
              <CustomIcon
                testID="control-icon"
                name={iconName}
                size={ROW_ICON_SIZE}
                style={styles.icon}
                onPress={onIconPress}
              />
            )
          ) : null}
          <View>
            <CustomText
              style={[kitStyles.pickerItemText, smallTextWidth && kitStyles.smallTextWidth]}
            >
              {text}
            </CustomText>
            {subText ? (
              <CustomText testID="control-subtext" style={kitStyles.pickerItemSubText}>
                {subText}
              </CustomText>
            ) : null}
          </View>
        </View>
        <RightControl {...props} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, justifyContent: 'center' },
  padding: { padding: 16 },
  smallPadding: { padding: 8, paddingLeft: 12 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 14 },
  time: { fontSize: 14, color: colors.RED },
});
