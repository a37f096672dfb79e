/*
 * Draws a row of tabs from a fixed table and reports the pressed tab's number to the host. The
 * selection is not kept here: a press changes the highlight only when the host passes back a new
 * active tab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ConstructorTab } from '../../actions/calculations/exerciseConstructor';
import { localize, type TextKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';

/**
 * The numbers are the values the host receives, and they also form the test IDs. Titles are text
 * keys, translated at render and not at module load.
 */
const TABS: readonly { tab: ConstructorTab; title: TextKey }[] = [
  { tab: 0, title: 'standard' },
  { tab: 1, title: 'type_superset' },
  { tab: 2, title: 'dropset' },
];

export interface ConstructorSwitchProps {
  /**
   * Left out, it counts as 0, so the standard tab is highlighted.
   */
  activeTab?: ConstructorTab;
  /** Called with the pressed tab, the active one included: the host ignores that one. */
  onTabChange: (tab: ConstructorTab) => void;
}

/** The constructor's three method tabs: standard sets, superset, dropset. */
export function ConstructorSwitch({ activeTab = 0, onTabChange }: ConstructorSwitchProps) {
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="constructor-switch">
      {TABS.map(({ tab, title }) => (
        <TouchableOpacity
          key={tab}
          testID={`constructor-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === activeTab }}
          style={[styles.tab, tab === 1 && styles.middle]}
          onPress={() => onTabChange(tab)}
        >
          <CustomText style={[styles.text, tab === activeTab && styles.active]}>
            {localize(title)}
          </CustomText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Only tab 1 gets `middle`, whose left and right borders make the two dividers between three tabs.
 * Adding or renumbering tabs means revisiting that test.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: spacing.s, marginBottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.LIGHT_GREY },
  text: { fontSize: fontSizes.body, color: colors.GREY },
  active: { color: colors.RED },
});
