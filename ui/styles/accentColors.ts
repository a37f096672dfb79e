/**
 * Colours that mark one state or one tracker and stand outside the palette of named colours:
 * the kit's text grey, the tab bar's ground, the water and calorie bars, the home's links.
 */
export const accents = {
  /** The kit's text grey, also the inactive tab. */
  TEXT_GREY: '#616161',
  /** The ground of the tab bar. */
  TAB_BAR: '#f5f5f5',
  /** The water tracker's bar. */
  WATER_BLUE: '#00a9de',
  /** The button that opens the programs list when no program is followed. */
  PICK_BLUE: '#039be5',
  /** What lies behind a dialog that slides up. */
  BACKDROP: 'rgba(0, 0, 0, 0.5)',
  /** The ground a slide's card is drawn on: white at 90 %. */
  VEIL: 'rgba(255, 255, 255, 0.9)',
  /** A thin rule between two flat buttons. */
  RULE: '#e0e0e0',
  /** The empty part of a progress bar. */
  TRACK: '#eeeeee',
} as const;
