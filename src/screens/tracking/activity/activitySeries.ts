// The activity measures as the activity screens chart them: which answer and value each one draws, and which
// guide line it takes. The summary gives minutes, calories and distance (metres, drawn in miles to one
// decimal); steps and floors come from answers of their own.
import { getMilesFromMeters, numberRoundToPrecision } from '../../../common/FormatHelpers';
import type { ActivityDayTotals, FloorsDay, StepsDay } from '../../../store/slices/loggedActivity';
import { firstSeries, type SeriesRule } from '../frame';
import { serviceNumber } from '../CalorieBalance';

export type ActivityMeasure = 'Minutes' | 'Steps' | 'Calories' | 'Distance' | 'Floors';

/** The guide values the day log keeps and hands to the graphs. */
export interface ActivityGuides {
  minutesLineValue: number;
  stepsLineValue: number;
  caloriesLineValue: number;
}

/** The answer a measure is drawn from. */
export type ActivityAnswer = 'summary' | 'steps' | 'floors';

type AnswerEntry = { summary: ActivityDayTotals; steps: StepsDay; floors: FloorsDay };

interface MeasureRow<A extends ActivityAnswer> {
  measure: ActivityMeasure;
  answer: A;
  rule: SeriesRule<AnswerEntry[A]>;
  /** Its guide value; null: drawn without a guide line. */
  guide: keyof ActivityGuides | null;
}

const whole = (value: unknown) => numberRoundToPrecision(serviceNumber(value), 0);

/** Metres in miles, to one decimal place (halves upwards). */
export function milesOfMeters(meters: unknown): number {
  return numberRoundToPrecision(getMilesFromMeters(serviceNumber(meters)), 1);
}

/** The measures in the drop-down's order. */
export const ACTIVITY_MEASURES = [
  { measure: 'Minutes', answer: 'summary', rule: firstSeries((day: ActivityDayTotals) => whole(day.Minutes)), guide: 'minutesLineValue' },
  { measure: 'Steps', answer: 'steps', rule: firstSeries((day: StepsDay) => whole(day.Steps)), guide: 'stepsLineValue' },
  { measure: 'Calories', answer: 'summary', rule: firstSeries((day: ActivityDayTotals) => whole(day.Calories)), guide: 'caloriesLineValue' },
  { measure: 'Distance', answer: 'summary', rule: firstSeries((day: ActivityDayTotals) => milesOfMeters(day.Distance)), guide: null },
  { measure: 'Floors', answer: 'floors', rule: firstSeries((day: FloorsDay) => whole(day.Floors)), guide: null },
] as const satisfies readonly (MeasureRow<'summary'> | MeasureRow<'steps'> | MeasureRow<'floors'>)[];

export const MEASURE_ITEMS = ACTIVITY_MEASURES.map(({ measure }) => ({ value: measure, label: measure }));

export function measureRow(measure: ActivityMeasure) {
  return ACTIVITY_MEASURES.find(row => row.measure === measure) ?? ACTIVITY_MEASURES[0];
}

/** The guide line of a measure: its guide value, or none. */
export function guideOf(measure: ActivityMeasure, guides: ActivityGuides): number | null {
  const { guide } = measureRow(measure);
  return guide ? guides[guide] : null;
}
