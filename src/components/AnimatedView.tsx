// A view that enters with an animation once, when first drawn: "fadeIn" (from transparent), "slideInDown"
// (from above its place) or "bounceIn" (growing from small past its size and settling back, fading in). Later drawings do not animate again.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type EntranceAnimation = 'fadeIn' | 'slideInDown' | 'bounceIn';

/** How far above its place a view starts sliding in. */
export const SLIDE_DISTANCE = 100;

// Each entrance as a style over the animation's progress, from 0 (start) to 1 (in place).
const ENTRANCES: Record<
  EntranceAnimation,
  (progress: Animated.Value) => Animated.WithAnimatedValue<ViewStyle>
> = {
  fadeIn: progress => ({ opacity: progress }),
  slideInDown: progress => ({
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] }) },
    ],
  }),
  bounceIn: progress => ({
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.95, 1] }) },
    ],
  }),
};

export type AnimatedViewProps = {
  animation: EntranceAnimation;
  /** Milliseconds. */
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function AnimatedView({
  animation,
  duration = 1000,
  delay = 0,
  easing = Easing.in(Easing.ease),
  onAnimationEnd,
  style,
  testID,
  children,
}: AnimatedViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The entrance chosen when first drawn; a later change of the property does not restart it.
  const entrance = useRef(ENTRANCES[animation](progress)).current;
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;
  const timing = useRef({ duration, delay, easing }).current;

  useEffect(() => {
    // On the native side on phones; the browser has no native driver (and would warn that it falls back).
    const run = Animated.timing(progress, { toValue: 1, ...timing, useNativeDriver: Platform.OS !== 'web' });
    run.start(({ finished }) => {
      if (finished) {
        ended.current?.();
      }
    });
    return () => run.stop();
  }, [progress, timing]);

  return (
    <Animated.View testID={testID} style={[style, entrance]}>
      {children}
    </Animated.View>
  );
}
