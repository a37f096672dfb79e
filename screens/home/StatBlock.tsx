import type { ReactNode } from 'react';

import { ProgressRing } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { STAT_RING_SIZE } from './totalsBlockStyles';

export interface StatBlockProps {
  /** The share of the ring to draw, 0 to 100. */
  percent: number;
  /** Drawn in the ring's centre. */
  child: ReactNode;
  testID?: string;
}

/** The ring of one total: a thin light red arc on a light grey track, nothing inside but `child`. */
export function StatBlock({ percent, child, testID }: StatBlockProps) {
  return (
    <ProgressRing
      diameter={STAT_RING_SIZE}
      percent={percent}
      strokeWidth={3}
      backgroundStrokeWidth={3}
      color={colors.LIGHT_RED}
      backgroundColor={colors.LIGHT_GREY}
      dotRadius={0}
      withDisc={false}
      testID={testID}
    >
      {child}
    </ProgressRing>
  );
}
