// What the glucose tracker's screens draw and send: the day records of a glucose summary (one per day, with the
// reading of each meal time), the series of the glucose and A1c charts, and the bodies of the two entries.
import { isTextNotEmpty } from '../../../common/validation';
import { codeForText, getQzConfig, textsInCodeOrder } from '../../../config/qzConfig';
import type { A1cEntry, GlucoseEntry } from '../../../services/vitals';
import type { GlucoseSummary } from '../../../store/slices/trackingGlucose';
import { readingValue, type DatedEntry, type LegendItem, type SeriesRule } from '../frame';

/** The guide lines handed to the graphs: none on the glucose charts, 5.6 % on the A1c charts. */
export const ANYTIME_LINE_VALUE = 0;
export const A1C_LINE_VALUE = 5.6;

/** The meal time of a new entry, and the one every emptied form returns to. */
export const DEFAULT_MEAL = 'Anytime';

/** The glucose series in drawing order: meal key, colour and legend word. */
const MEAL_SERIES: readonly { meal: number; color: string; name: string }[] = [
  { meal: 7, color: '#eff5f4', name: 'Anytime' },
  { meal: 1, color: '#b1d1cc', name: 'Breakfast' },
  { meal: 2, color: '#ffffff', name: 'Morning Snack' },
  { meal: 3, color: '#638480', name: 'Lunch' },
  { meal: 4, color: '#e4d354', name: 'Afternoon Snack' },
  { meal: 5, color: '#f15c80', name: 'Dinner' },
];

const MEAL_KEYS = new Set(MEAL_SERIES.map(series => series.meal));

/** A day of a glucose summary: its readings by meal key. */
export interface GlucoseDay extends DatedEntry {
  meals: Readonly<Record<number, number>>;
}

export interface A1cDay extends DatedEntry {
  Percent: number | null;
}

export const GLUCOSE_RULES: readonly SeriesRule<GlucoseDay>[] = MEAL_SERIES.map((series, index) => ({
  seriesName: `series${index + 1}`,
  color: series.color,
  value: day => day.meals[series.meal] ?? null,
}));

export const A1C_RULES: readonly SeriesRule<A1cDay>[] = [
  { seriesName: 'series1', color: '#b1d1cc', value: day => day.Percent },
];

/** The legend under the day screen's glucose chart, in two rows of three. */
export const GLUCOSE_LEGEND: readonly (readonly LegendItem[])[] = [
  MEAL_SERIES.slice(0, 3).map(({ name, color }) => ({ name, color })),
  MEAL_SERIES.slice(3).map(({ name, color }) => ({ name, color })),
];

export const GLUCOSE_SERIES_TITLES: readonly string[] = MEAL_SERIES.map(series => series.name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (summary: unknown, field: 'Glucose' | 'A1c'): Record<string, unknown>[] => {
  const list = isRecord(summary) ? summary[field] : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

const dayText = (value: unknown): string | null => (typeof value === 'string' ? value.slice(0, 10) : null);

// The day records of a summary are worked out once per answer, so that a bound screen sees the same list (and
// does not take it for a new answer) until the summary itself changes.
const glucoseCache = new WeakMap<object, GlucoseDay[]>();
const a1cCache = new WeakMap<object, A1cDay[]>();

function cached<T>(cache: WeakMap<object, T>, summary: unknown, build: () => T): T | null {
  if (!isRecord(summary)) {
    return null;
  }
  const known = cache.get(summary);
  if (known) {
    return known;
  }
  const built = build();
  cache.set(summary, built);
  return built;
}

/**
 * One record per day of the summary's glucose readings, by meal time; a later reading of a day and meal time
 * replaces an earlier one, and readings of other meal keys are dropped. Null while there is no summary.
 */
export function glucoseDaysOf(summary: GlucoseSummary | null | undefined): GlucoseDay[] | null {
  return cached(glucoseCache, summary, () => {
    const days = new Map<string, Record<number, number>>();
    for (const item of listOf(summary, 'Glucose')) {
      const day = dayText(item.Date);
      const meal = item.TimeOfDay;
      const value = readingValue(item.mgDls);
      if (day === null || typeof meal !== 'number' || !MEAL_KEYS.has(meal) || value === null) {
        continue;
      }
      const meals = days.get(day) ?? {};
      meals[meal] = value;
      days.set(day, meals);
    }
    return [...days].map(([Date, meals]) => ({ Date, meals }));
  });
}

/** The summary's A1c readings as dated records; null while there is no summary. */
export function a1cDaysOf(summary: GlucoseSummary | null | undefined): A1cDay[] | null {
  return cached(a1cCache, summary, () =>
    listOf(summary, 'A1c').flatMap(item => {
      const day = dayText(item.Date);
      return day === null ? [] : [{ Date: day, Percent: readingValue(item.Percent) }];
    }),
  );
}

/** The meal names of the drop-down, in key order. */
export function mealNames(): string[] {
  return textsInCodeOrder(getQzConfig().timeOfMealInADay);
}

export interface GlucoseForm {
  glucose: string;
  glucoseNotes: string;
  mealTime: string;
  isFasting: boolean;
}

/** The glucose body: the reading as typed, the meal's key, and the notes only when they are not blank. */
export function glucoseBody(day: string, form: GlucoseForm): GlucoseEntry | null {
  const TimeOfDay = codeForText(getQzConfig().timeOfMealInADay, form.mealTime);
  if (TimeOfDay === undefined) {
    return null;
  }
  const entry: GlucoseEntry = {
    Date: day,
    MilligramsPerDeciliter: form.glucose,
    TimeOfDay,
    IsFasting: form.isFasting,
  };
  return isTextNotEmpty(form.glucoseNotes) ? { ...entry, Notes: form.glucoseNotes } : entry;
}

/** The A1c body: the percentage as typed, and the notes, the empty text when blank. */
export function a1cBody(day: string, a1c: string, notes: string): A1cEntry {
  return { Date: day, Percent: a1c, Notes: isTextNotEmpty(notes) ? notes : '' };
}

/** A device reading's glucose as the field shows it (105.0 → "105"); null when it holds none (or 0). */
export function readingText(value: unknown): string | null {
  const reading = readingValue(value);
  return reading === null || reading === 0 ? null : String(reading);
}
