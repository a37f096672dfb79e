import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: its name and what the route handed it. */
export function PlaceholderScreen({
  name,
  params = {},
}: {
  name: string;
  params?: Record<string, string | undefined>;
}) {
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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  name: { fontSize: 20, color: '#000' },
  param: { marginTop: 8, color: '#444' },
});
