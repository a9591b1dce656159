// The gauge's ring: a track and, over it, an arc with round ends filled to a share of the circle, moving to a
// new share over 1500 ms with quadratic easing. (Stands in until the control kit's progress ring is used.)
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type GaugeRingProps = {
  size: number;
  width: number;
  trackWidth: number;
  trackColor: string;
  color: string;
  /** Percent of the circle to fill; drawn within 0 and 100. */
  fill: number;
};

export function GaugeRing({ size, width, trackWidth, trackColor, color, fill }: GaugeRingProps) {
  const target = Math.min(100, Math.max(0, fill));
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const motion = Animated.timing(shown, {
      toValue: target,
      duration: 1500,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [shown, target]);
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = shown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  // A round end would draw a dot for an empty ring.
  const opacity = shown.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' });
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={trackWidth} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
        strokeOpacity={opacity}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
