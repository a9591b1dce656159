// The charts the benchmark draws: the week, month and year pages of a landscape graph screen (844 × 390
// points), as line charts (blood pressure, two series, days without a reading) and column charts (steps, one
// series, days of 0). Data is made up but fixed, so that every run draws the same.
import type { ChartPoint, ChartSeries, TrackingChartProps } from '../../src/components/charts';
import { COLORS } from '../../src/config/theme';

export type BenchPage = 'week' | 'month' | 'year';

export type BenchCase = {
  /**
   * The bench page looks a case up by exact `id` and takes the first match, so ids must stay
   * unique.
   */
  id: string;
  title: string;
  page: BenchPage;
  /**
   * Descriptive only: the number of days drawn is the count passed inside `props`, so both have to
   * change together.
   */
  points: number;
  type: 'line' | 'bar';
  /** Properties of the chart as the graph screen would pass them. */
  props: () => Omit<TrackingChartProps, 'type'>;
};

const SCREEN_HEIGHT = 844;
const PAGE_HEIGHT = 300;
/**
 * Months count from 0 here, so this is Sunday 15 June 2025, the last day of each data set.
 */
const LAST_DAY = Date.UTC(2025, 5, 15);
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function label(page: BenchPage, day: Date): string {
  const dd = String(day.getUTCDate()).padStart(2, '0');
  const month = MONTHS[day.getUTCMonth()];
  if (page === 'week') {
    return WEEKDAYS[day.getUTCDay()];
  }
  // The year is needed on the year page because 366 days run from "15 Jun 24" to "15 Jun 25", the
  // same day and month at both ends.
  return page === 'month' ? `${dd} ${month}` : `${dd} ${month} ${String(day.getUTCFullYear()).slice(2)}`;
}

/** A fixed pseudo-random sequence in [0, 1). */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but equally in each run. Seed 7 first gives
    // 1282168116, which is returned as about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Draws one random number per day, missing days included, so equal seeds and counts give the same
 * number on the same day whatever `value` does with it.
 */
function points(
  page: BenchPage,
  count: number,
  seed: number,
  value: (r: number) => number | null,
): ChartPoint[] {
  const random = sequence(seed);
  return Array.from({ length: count }, (_, i) => {
    // Counts back in whole UTC days, which clock changes cannot shift; the oldest day comes first
    // and the last index lands on LAST_DAY.
    const day = new Date(LAST_DAY - (count - 1 - i) * 86_400_000);
    const y = value(random());
    return { x: label(page, day), y, isEmpty: y === null };
  });
}

/**
 * Both series use seed 7, so their gaps fall on the same days and the two values rise and fall
 * together: 0.597 gives 123 over 77.
 */
function bloodPressure(page: BenchPage, count: number): ChartSeries[] {
  const missing = (r: number) => r < 0.15;
  return [
    {
      seriesName: 'Systolic',
      color: COLORS.accent,
      data: points(page, count, 7, r => (missing(r) ? null : Math.round(105 + r * 30))),
    },
    {
      seriesName: 'Diastolic',
      color: COLORS.accentDark,
      data: points(page, count, 7, r => (missing(r) ? null : Math.round(65 + r * 20))),
    },
  ];
}

/**
 * A draw under 0.1 becomes a real 0, not a missing day; the rest fall between 3200 and 14000. Seed
 * 11 starts at about 0.653, hence 9830 steps.
 */
function steps(page: BenchPage, count: number): ChartSeries[] {
  return [
    {
      seriesName: 'Steps',
      color: COLORS.accent,
      data: points(page, count, 11, r => (r < 0.1 ? 0 : Math.round(2000 + r * 12000))),
    },
  ];
}

const common = { height: PAGE_HEIGHT - 40, numberOfYAxisGuideLine: 0 };

export const BENCH_CASES: readonly BenchCase[] = [
  {
    id: 'week-line',
    page: 'week',
    title: 'week, line, 2 series',
    points: 7,
    type: 'line',
    // A function, so the data is built only when the case is run. The gap works out at 684 / 8 =
    // 85.5.
    props: () => ({
      ...common,
      data: bloodPressure('week', 7),
      gap: (SCREEN_HEIGHT - 160) / 8,
      guideLineValue: [120, 80],
    }),
  },
  {
    id: 'month-line',
    page: 'month',
    title: 'month, line, 2 series',
    points: 31,
    type: 'line',
    props: () => ({
      ...common,
      data: bloodPressure('month', 31),
      gap: (SCREEN_HEIGHT - 200) / 32,
      xAxisLabelGap: 4,
      guideLineValue: [120, 80],
    }),
  },
  {
    id: 'year-line',
    page: 'year',
    title: 'year, line, 2 series',
    points: 366,
    type: 'line',
    // A fixed gap instead of a share of the screen: 366 days at 5 make 1830, more than twice the
    // screen's 844.
    props: () => ({
      ...common,
      data: bloodPressure('year', 366),
      gap: 5,
      xAxisLabelGap: 30,
      guideLineValue: [120, 80],
    }),
  },
  {
    id: 'week-column',
    page: 'week',
    title: 'week, column',
    points: 7,
    type: 'bar',
    // The margin is what remains after 240 and seven columns of 20, split in eight: 464 / 8 = 58.
    props: () => ({
      ...common,
      data: steps('week', 7),
      defaultColumnWidth: 20,
      defaultColumnMargin: (SCREEN_HEIGHT - 240 - 7 * 20) / 8,
      guideLineValue: 10000,
    }),
  },
  {
    id: 'month-column',
    page: 'month',
    title: 'month, column',
    points: 31,
    type: 'bar',
    props: () => ({
      ...common,
      data: steps('month', 31),
      defaultColumnWidth: 10,
      defaultColumnMargin: (SCREEN_HEIGHT - 240 - 30 * 10) / 32,
      xAxisLabelGap: 4,
      guideLineValue: 10000,
    }),
  },
  {
    id: 'year-column',
    page: 'year',
    title: 'year, column',
    points: 366,
    type: 'bar',
    // Column and margin together take 5 a day, the same step as the gap of the year's line chart.
    props: () => ({
      ...common,
      data: steps('year', 366),
      defaultColumnWidth: 3,
      defaultColumnMargin: 2,
      xAxisLabelGap: 30,
      guideLineValue: 10000,
    }),
  },
];

/** What the bench page leaves on `window` once the chart has been painted. */
export type BenchResult = { paintMs: number; svgElements: number; domElements: number; error?: string };
