import { colors } from '../styles/colors';

/** A calendar day, "YYYY-MM-DD" in local time. */
export type DayKey = string;

/** How one day is drawn: its background and text colour, and whether it is the selection. */
export interface DayMark {
  selected?: boolean;
  customStyles: { container: { backgroundColor: string }; text: { color: string } };
}

const mark = (backgroundColor: string, selected = false): DayMark => ({
  ...(selected ? { selected: true } : {}),
  customStyles: { container: { backgroundColor }, text: { color: colors.WHITE } },
});

/**
 * The colours of the marked days: grey behind every trained day, black behind today, red behind
 * the selected day (later rules win). Other days keep black text on white.
 */
export function dayMarks(
  trainedDays: ReadonlySet<DayKey>,
  today: DayKey,
  selectedDay: DayKey | null,
): Record<DayKey, DayMark> {
  const marks: Record<DayKey, DayMark> = {};
  for (const day of trainedDays) marks[day] = mark(colors.GREY);
  marks[today] = mark(colors.BLACK);
  if (selectedDay !== null) marks[selectedDay] = mark(colors.RED, selectedDay === today);
  return marks;
}
