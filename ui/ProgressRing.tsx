import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from './styles/colors';

export interface ProgressRingProps {
  /** The ring's outer diameter. */
  size: number;
  /** The share of a full turn to draw, 0 to 100. */
  percent: number;
  strokeWidth?: number;
  /** The track's stroke under the arc. */
  backgroundWidth?: number;
  color?: string;
  trackColor?: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  testID?: string;
}

/** A circular progress ring: an arc from the top, clockwise, over a full track. */
export function ProgressRing({
  size,
  percent,
  strokeWidth = 3,
  backgroundWidth = strokeWidth,
  color = colors.LIGHT_RED,
  trackColor = colors.LIGHT_GREY,
  children,
  testID,
}: ProgressRingProps) {
  const radius = (size - Math.max(strokeWidth, backgroundWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={backgroundWidth}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * share} ${circumference}`}
            strokeLinecap="butt"
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
