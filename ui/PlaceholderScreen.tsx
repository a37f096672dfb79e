import { StyleSheet, Text, View } from 'react-native';
import { useParams } from 'react-router';

import { colors } from './styles/colors';
import { fontSizes, spacing } from './theme';

/**
 * Stands in for a screen that is not built yet: its name and the parameters its route matched,
 * with `defaults` for those the route left out.
 */
export function PlaceholderScreen({
  name,
  defaults = {},
}: {
  name: string;
  defaults?: Record<string, string>;
}) {
  const params: Record<string, string | undefined> = { ...defaults, ...useParams() };
  const shown = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.box} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {shown.map(([key, value]) => (
        <Text key={key} style={styles.param} testID={`param-${key}`}>
          {`${key}: ${value}`}
        </Text>
      ))}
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
  name: { fontSize: fontSizes.heading, color: colors.BLACK },
  param: { marginTop: spacing.s, color: colors.DARK_GREY },
});
