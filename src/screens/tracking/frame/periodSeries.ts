// The chart points of a tracker's periods, built from the summary answers. A period is the week, the month or
// the year that ends at (or, for the week, holds) the selected day; its request interval comes from DateHelpers
// and its points are the days it draws, oldest first.
//
// Only the answer's entries whose day lies inside the period's request interval count: an answer that the
// other screen asked for another day, or one that arrives after the user has moved on, holds days of another
// period, and drawn by position they would put one week's values under another week's days.
import {
  getChartDayLabel,
  getDaysEndingOn,
  getDaysOfInterval,
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
  getLastYearIntervalForApiFormat,
  getWeekdayNumber,
  type DateInput,
  type DateInterval,
} from '../../../common/DateHelpers';
import type { ChartPoint, ChartSeries } from '../../../components/charts';
import { COLORS } from '../../../config/theme';
import { getQzConfig } from '../../../config/qzConfig';

export type PeriodName = 'week' | 'month' | 'year';

/** A summary entry: its first ten characters of `Date` are the day, "YYYY-MM-DD". */
export interface DatedEntry {
  Date: string;
}

interface PeriodRule {
  /** The interval name of the summary request (`INTERVAL_TYPES`). */
  name: PeriodName;
  interval: (day: DateInput) => DateInterval;
  /** The drawn days, oldest first. */
  days: (day: DateInput) => string[];
  label: (day: string) => string;
}

/** The graph pages in their order (0 Week, 1 Month, 2 Year); the day screen's week is the first. */
export const PERIODS: readonly [PeriodRule, PeriodRule, PeriodRule] = [
  {
    name: 'week',
    interval: getLastWeekIntervalForApiFormat,
    // Exactly the days the week request asks for, whatever the locale takes as the first day of the week.
    days: day => getDaysOfInterval(...getLastWeekIntervalForApiFormat(day)),
    label: day => getQzConfig().daysInWeek[getWeekdayNumber(day)] ?? '',
  },
  {
    name: 'month',
    interval: getLastMonthIntervalForApiFormat,
    days: day => getDaysEndingOn(day, 31),
    label: day => getChartDayLabel(day),
  },
  {
    name: 'year',
    interval: getLastYearIntervalForApiFormat,
    days: day => getDaysEndingOn(day, 366),
    label: day => getChartDayLabel(day, true),
  },
];

export const WEEK = PERIODS[0];

/** One drawn series of a tracker: its name and colour, and the value an entry gives it (null: none). */
export interface SeriesRule<E> {
  seriesName: string;
  color: string;
  // A method, so that the rules of a summary's own entries serve where any dated entry is read.
  value(entry: E): number | null | undefined;
}

/** The frame's one series: "series1" in the accent colour. */
export function firstSeries<E>(value: SeriesRule<E>['value']): SeriesRule<E> {
  return { seriesName: 'series1', color: COLORS.accent, value };
}

/**
 * A day without a value: bar charts draw 0; line charts leave the point empty, and the chart bridges it.
 */
export type MissingDay = 'zero' | 'empty';

/** The points of one period: its days and one series per rule, each point at the day of the same index. */
export interface PeriodChart {
  days: string[];
  series: ChartSeries[];
}

const dayOfEntry = (entry: DatedEntry): string => (typeof entry.Date === 'string' ? entry.Date.slice(0, 10) : '');

/**
 * The period's chart for the selected day, or null when the answer holds entries but none inside the period
 * (an answer for another period: the chart keeps what it shows). An empty answer gives a chart without values.
 * A later entry for the same day replaces an earlier one.
 */
export function buildPeriodChart<E extends DatedEntry>(
  period: PeriodRule,
  selectedDay: DateInput,
  answer: readonly E[],
  rules: readonly SeriesRule<E>[],
  missing: MissingDay = 'zero',
): PeriodChart | null {
  const [first, last] = period.interval(selectedDay);
  const inside = answer.filter(entry => {
    const day = dayOfEntry(entry);
    return day >= first && day <= last;
  });
  if (answer.length > 0 && inside.length === 0) {
    return null;
  }
  const byDay = new Map(inside.map(entry => [dayOfEntry(entry), entry]));
  const days = period.days(selectedDay);
  const series = rules.map(rule => ({
    seriesName: rule.seriesName,
    color: rule.color,
    data: days.map((day): ChartPoint => {
      const entry = byDay.get(day);
      const value = entry ? rule.value(entry) : null;
      const x = period.label(day);
      if (typeof value === 'number' && Number.isFinite(value)) {
        return { x, y: value };
      }
      return missing === 'zero' ? { x, y: 0 } : { x, y: null, isEmpty: true };
    }),
  }));
  return { days, series };
}

/** The value of the first series on a day of the chart; 0 when the chart does not hold the day. */
export function valueOnDay(chart: PeriodChart | null, day: string): number {
  const index = chart ? chart.days.indexOf(day) : -1;
  const y = index >= 0 ? chart?.series[0]?.data[index] : undefined;
  return typeof y === 'object' && typeof y.y === 'number' ? y.y : 0;
}

/** A drawn series taken from a chart of several: the built series of `key`, drawn as `seriesName` in `color`. */
export interface SeriesPick {
  key: string;
  seriesName: string;
  color: string;
}

/** The picked series of a chart in the picks' order (trackers whose charts show some of an answer's series). */
export function pickSeries(chart: PeriodChart, picks: readonly SeriesPick[]): ChartSeries[] {
  return picks.map(pick => ({
    seriesName: pick.seriesName,
    color: pick.color,
    data: chart.series.find(built => built.seriesName === pick.key)?.data ?? [],
  }));
}

/** A service value as a chart value: a number, or a text that reads as one; anything else is no value. */
export function readingValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}
