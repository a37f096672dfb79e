import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StateTree } from '../store/rootReducer';

/** The first screen at "/" until the start-up screen takes its place. */
export function StartScreen() {
  const lang = useSelector((state: StateTree) => state.settings.cur_lang);
  return (
    <View style={styles.box} testID="start-screen">
      <Text style={styles.text}>LOADING...</Text>
      <Text style={styles.text} testID="start-lang">
        {typeof lang === 'string' ? lang : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { color: '#000' },
});
