/** The drawn share of a ring: a percent clipped to a full turn, never below empty. */
export function ringShare(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100) / 100;
}

/** Where the arc of `share` of a turn ends, the turn starting at the top and going clockwise. */
export function arcTip(share: number, radius: number, centre: number): { x: number; y: number } {
  const angle = 2 * Math.PI * share - Math.PI / 2;
  return { x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) };
}
