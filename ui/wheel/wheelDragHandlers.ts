/** What the wheel learns from the pointer that turns it. */
export interface WheelDragHandlers {
  /** The user took hold of the wheel: it must not settle under the pointer. */
  onHold: () => void;
  /** The user let go: the wheel may settle. */
  onRelease: () => void;
}
