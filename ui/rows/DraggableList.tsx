import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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

import {
  autoScrollStep,
  dropPosition,
  makeRoomShift,
  reorder,
  type RowLayout,
} from './dragOrder';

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
  const shifts = useRef<Animated.Value[]>([]);
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const scrollY = useRef(0);
  const listTop = useRef(0);
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const autoScroll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onMoveEndRef = useRef(onMoveEnd);
  useEffect(() => {
    onMoveEndRef.current = onMoveEnd;
  });

  const shiftOf = (index: number): Animated.Value => {
    let value = shifts.current[index];
    if (value === undefined) {
      value = new Animated.Value(0);
      shifts.current[index] = value;
    }
    return value;
  };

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
    shiftOf(current.from).setValue(offset);
    const to = dropPosition(layouts.current, current.from, own.y + own.height / 2 + offset);
    current.to = to;
    layouts.current.forEach((_, index) => {
      if (index !== current.from)
        shiftOf(index).setValue(makeRoomShift(index, current.from, to, own.height));
    });
  }, []);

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

  const resetShifts = () => shifts.current.forEach((value) => value.setValue(0));

  const finish = useCallback(
    (commit: boolean) => {
      const current = drag.current;
      drag.current = null;
      stopAutoScroll();
      resetShifts();
      setActive(null);
      if (commit && current !== null && current.to !== current.from) {
        onMoveEndRef.current?.({
          data: reorder(data, current.from, current.to),
          from: current.from,
          to: current.to,
        });
      }
    },
    [data, stopAutoScroll],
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

  /** A drag the pointer never carried ends where it began. */
  const endUnmoved = useCallback(() => {
    if (drag.current !== null && drag.current.startPageY === undefined) finish(false);
  }, [finish]);

  const responder = {
    onMoveShouldSetResponderCapture: () => drag.current !== null,
    onStartShouldSetResponderCapture: () => drag.current !== null && drag.current.startPageY !== undefined,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      current.startPageY = event.nativeEvent.pageY;
      current.pageY = event.nativeEvent.pageY;
      current.startScrollY = scrollY.current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (current === null) return;
      current.pageY = event.nativeEvent.pageY;
      follow();
      if (autoScroll.current === undefined && autoScrollStep(current.pageY - listTop.current, listHeight.current) !== 0)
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

  layouts.current.length = data.length;

  return (
    <View ref={frameRef} style={[styles.frame, style]} testID={testID} onLayout={onFrameLayout} {...responder}>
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
          <Animated.View
            key={draggableRowKey(index)}
            testID={draggableRowKey(index)}
            onLayout={(event: LayoutChangeEvent) => {
              const { y, height } = event.nativeEvent.layout;
              layouts.current[index] = { y, height };
            }}
            style={[
              { transform: [{ translateY: shiftOf(index) }] },
              active === index && styles.lifted,
            ]}
          >
            {renderItem({
              item,
              index,
              move: () => start(index),
              moveEnd: endUnmoved,
              isActive: active === index,
            })}
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  lifted: { zIndex: 1, elevation: 4, opacity: 0.95 },
});
