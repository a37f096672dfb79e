import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { shadow } from '../styles/shadow';
import { colors } from '../styles/colors';
import { arcTip, ringShare } from './ringGeometry';

export interface ProgressRingProps {
  /** Percent of a full turn; full from 100 on, empty at 0 or below. */
  percent: number;
  diameter: number;
  strokeWidth: number;
  backgroundStrokeWidth: number;
  color: string;
  backgroundColor: string;
  /** The dot at the arc's tip. */
  dotColor?: string;
  dotRadius?: number;
  /** Drawn on the raised white disc inside the ring. */
  children?: ReactNode;
  /** False: a plain ring, without the raised disc inside it. */
  withDisc?: boolean;
  testID?: string;
}

/**
 * A progress ring with rounded ends and a dot at the tip of its arc, over a raised white disc 16
 * smaller than the ring that holds the caller's content.
 */
export function ProgressRing({
  percent,
  diameter,
  strokeWidth,
  backgroundStrokeWidth,
  color,
  backgroundColor,
  dotColor,
  dotRadius = 10,
  children,
  withDisc = true,
  testID,
}: ProgressRingProps) {
  const share = ringShare(percent);
  const margin = Math.max(strokeWidth / 2, dotRadius);
  const radius = diameter / 2 - margin;
  const centre = diameter / 2;
  const length = 2 * Math.PI * radius;
  const tip = arcTip(share, radius, centre);
  const disc = diameter - 16;
  return (
    <View
      testID={testID}
      accessibilityLabel={`${Math.round(share * 100)}%`}
      style={{ width: diameter, height: diameter }}
    >
      {withDisc ? (
        <View
          style={[
            styles.disc,
            shadow(4),
            { width: disc, height: disc, borderRadius: disc / 2, top: 8, left: 8 },
          ]}
        />
      ) : null}
      <View style={styles.layer}>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={backgroundStrokeWidth}
            fill="none"
          />
          {share > 0 ? (
            <Circle
              testID={testID ? `${testID}-arc` : undefined}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${length * share} ${length}`}
              fill="none"
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
          {dotRadius > 0 ? (
            <Circle cx={tip.x} cy={tip.y} r={dotRadius} fill={dotColor ?? color} />
          ) : null}
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: colors.WHITE },
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
