import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The loading view: a turning indicator above "LOADING...". */
export function LoadScreen() {
  return (
    <View style={styles.box} testID="load-screen">
      <ActivityIndicator size="large" color="#000" />
      <Text style={styles.caption}>LOADING...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  caption: { marginTop: 16, color: '#000', letterSpacing: 2 },
});
