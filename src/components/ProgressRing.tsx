// An animated circular gauge: a ring with round ends over a thinner track, filled clockwise from the top to a
// share in percent, with the caller's content in its middle. When first shown the ring is empty and fills to its
// share; every later share is reached from the one on show.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { COLORS } from '../config/theme';
import { FullRing } from './DonutChart';

export type ProgressRingProps = {
  /** Percent; held within 0 and 100 (a ring cannot be more than full). */
  fill: number;
  /** Outer size across. */
  size?: number;
  /** Width of the filled ring and of the track under it. */
  width?: number;
  trackWidth?: number;
  color?: string;
  trackColor?: string;
  /** Milliseconds of each move to a new share. */
  duration?: number;
  /** What the gauge shows, for screen readers; without one it is called "Progress". */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

const heldWithin = (fill: number) => (Number.isFinite(fill) ? Math.max(0, Math.min(100, fill)) : 0);

export function ProgressRing({
  fill,
  size = 200,
  width = 12,
  trackWidth = 5,
  color = COLORS.accent,
  trackColor = COLORS.white,
  duration = 1500,
  accessibilityLabel = 'Progress',
  children,
  testID,
}: ProgressRingProps) {
  const target = heldWithin(fill);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // The ring is drawn from the value read at each frame, so the JavaScript driver runs this.
    const move = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, target, duration]);

  const centre = size / 2;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      style={[styles.box, { width: size, height: size }]}>
      <View style={styles.drawing}>
        <Svg width={size} height={size}>
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <FullRing center={centre} radius={radius} width={trackWidth} color={trackColor} />
            {shown > 0 ? (
              <Circle
                testID={testID ? `${testID}.fill` : undefined}
                cx={centre}
                cy={centre}
                r={radius}
                stroke={color}
                strokeWidth={width}
                strokeLinecap="round"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={circumference * (1 - shown / 100)}
                fill="none"
              />
            ) : null}
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', left: 0, top: 0 },
});
