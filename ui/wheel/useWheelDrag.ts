import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { WheelDragHandlers } from './wheelDragHandlers';

/**
 * On the phone the scroll view itself turns the wheel by touch and reports holding and letting
 * go through its drag events, so nothing more is needed here.
 */
export function useWheelDrag(scrollRef: RefObject<ScrollView | null>, handlers: WheelDragHandlers) {
  void scrollRef;
  void handlers;
}
