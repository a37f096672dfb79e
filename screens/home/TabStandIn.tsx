import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { fontSizes, spacing } from '../../ui/theme';

/** Stands in for a home tab that is not built yet: its name over the bar. */
export function TabStandIn({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`tab-${name}`}>
      <MaterialIcon name="progress-wrench" size={12} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.LIGHT_GREY,
  },
  icon: { color: colors.GREY, marginBottom: spacing.s },
  name: { fontSize: fontSizes.heading, color: colors.BLACK },
});
