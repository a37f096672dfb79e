import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../CustomText';
import { colors } from '../styles/colors';
import { shownRow } from '../pickers/pickerModels';
import { useWheelDrag } from './useWheelDrag';

export interface WheelProps {
  /** The texts of the rows, top to bottom. */
  rows: readonly string[];
  /** The row the wheel stands on when it appears; a start outside the rows shows the nearest. */
  start: number;
  /** Called with the row in the middle whenever the user turns the wheel to another row. */
  onTurn: (position: number) => void;
  /** Width and height of the wheel; the rows are centred in it. */
  style?: StyleProp<ViewStyle>;
  /** Height of the wheel in points; it decides how many rows show above and below the middle. */
  height: number;
  rowHeight?: number;
  textSize?: number;
  selectedTextSize?: number;
  selectedColor?: string;
  testID?: string;
}

const ROW_HEIGHT = 40;
/** How long the wheel waits after the last scroll before it settles on a row. */
const SETTLE_MS = 120;
/** Rows drawn beyond those in view, above and below, so a fast turn shows no gap. */
const EXTRA_ROWS = 6;

/**
 * A wheel of texts over a scrolling list: it turns by touch, by the mouse wheel and by dragging
 * with the mouse, always comes to rest on a row, draws the middle row larger, and draws only the
 * rows around the middle, so a list of hundreds of rows opens as fast as one of ten.
 */
export const Wheel = memo(function Wheel({
  rows,
  start,
  onTurn,
  style,
  height,
  rowHeight = ROW_HEIGHT,
  textSize = 16,
  selectedTextSize = 20,
  selectedColor,
  testID,
}: WheelProps) {
  const count = rows.length;
  const startRow = shownRow(start, count);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(startRow * rowHeight);
  const standing = useRef(startRow);
  const held = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [middle, setMiddle] = useState(startRow);
  const onTurnRef = useRef(onTurn);
  useEffect(() => {
    onTurnRef.current = onTurn;
  });

  const rowAt = useCallback(
    (y: number) => Math.min(Math.max(Math.round(y / rowHeight), 0), Math.max(count - 1, 0)),
    [count, rowHeight],
  );

  const standOn = useCallback(
    (row: number, animated: boolean) => {
      offset.current = row * rowHeight;
      scrollRef.current?.scrollTo({ x: 0, y: row * rowHeight, animated });
      setMiddle(row);
      if (row !== standing.current) {
        standing.current = row;
        onTurnRef.current(row);
      }
    },
    [rowHeight],
  );

  /** Brings the wheel to rest on the row nearest to where the scrolling left it. */
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    if (held.current) return;
    const row = rowAt(offset.current);
    standOn(row, Math.abs(offset.current - row * rowHeight) > 0.5);
  }, [rowAt, rowHeight, standOn]);

  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The browser's scroll view takes no start offset: stand on the start row before the first paint.
  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: startRow * rowHeight, animated: false });
    // Only the first drawing places the wheel; afterwards it follows the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      const row = rowAt(y);
      setMiddle(row);
      // The row in the middle is the value shown: report it at once, so an OK pressed before the
      // wheel has settled returns what the user sees, not the row it stood on before.
      if (row !== standing.current) {
        standing.current = row;
        onTurnRef.current(row);
      }
      settleLater();
    },
    [rowAt, settleLater],
  );

  const hold = useCallback(() => {
    held.current = true;
    clearTimeout(settleTimer.current);
  }, []);
  const release = useCallback(() => {
    held.current = false;
    settleLater();
  }, [settleLater]);

  useWheelDrag(scrollRef, { onHold: hold, onRelease: release });

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
      standOn(rowAt((standing.current + step) * rowHeight), false);
    },
    [rowAt, rowHeight, standOn],
  );

  const padding = Math.max((height - rowHeight) / 2, 0);
  const reach = Math.ceil(height / rowHeight / 2) + EXTRA_ROWS;
  const first = Math.max(middle - reach, 0);
  const last = Math.min(middle + reach, count - 1);
  const drawn = [];
  for (let row = first; row <= last; row += 1) {
    const selected = row === middle;
    drawn.push(
      <View key={row} style={[styles.row, { top: padding + row * rowHeight, height: rowHeight }]}>
        <CustomText
          numberOfLines={1}
          style={[
            styles.rowText,
            { fontSize: selected ? selectedTextSize : textSize },
            selected && styles.selectedText,
            selected && selectedColor !== undefined && ({ color: selectedColor } as TextStyle),
          ]}
        >
          {rows[row]}
        </CustomText>
      </View>,
    );
  }

  return (
    <View
      style={[styles.frame, style, { height }]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: rows[middle] ?? '' }}
      aria-valuetext={rows[middle] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: rowHeight }]} />
      <ScrollView
        ref={scrollRef}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        style={styles.scroll}
        contentOffset={{ x: 0, y: startRow * rowHeight }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        onMomentumScrollBegin={hold}
        onMomentumScrollEnd={release}
      >
        <View style={{ height: count * rowHeight + 2 * padding }}>{drawn}</View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scroll: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.LIGHT_GREY,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { textAlign: 'center', color: colors.GREY },
  selectedText: { color: colors.BLACK },
});
