import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { localizeKey } from '../texts/localize';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { accents } from './styles/accentColors';
import { colors } from './styles/colors';

/** One cell of the tab bar. */
export interface TabDescriptor {
  /**
   * The icon's name; it also tells the tabs of one bar apart and, without `title`, is the text
   * key of the caption.
   */
  icon: string;
  /** A picture drawn in place of the icon. */
  image?: ImageSourcePropType;
  /** The icon comes from the app's glyph font instead of the community icon font. */
  custom?: boolean;
  /** The caption as it is shown; without it the icon's text, upper-cased. */
  title?: string;
}

export interface TabsSwitchControlsProps {
  tabsData: readonly TabDescriptor[];
  /** The highlighted cell. */
  activeTab?: number;
  /** Called with the tapped cell's index, the highlighted one included. */
  onTabChange: (index: number) => void;
  /** Spans the whole width without an outer margin. */
  fullWidth?: boolean;
  /** Callers pass "icons" and false; icon cells are the bar's only form. */
  tabsContent?: 'icons';
  needLocalize?: boolean;
}

/** The caption of a cell: its title as given, else its icon's text upper-cased. */
export function tabCaption(tab: TabDescriptor): string {
  return tab.title ?? localizeKey(tab.icon).toUpperCase();
}

function TabSymbol({ tab, color }: { tab: TabDescriptor; color: string }) {
  if (tab.image !== undefined) {
    return <Image source={tab.image} style={styles.picture} testID={`tab-picture-${tab.icon}`} />;
  }
  if (tab.custom) {
    return (
      <CustomIcon name={tab.icon} size={22} style={{ color }} testID={`tab-glyph-${tab.icon}`} />
    );
  }
  return <MaterialIcon name={tab.icon} size={22} color={color} testID={`tab-icon-${tab.icon}`} />;
}

/**
 * A bar of cells, each a symbol over its caption; it keeps no state of its own. Each cell is as
 * wide as its caption and the room left is shared out evenly, so a long caption (some languages'
 * are twice as long as others') is shown whole instead of being cut.
 */
export function TabsSwitchControls({
  tabsData,
  activeTab = 0,
  onTabChange,
  fullWidth,
}: TabsSwitchControlsProps) {
  return (
    <View style={[styles.bar, !fullWidth && styles.inset]} testID="tabs-switch-controls">
      {tabsData.map((tab, index) => {
        const active = index === activeTab;
        const color = active ? colors.RED : accents.TEXT_GREY;
        const caption = tabCaption(tab);
        return (
          <TouchableOpacity
            key={tab.icon}
            testID={`tab-${tab.icon}`}
            accessibilityRole="tab"
            accessibilityLabel={caption}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={styles.cell}
            onPress={() => onTabChange(index)}
          >
            <TabSymbol tab={tab} color={color} />
            <CustomText
              style={[styles.caption, { color }]}
              numberOfLines={1}
              testID={`tab-caption-${tab.icon}`}
            >
              {caption}
            </CustomText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: accents.TAB_BAR, width: '100%' },
  inset: { marginHorizontal: 8, width: 'auto' },
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    height: 52,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  caption: { fontSize: 10, marginTop: 2 },
});
