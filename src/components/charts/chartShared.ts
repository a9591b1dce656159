// What the line and the column chart do alike: the entrance animation, the point past which they open at the
// newest data, the scroll offset that shows it, and the spoken label of a tap zone.
import { Animated, Dimensions, Platform, type EasingFunction } from 'react-native';
import { numberWithCommas } from './ChartData';
import type { PlotSeries } from './chartTypes';

/**
 * Starts a chart's entrance: its value from 0 to 1, on the native side on phones (the browser has no native
 * driver and would only warn that it falls back).
 */
export function playEntrance(
  value: Animated.Value,
  duration: number,
  easing: EasingFunction,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue: 1,
    duration,
    easing,
    useNativeDriver: Platform.OS !== 'web',
  });
  animation.start();
  return animation;
}

/** Charts with more points than this open scrolled to the newest ones. */
export const SCROLL_TO_NEWEST_AFTER = 40;

/**
 * Where a chart's scroll view goes when its content changes size: the start, or with many points the end,
 * leaving `reserve` of the window for the axis labels and the screen's margins.
 */
export function scrollOffsetFor(contentWidth: number, pointCount: number, reserve: number): number {
  if (pointCount <= SCROLL_TO_NEWEST_AFTER) {
    return 0;
  }
  return Math.max(0, contentWidth - (Dimensions.get('window').width - reserve));
}

/** "label: value" of one index over all series, for screen readers ("no entry" for empty days). */
export function pointAccessibilityLabel(
  series: ReadonlyArray<PlotSeries>,
  index: number,
  shownValue: (y: number) => number = y => y,
): string {
  const label =
    series.map(s => s.data[index]?.x).find(x => x !== undefined && x !== '') ?? `Point ${index + 1}`;
  const values = series
    .filter(s => s.data[index] !== undefined)
    .map(s => {
      const point = s.data[index];
      const value = point.isEmpty ? 'no entry' : numberWithCommas(shownValue(point.y), false);
      return s.seriesName ? `${s.seriesName} ${value}` : value;
    });
  return values.length > 0 ? `${label}: ${values.join(', ')}` : label;
}
