import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { localizeKey } from '../texts/localize';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

/** One tab of the bar. */
export interface TabDescriptor {
  /** The icon's name; also the caption's text key when there is no title. */
  icon: string;
  /** A picture drawn in place of the icon. */
  image?: ImageSourcePropType;
  /** The icon is a glyph of the app's own font rather than a community icon. */
  custom?: boolean;
  /** The caption, shown unchanged. */
  title?: string;
}

export interface TabsSwitchControlsProps {
  tabsData: readonly TabDescriptor[];
  /** The highlighted tab; 0 when not given. */
  activeTab?: number;
  /** Called with the tapped tab's index, also for the active tab. */
  onTabChange: (index: number) => void;
  /** Icon cells are the bar's one presentation. */
  tabsContent?: 'icons';
  /** Spans the whole width without an outer margin. */
  fullWidth?: boolean;
  needLocalize?: boolean;
  testID?: string;
}

const ACTIVE = '#e53935';
const INACTIVE = '#616161';

/** The tab bar: equal cells of an icon above a caption, the active one red. It keeps no state. */
export function TabsSwitchControls({
  tabsData,
  activeTab = 0,
  onTabChange,
  fullWidth,
  testID = 'tabs',
}: TabsSwitchControlsProps) {
  return (
    <View
      style={[styles.bar, !fullWidth && styles.margin]}
      testID={testID}
      accessibilityRole="tablist"
    >
      {tabsData.map((tab, index) => {
        const color = index === activeTab ? ACTIVE : INACTIVE;
        return (
          <Pressable
            key={tab.icon}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            testID={`${testID}-${tab.icon}`}
            style={styles.cell}
            onPress={() => onTabChange(index)}
          >
            {tab.image ? (
              <Image source={tab.image} style={styles.image} />
            ) : tab.custom ? (
              <CustomIcon name={tab.icon} size={22} style={{ color }} />
            ) : (
              <MaterialIcon name={tab.icon} size={6} color={color} />
            )}
            <CustomText style={[styles.caption, { color }]} numberOfLines={1}>
              {tab.title ?? localizeKey(tab.icon).toUpperCase()}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#f5f5f5' },
  margin: { marginHorizontal: 8 },
  cell: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  caption: { fontSize: 11 },
});
