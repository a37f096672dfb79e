import type { ReactNode } from 'react';

import { ProgressRing } from '../../ui';
import { STAT_RING_SIZE } from './totalsBlockStyles';

export interface StatBlockProps {
  /** The share of the ring to draw, 0 to 100. */
  percent: number;
  /** Drawn in the ring's centre. */
  child: ReactNode;
  testID?: string;
}

/** The ring of one total: a thin light red arc on a light grey track. */
export function StatBlock({ percent, child, testID }: StatBlockProps) {
  return (
    <ProgressRing
      size={STAT_RING_SIZE}
      percent={percent}
      strokeWidth={3}
      backgroundWidth={3}
      testID={testID}
    >
      {child}
    </ProgressRing>
  );
}
