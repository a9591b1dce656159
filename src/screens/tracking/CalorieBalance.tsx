// The calorie balance of a day, as the food and activity day logs show it: the bar of the calories left (or
// over) of the day's allowance, and under it the calories eaten, burned and the allowance itself.
import { StyleSheet, View } from 'react-native';
import { formatNumber } from '../../common/FormatHelpers';
import { numberOf } from '../../common/recordFields';
import { AppText } from '../../components/AppText';
import { GoalProgressBar } from '../../components/GoalProgressBar';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import type { DayCaloriesSummary } from '../../store/slices/loggedFood';

export interface CalorieBalance {
  /** Share of the bar to fill; the bar clamps it to 0..1. */
  progress: number;
  fillColor: string;
  remainingText: 'cals left' | 'cals over';
  /** Whole kcal left, or over (as a positive number). */
  remaining: number;
  eaten: number;
  burned: number;
  /** The day's allowance, whole kcal; also the calorie charts' guide line. */
  goal: number;
}

export const NO_BALANCE: CalorieBalance = {
  progress: 0,
  fillColor: COLORS.accent,
  remainingText: 'cals left',
  remaining: 0,
  eaten: 0,
  burned: 0,
  goal: 0,
};

/** A number of the service, or 0 for what is none (missing, text that is no number, an infinite value). */
export function serviceNumber(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** Rounded to the nearest whole number, halves upwards. */
const whole = (value: unknown) => Math.round(serviceNumber(value));

export function calorieBalance(summary: Partial<DayCaloriesSummary>): CalorieBalance {
  const allowance = whole(summary.Allowance);
  const remaining = whole(summary.AllowanceRemaining);
  const eatenBurned = { eaten: whole(summary.Consumed), burned: whole(summary.Burnt), goal: allowance };
  if (remaining < 0) {
    return { progress: 1, fillColor: COLORS.alert, remainingText: 'cals over', remaining: -remaining, ...eatenBurned };
  }
  // An allowance of 0 with nothing over has no share: the bar stays empty.
  const progress = allowance === 0 ? 0 : (allowance - remaining) / allowance;
  return { progress, fillColor: COLORS.accent, remainingText: 'cals left', remaining, ...eatenBurned };
}

export function CalorieBalanceBar({ balance, testID }: { balance: CalorieBalance; testID?: string }) {
  const figures = [
    { label: 'eaten', value: balance.eaten },
    { label: 'burned', value: balance.burned },
    { label: 'goal', value: balance.goal },
  ];
  return (
    <View style={styles.balance} testID={testID}>
      <GoalProgressBar
        progress={balance.progress}
        remaining={formatNumber(balance.remaining)}
        remainingText={balance.remainingText}
        accessibilityLabel="Calories toward goal"
        duration={2000}
        backgroundColor={balance.fillColor}
      />
      <View style={styles.figures}>
        {figures.map(figure => (
          <View key={figure.label} style={styles.figure}>
            <AppText style={styles.figureLabel}>{figure.label}</AppText>
            <AppText style={styles.figureValue}>{formatNumber(figure.value)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { marginHorizontal: 20, marginTop: 40 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  figure: { alignItems: 'center' },
  figureLabel: TEXT_STYLES.caption,
  figureValue: { ...TEXT_STYLES.headingBold, marginTop: 2 },
});
