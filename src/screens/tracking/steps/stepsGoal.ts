// The goal bar of the steps tracker: how far the day's steps have come toward the day's step goal.
import { numberRoundToPrecision } from '../../../common/FormatHelpers';
import { COLORS } from '../../../config/theme';
import type { StepsInfo } from '../../../store/slices/dashboard';

export interface StepsBar {
  /** The filled share, 0 to 1. */
  fillProgress: number;
  /** The accent colour up to the goal, the alert colour past it. */
  fillColor: string;
  takenText: string;
  taken: number;
  goal: number;
}

export const EMPTY_STEPS_BAR: StepsBar = {
  fillProgress: 0,
  fillColor: COLORS.accent,
  takenText: 'steps taken',
  taken: 0,
  goal: 0,
};

const whole = (value: number): number => (Number.isFinite(value) ? numberRoundToPrecision(value, 0) : 0);

/** The bar of a steps record: full in the alert colour past the goal; a goal of 0 with no steps is empty. */
export function stepsBarOf(info: StepsInfo): StepsBar {
  const goal = whole(info.targetedSteps);
  const taken = whole(info.takenSteps);
  if (taken > goal) {
    return { ...EMPTY_STEPS_BAR, fillProgress: 1, fillColor: COLORS.alert, taken, goal };
  }
  return { ...EMPTY_STEPS_BAR, fillProgress: goal > 0 ? taken / goal : 0, taken, goal };
}
