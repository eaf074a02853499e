/*
 * Draws a progress ring as two SVG circles of equal radius, a full track and a tinted arc over it,
 * with the children centred on top. The arc is a single dash as long as the circle, shifted back
 * by the share that is still unfilled. No state is kept: the geometry is worked out from the props
 * on each render.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressViewProps = {
  size: number;
  width: number;
  // 0 to 1, as drawn.
  fill: number;
  tintColor: string;
  backgroundColor: string;
  children?: ReactNode;
};

// A ring filled clockwise from the top, with round line ends, and a slot in its middle.
export function CircularProgressView({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  children,
}: CircularProgressViewProps) {
  // A stroke straddles its path, so the path runs half a width inside the edge: size 100 and width
  // 10 give 45, and the outer edge lands on 50.
  const radius = (size - width) / 2;
  // At a fill of 0.25 the dash offset is 0.75 of this length, which leaves a quarter of the ring
  // visible.
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.min(Math.max(fill, 0), 1);
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="circular_progress">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {/* A round cap would draw a dot for an empty fill. */}
        {clamped > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - clamped)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.slot} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
