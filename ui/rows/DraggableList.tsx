import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { autoScrollStep, dropPosition, makeRoomShift, reorder, type RowLayout } from './dragOrder';

/** What the row renderer is given for each row. */
export interface DraggableRow<T> {
  item: T;
  /** The row's position in the list, from 0. */
  index: number;
  /** Starts dragging this row (the callers call it on a long press). */
  move: () => void;
  /** Ends a drag that never moved (the callers call it when the touch is released). */
  moveEnd: () => void;
  /** This row is being dragged. */
  isActive: boolean;
}

/** The outcome of a finished move. */
export interface DragEndResult<T> {
  /** The list in its new order. */
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  renderItem: (row: DraggableRow<T>) => ReactElement | null;
  onMoveEnd?: (result: DragEndResult<T>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The key of the row at a position: keys follow positions, not items. */
export function draggableRowKey(index: number): string {
  return `draggable-item-${index}`;
}

const AUTO_SCROLL_MS = 16;

interface Drag {
  from: number;
  to: number;
  /** The pointer where the list took over the drag; absent until the pointer first moves. */
  startPageY?: number;
  startScrollY: number;
  pageY: number;
}

/**
 * A list whose rows the user reorders: a row's `move` lifts it, the pointer carries it, the other
 * rows make room, and letting go hands the reordered list to `onMoveEnd`. Near the top or bottom
 * edge the list scrolls by itself.
 */
export function DraggableList<T>({
  data,
  renderItem,
  onMoveEnd,
  style,
  contentContainerStyle,
  testID,
}: DraggableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const layouts = useRef<RowLayout[]>([]);
  // One offset per row while a drag moves it or makes room; a new set when rows come or go.
  const rowCount = data.length;
  const shifts = useMemo(
    () => Array.from({ length: rowCount }, () => new Animated.Value(0)),
    [rowCount],
  );
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const scrollY = useRef(0);
  const pressY = useRef<number | undefined>(undefined);
  const listTop = useRef(0);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const autoScroll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onMoveEndRef = useRef(onMoveEnd);
  useEffect(() => {
    onMoveEndRef.current = onMoveEnd;
  });

  const stopAutoScroll = useCallback(() => {
    clearInterval(autoScroll.current);
    autoScroll.current = undefined;
  }, []);

  useEffect(() => stopAutoScroll, [stopAutoScroll]);

  /** Places the dragged row under the pointer and makes room for it where it would land. */
  const follow = useCallback(() => {
    const current = drag.current;
    if (current === null || current.startPageY === undefined) return;
    const own = layouts.current[current.from];
    if (own === undefined) return;
    const offset = current.pageY - current.startPageY + (scrollY.current - current.startScrollY);
    shifts[current.from]?.setValue(offset);
    const to = dropPosition(layouts.current, current.from, own.y + own.height / 2 + offset);
    current.to = to;
    layouts.current.forEach((_, index) => {
      if (index !== current.from)
        shifts[index]?.setValue(makeRoomShift(index, current.from, to, own.height));
    });
  }, [shifts]);

  const scrollStep = useCallback(() => {
    const current = drag.current;
    if (current === null) return stopAutoScroll();
    const step = autoScrollStep(current.pageY - listTop.current, listHeight.current);
    const most = Math.max(contentHeight.current - listHeight.current, 0);
    const next = Math.min(Math.max(scrollY.current + step, 0), most);
    if (step === 0 || next === scrollY.current) return stopAutoScroll();
    scrollY.current = next;
    scrollRef.current?.scrollTo({ x: 0, y: next, animated: false });
    follow();
    return undefined;
  }, [follow, stopAutoScroll]);

  const finish = useCallback(
    (commit: boolean) => {
      const current = drag.current;
      drag.current = null;
      stopAutoScroll();
      shifts.forEach((value) => value.setValue(0));
      setActive(null);
      if (commit && current !== null && current.to !== current.from) {
        onMoveEndRef.current?.({
          data: reorder(data, current.from, current.to),
          from: current.from,
          to: current.to,
        });
      }
    },
    [data, shifts, stopAutoScroll],
  );

  const start = useCallback((index: number) => {
    if (layouts.current[index] === undefined) return;
    drag.current = { from: index, to: index, startScrollY: scrollY.current, pageY: 0 };
    frameRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      listTop.current = pageY;
      if (height > 0) listHeight.current = height;
    });
    setActive(index);
  }, []);

  /**
   * A drag the pointer never carried ends where it began. The check waits a turn: when the list
   * takes the pointer over from the row, the browser ends the row's touch before it hands the
   * pointer to the list, and that is no release.
   */
  const endUnmoved = useCallback(() => {
    setTimeout(() => {
      if (drag.current !== null && drag.current.startPageY === undefined) finish(false);
    }, 0);
  }, [finish]);

  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      // Where the finger went down: the row is carried from there, not from where the list
      // took the pointer over (a few points further on).
      pressY.current = event.nativeEvent.pageY;
      return drag.current !== null && drag.current.startPageY !== undefined;
    },
    onMoveShouldSetResponderCapture: () => drag.current !== null,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      current.startPageY = pressY.current ?? event.nativeEvent.pageY;
      current.pageY = event.nativeEvent.pageY;
      current.startScrollY = scrollY.current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      current.pageY = event.nativeEvent.pageY;
      follow();
      if (
        autoScroll.current === undefined &&
        autoScrollStep(current.pageY - listTop.current, listHeight.current) !== 0
      )
        autoScroll.current = setInterval(scrollStep, AUTO_SCROLL_MS);
    },
    onResponderRelease: () => finish(true),
    onResponderTerminate: () => finish(true),
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    follow();
  };

  const onFrameLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  const rowLayout = useCallback((index: number, layout: RowLayout) => {
    layouts.current[index] = layout;
  }, []);

  useEffect(() => {
    layouts.current.length = data.length;
  }, [data.length]);

  return (
    <View
      ref={frameRef}
      style={[styles.frame, style]}
      testID={testID}
      onLayout={onFrameLayout}
      {...responder}
    >
      <ScrollView
        ref={scrollRef}
        scrollEnabled={active === null}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
        contentContainerStyle={contentContainerStyle}
      >
        {data.map((item, index) => (
          <DraggableRowFrame
            key={draggableRowKey(index)}
            item={item}
            index={index}
            shift={shifts[index]}
            isActive={active === index}
            renderItem={renderItem}
            onStart={start}
            onEndUnmoved={endUnmoved}
            onRowLayout={rowLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface DraggableRowFrameProps<T> {
  item: T;
  index: number;
  shift: Animated.Value | undefined;
  isActive: boolean;
  renderItem: (row: DraggableRow<T>) => ReactElement | null;
  onStart: (index: number) => void;
  onEndUnmoved: () => void;
  onRowLayout: (index: number, layout: RowLayout) => void;
}

/** One row: where it lies is reported to the list, and it moves by its own offset. */
function DraggableRowFrame<T>({
  item,
  index,
  shift,
  isActive,
  renderItem,
  onStart,
  onEndUnmoved,
  onRowLayout,
}: DraggableRowFrameProps<T>) {
  return (
    <Animated.View
      testID={draggableRowKey(index)}
      onLayout={(event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        onRowLayout(index, { y, height });
      }}
      style={[{ transform: [{ translateY: shift ?? 0 }] }, isActive && styles.lifted]}
    >
      {renderItem({ item, index, move: () => onStart(index), moveEnd: onEndUnmoved, isActive })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  lifted: { zIndex: 1, elevation: 4, opacity: 0.95 },
});
