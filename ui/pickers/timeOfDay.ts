/** A time of day in whole hours (0 to 23) and minutes (0 to 59). */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The time of day of a moment, on the phone's clock. */
export function timeOfDayAt(date: Date): TimeOfDay {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

export interface TimeOfDayDialogProps {
  isVisible: boolean;
  /** The dialog's title, already in the user's language, where the dialog shows one. */
  title: string;
  /** The picked time; the dialog has closed. */
  onConfirm: (time: TimeOfDay) => void;
  /** Cancelled or dismissed; the dialog has closed. */
  onCancel: () => void;
}
