// How far a value has come toward a goal: a rounded bar with a coloured fill, a value bubble whose pointer
// follows the end of the fill, and optionally a "GOAL" marker. A new progress slides fill and bubble together.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';

export type GoalProgressBarProps = {
  /** Share of the bar to fill, 0 to 1; drawn clamped. */
  progress: number;
  /** Milliseconds of the slide to a new progress. */
  duration?: number;
  remaining?: string | number;
  /** Small caption in the bubble; none or empty shows nothing. */
  remainingText?: string;
  /** Caption above the value instead of below it. */
  isTextFirst?: boolean;
  /** Colour of the fill. */
  backgroundColor?: string;
  /** Place of the goal marker from the bar's left edge; none or 0 shows no marker. */
  barGoalLineOrigin?: number;
  barGoalValue?: string;
  /** What the bar measures, for screen readers; its value is read as the bubble shows it. */
  accessibilityLabel?: string;
};

const DEFAULT_NAME = 'Progress toward goal';

/** What a screen reader says for the bar's value: the bubble's value and caption, else the share in percent. */
export function progressValueText(remaining: string | number | undefined, remainingText: string | undefined, percent: number): string {
  const shown = [remaining, remainingText].filter(part => part !== undefined && part !== '').join(' ');
  return shown === '' ? `${percent}%` : `${shown}, ${percent}%`;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function GoalProgressBar({
  progress,
  duration = 1000,
  remaining,
  remainingText,
  isTextFirst = false,
  backgroundColor = COLORS.accent,
  barGoalLineOrigin,
  barGoalValue,
  accessibilityLabel = DEFAULT_NAME,
}: GoalProgressBarProps) {
  // Made once with the first progress, so the first display is already filled.
  const animated = useRef(new Animated.Value(progress)).current;
  const shown = useRef(progress);
  useEffect(() => {
    if (shown.current === progress) {
      return;
    }
    shown.current = progress;
    // Widths and offsets move, which the native driver cannot animate; the curve is the default ease-in-out.
    Animated.timing(animated, { toValue: progress, duration, useNativeDriver: false }).start();
  }, [animated, progress, duration]);

  const fillWidth = animated.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  const bubbleShift = animated.interpolate({
    inputRange: [0, 1],
    outputRange: ['-50%', '50%'],
    extrapolate: 'clamp',
  });

  const value = (
    <AppText key="value" style={styles.value}>
      {remaining}
    </AppText>
  );
  const caption = remainingText ? (
    <AppText key="caption" style={styles.caption}>
      {remainingText}
    </AppText>
  ) : null;

  const percent = Math.round(clamp01(progress) * 100);
  const valueText = progressValueText(remaining, remainingText, percent);
  // The value carries the share (for the bar) and the bubble's reading, which the lint rule would have be one
  // or the other.
  /* eslint-disable react-native-a11y/has-valid-accessibility-value */
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText}>
      {/* eslint-enable react-native-a11y/has-valid-accessibility-value */}
      <Animated.View testID="goalProgressBar.bubble" style={[styles.bubble, { left: bubbleShift }]}>
        {/* Near either end the texts are pushed inwards so that they stay inside the control. */}
        <View style={[styles.texts, progress < 0.05 && styles.pushRight, progress > 0.95 && styles.pushLeft]}>
          {isTextFirst ? [caption, value] : [value, caption]}
        </View>
        <View style={styles.pointer} />
      </Animated.View>
      <View style={styles.bar}>
        <Animated.View
          testID="goalProgressBar.fill"
          style={[styles.fill, { width: fillWidth, backgroundColor }, progress >= 1 && styles.fillFull]}
        />
        {barGoalLineOrigin ? (
          <View testID="goalProgressBar.goal" style={styles.goal}>
            <AppText style={[styles.goalText, { left: barGoalLineOrigin - 34 }]}>GOAL</AppText>
            <View style={[styles.goalLine, { left: barGoalLineOrigin }]} />
            <AppText style={[styles.goalText, { left: barGoalLineOrigin + 6 }]}>{barGoalValue}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { marginTop: 30, alignItems: 'center' },
  texts: { alignItems: 'center' },
  pushRight: { marginLeft: 50 },
  pushLeft: { marginRight: 50 },
  value: TEXT_STYLES.headingBold,
  caption: TEXT_STYLES.caption,
  // A triangle 10 wide and 10 tall, pointing down.
  pointer: {
    marginVertical: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.white,
  },
  bar: { height: 20, borderRadius: 10, backgroundColor: 'rgba(216, 216, 216, 0.45)' },
  fill: { height: 20, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  fillFull: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  goal: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, justifyContent: 'center' },
  goalText: { position: 'absolute', color: COLORS.white, fontSize: 10, fontWeight: FONT_WEIGHT.BOLD },
  goalLine: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
