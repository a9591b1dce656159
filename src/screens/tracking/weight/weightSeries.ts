// What the weight tracker's screens draw: the week's (month's, year's) weights in pounds, their BMI from the
// signed-in user's height, the waist and hips in whole inches, and the goal's guide lines.
import {
  getInchesFromCentimeters,
  getLbsFromKilograms,
  numberRoundToPrecision,
  numberToFixedDecimals,
} from '../../../common/FormatHelpers';
import { COLORS } from '../../../config/theme';
import {
  WEIGHT_GOAL_NOT_SET,
  type MeasurementsDay,
  type WeightDay,
  type WeightGoalInfo,
} from '../../../store/slices/trackingWeight';
import { readingValue, type SeriesPick, type SeriesRule } from '../frame';

/** The height as a divisor: a height of 0, below 0 or not a number gives no BMI at all. */
const usableHeight = (heightInMeters: number | null | undefined): number | null =>
  typeof heightInMeters === 'number' && Number.isFinite(heightInMeters) && heightInMeters > 0
    ? heightInMeters
    : null;

/** Kilograms as pounds to one decimal. */
export const poundsOf = (kilograms: number): number => getLbsFromKilograms(kilograms, 1);

/** The BMI of a weight, cut (not rounded) to two decimals; null without a usable height. */
export function bmiOf(kilograms: number, heightInMeters: number | null | undefined): number | null {
  const height = usableHeight(heightInMeters);
  return height === null || !Number.isFinite(kilograms)
    ? null
    : numberToFixedDecimals(kilograms / (height * height), 2);
}

export interface WeightGuides {
  /** The goal in whole pounds; null: no goal known, no line. */
  weightLineValue: number | null;
  /** The goal's BMI to one decimal; null also without a usable height. */
  bmiLineValue: number | null;
}

export const NO_GUIDES: WeightGuides = { weightLineValue: null, bmiLineValue: null };

/** The guide lines of a goal answer: none for the not-set text or a record without `TargetKilograms`. */
export function weightGuidesOf(
  goal: WeightGoalInfo | null,
  heightInMeters: number | null | undefined,
): WeightGuides {
  const target = goal === null || goal === WEIGHT_GOAL_NOT_SET ? null : readingValue(goal.TargetKilograms);
  if (target === null) {
    return NO_GUIDES;
  }
  const height = usableHeight(heightInMeters);
  return {
    weightLineValue: getLbsFromKilograms(target, 0),
    bmiLineValue: height === null ? null : numberRoundToPrecision(target / (height * height), 1),
  };
}

const kilogramsOf = (entry: WeightDay): number | null => readingValue(entry.MeasurementKilograms);

/** The weight answer's two series: `weightData` in pounds and `bmiData` (none without a usable height). */
export function weightRules(heightInMeters: number | null | undefined): SeriesRule<WeightDay>[] {
  return [
    {
      seriesName: 'weightData',
      color: COLORS.accent,
      value: entry => {
        const kilograms = kilogramsOf(entry);
        return kilograms === null ? null : poundsOf(kilograms);
      },
    },
    {
      seriesName: 'bmiData',
      color: COLORS.accent,
      value: entry => {
        const kilograms = kilogramsOf(entry);
        return kilograms === null ? null : bmiOf(kilograms, heightInMeters);
      },
    },
  ];
}

const inchesOf = (centimeters: unknown): number | null => {
  const value = readingValue(centimeters);
  return value === null ? null : getInchesFromCentimeters(value);
};

/** The measurements answer's two series, in whole inches. */
export const MEASUREMENTS_RULES: readonly SeriesRule<MeasurementsDay>[] = [
  { seriesName: 'waistData', color: COLORS.accent, value: entry => inchesOf(entry.WaistCm) },
  { seriesName: 'hipsData', color: COLORS.accentDark, value: entry => inchesOf(entry.HipsCm) },
];

/** What each measure draws, by page: WEIGHT, MEASUREMENTS, BMI (the same on the day and the graph screens). */
export const WEIGHT_MEASURE_SERIES: readonly (readonly SeriesPick[])[] = [
  [{ key: 'weightData', seriesName: 'series1', color: COLORS.accent }],
  [
    { key: 'waistData', seriesName: 'series1', color: COLORS.accent },
    { key: 'hipsData', seriesName: 'series2', color: COLORS.accentDark },
  ],
  [{ key: 'bmiData', seriesName: 'series1', color: COLORS.accent }],
];
