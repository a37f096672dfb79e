import { StyleSheet, View } from 'react-native';
import { PieChart as PieWidget } from 'react-native-gifted-charts';

import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { loadWindow, type WindowSize } from '../styles/windowSize';

/** One slice: its caption, its whole value and its colour. */
export interface LegendPieSlice {
  label: string;
  value: number;
  color: string;
}

const LEGEND_TEXT = '#7F7F7F';
const LEGEND_SIZE = 10;

/** The pie's box: the window's width less 48, half the window's width high. */
export function legendPieBox(window: WindowSize) {
  return { width: window.width - 48, height: Math.floor(window.width / 2) };
}

export interface LegendPieProps {
  slices: readonly LegendPieSlice[];
  testID?: string;
}

/** A pie with its legend beside it: each slice's whole value and caption in its colour's row. */
export function LegendPie({ slices, testID = 'legend-pie' }: LegendPieProps) {
  const box = legendPieBox(loadWindow);
  return (
    <View style={[styles.box, box]} testID={testID}>
      <PieWidget
        data={slices.map((slice) => ({ value: slice.value, color: slice.color }))}
        radius={Math.floor(box.height / 2) - 8}
        backgroundColor={colors.WHITE}
      />
      <View style={styles.legend}>
        {slices.map((slice) => (
          <View key={slice.label} style={styles.item}>
            <View style={[styles.dot, { backgroundColor: slice.color }]} />
            <CustomText
              style={styles.text}
            >{`${Math.round(slice.value)} ${slice.label}`}</CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingLeft: 0,
  },
  legend: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontSize: LEGEND_SIZE, color: LEGEND_TEXT },
});
