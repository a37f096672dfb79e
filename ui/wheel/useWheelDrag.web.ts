/*
 * Mouse and touch listeners are attached to the DOM node behind the scroll view, and both report
 * through the same pair of hold and release handlers. A mouse press records where the drag began,
 * moves turn that record into a scroll offset, and the button's release clears it. Touch only
 * reports, leaving the scrolling to the browser.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { WheelDragHandlers } from './wheelDragHandlers';

type ScrollableNode = HTMLElement;

function scrollableNode(scrollRef: RefObject<ScrollView | null>): ScrollableNode | null {
  // The cast exposes a method the native type lacks; an unset ref or a result that is not an
  // element ends as null, and no listeners are attached.
  const view = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * In the browser a scrolling box turns by touch and by the mouse wheel on its own; this adds
 * turning by dragging with the mouse, and tells the wheel while a finger or the mouse holds it.
 */
export function useWheelDrag(scrollRef: RefObject<ScrollView | null>, handlers: WheelDragHandlers) {
  // Listeners read the handlers through this ref, so new handlers on a rerender take effect
  // without reattaching listeners or interrupting a drag.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = scrollableNode(scrollRef);
    if (node === null) return undefined;
    let drag: { startY: number; startTop: number } | null = null;

    const onMouseMove = (event: MouseEvent) => {
      if (drag === null) return;
      event.preventDefault();
      // Content follows the pointer: from startY 200 and startTop 120, moving up to clientY 170
      // gives 120 - (170 - 200) = 150.
      node.scrollTop = drag.startTop - (event.clientY - drag.startY);
    };
    const onMouseUp = () => {
      if (drag === null) return;
      drag = null;
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      latest.current.onRelease();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // No text selection while dragging the rows.
      event.preventDefault();
      drag = { startY: event.clientY, startTop: node.scrollTop };
      latest.current.onHold();
      // Listening on the window keeps the drag going when the pointer leaves the node.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchStart = () => latest.current.onHold();
    const onTouchEnd = () => latest.current.onRelease();

    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      // Cleanup can run in mid-drag, when these two are still attached; otherwise removing them
      // does nothing.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollRef]);
}
