/*
 * Checks the chart data functions through one table of named cases, run by a single test body.
 * Each row holds a title, a function that does the work and the value expected from it, so the
 * calls run inside their own test rather than while the table is being built. Small helpers make
 * the inputs (weeks with gaps, a year of dated points) and reduce results to the part a row
 * compares. Since `initData` writes filled values into the points it receives, the helpers and
 * rows build fresh points for each case instead of sharing them.
 */
import { getGuideArray, initData, numberWithCommas, refineData, xAxisLabels } from '../ChartData';
import type { ChartData, ChartPoint, ChartSeries } from '../chartTypes';

/** Numbers to three decimals, deep, so that heights such as 300/7 compare as written. */
function rounded(value: unknown): unknown {
  if (typeof value === 'number') {
    // 300/7 is 42.85714…, times 1000 rounds to 42857, which gives 42.857.
    return Math.round(value * 1000) / 1000;
  }
  // Arrays must be caught before the object branch: `typeof` calls them objects too, and they
  // would come back as plain objects keyed by index.
  if (Array.isArray(value)) {
    return value.map(rounded);
  }
  // The truthiness test keeps null out, because `typeof null` is also "object" and
  // `Object.entries(null)` throws.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rounded(v)]));
  }
  return value;
}

/**
 * Only null marks a day as empty; a 0 stays a real entry, which the filling cases depend on. Day
 * letters repeat after seven values.
 */
function week(values: Array<number | null>): ChartPoint[] {
  return values.map((y, i) => ({ x: 'SMTWTFS'[i % 7], y, isEmpty: y === null }));
}

/**
 * Returns the y values as they stand in the input points after the run, not those of the returned
 * chart. For 100, null, null, 130 the gap is filled in even steps of 10: 110, 120.
 */
function filled(values: Array<number | null>): Array<number | null> {
  const points = week(values);
  initData([{ seriesName: 'a', color: '#111111', data: points }], 100, 10, 0, 0);
  // The filled values stay in the screen's own points.
  return points.map(p => p.y);
}

/**
 * Heights on a plot 150 high. With goal 8 a value of 6 gives 6 / 8 × 150 = 112.5. In the
 * unlabelled-point row, 1 and 2 are expected at 30 and 60, a scale of 5, so the series that draws
 * nothing still counts towards the maximum.
 */
const heights = (data: Parameters<typeof initData>[0], goal?: number | number[]) =>
  initData(data, 150, 10, 5, goal).sortedData.map(s => s.data.map(p => p.ratioY));

/** 366 daily points "DD MMM YY" from 15 June 2022 to 15 June 2023. */
function yearPoints(firstDay = 15, firstMonth = 5) {
  // `firstMonth` counts from 0, as `Date.UTC` does: 5 is June and 11 is December.
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return Array.from({ length: 366 }, (_, i) => {
    // Days past the end of a month roll over into the next, so a start of 20 December reaches 1
    // January at i = 12. Working in UTC keeps daylight saving changes from skipping or doubling a
    // day.
    const day = new Date(Date.UTC(2022, firstMonth, firstDay + i));
    const dd = String(day.getUTCDate()).padStart(2, '0');
    return {
      gap: i * 5,
      ratioY: 0,
      y: 1,
      x: `${dd} ${months[day.getUTCMonth()]} ${String(day.getUTCFullYear()).slice(2)}`,
    };
  });
}

/**
 * Both runs get the same `series` object on purpose: the second sees the points as the first left
 * them, with its nulls already filled.
 */
function secondRunDrawsTheSame(): boolean {
  const series: ChartSeries[] = [
    { seriesName: 'w', color: '#222222', data: week([null, 80, null, null, 95, null, 0]) },
  ];
  const first = initData(series, 120, 30, 0, 0);
  const second = initData(series, 120, 30, 0, 0);
  // The strings must match in key order as well as in values. The second condition proves that the
  // filling reached the input; without it, two runs that filled nothing would pass too.
  return (
    JSON.stringify(first) === JSON.stringify(second) &&
    series[0].data.every(p => typeof p !== 'number' && p.y !== null)
  );
}

/**
 * Labels only, top value first in and plot height fixed at 100, since the height affects where the
 * lines stand and these rows look just at the chosen steps.
 */
const labelsOf = (max: number) => getGuideArray(max, 100).map(([label]) => label);

it.each<[string, () => unknown, unknown]>([
  [
    'bare values [3, 7, 5]: one unnamed series at offsets 0, 60, 120',
    () => rounded(initData([3, 7, 5], 100, 60).sortedData),
    [
      {
        seriesName: '',
        seriesColor: undefined,
        data: [
          { gap: 0, ratioY: 42.857, y: 3 },
          { gap: 60, ratioY: 100, y: 7 },
          { gap: 120, ratioY: 71.429, y: 5 },
        ],
      },
    ],
  ],
  [
    'all values 0: maximum 0, heights 0, no automatic steps',
    () => {
      const chart = initData([0, 0, 0], 100, 10);
      return [chart.max, chart.guideArray, chart.sortedData[0].data.map(p => p.ratioY)];
    },
    [0, [], [0, 0, 0]],
  ],
  [
    'goal 8 above a maximum of 6: one line at full height',
    () => {
      const chart = initData(
        [
          { x: 'a', y: 6 },
          { x: 'b', y: 3 },
        ],
        150,
        10,
        0,
        8,
      );
      // The second call goes through `heights` with a single point, so its scale comes from the
      // goal: the maximum is 8, not 6.
      return [chart.max, chart.guideArray, heights([{ x: 'a', y: 6 }], 8)];
    },
    [8, [['8', 150]], [[112.5]]],
  ],
  [
    'goals 120, 80 over 110',
    () => rounded(initData([110, 90], 150, 10, 0, [120, 80]).guideArray),
    [
      ['120', 150],
      ['80', 100],
    ],
  ],
  [
    'goals 80, 120 over 100 keep their order',
    () => rounded(initData([100], 150, 10, 0, [80, 120]).guideArray),
    [
      ['80', 100],
      ['120', 150],
    ],
  ],
  [
    'goal list of zeros with no entries: as many lines at 0',
    () =>
      initData(
        [{ seriesName: 'hr', color: '#333333', data: week([null, null, null]) }],
        150,
        10,
        5,
        [0, 0, 0],
      ).guideArray,
    [
      ['0', 0],
      ['0', 0],
      ['0', 0],
    ],
  ],
  ['filling 100, null, null, 130', () => filled([100, null, null, 130]), [100, 110, 120, 130]],
  ['filling null, 50, null', () => filled([null, 50, null]), [0, 50, 0]],
  ['filling passes over a 0 and keeps it', () => filled([100, null, 0, 130]), [100, 110, 0, 130]],
  ['guide steps for 87', () => labelsOf(87), ['20', '40', '60', '80', '100']],
  ['guide steps for 150', () => labelsOf(150), ['50', '100', '150', '200', '250']],
  ['guide steps for 95', () => labelsOf(95), ['50', '100', '150', '200', '250']],
  ['guide steps for 1000', () => labelsOf(1000), ['0.5K', '1K', '1.5K', '2K', '2.5K']],
  ['guide steps below 1', () => getGuideArray(0.8, 100), []],
  [
    'guide step heights and unit height for 87',
    () => rounded(getGuideArray(87, 100)[0]),
    ['20', 22.989, 1.149],
  ],
  ['1234 without abbreviation', () => numberWithCommas(1234, false), '1,234'],
  ['1234.5 without abbreviation', () => numberWithCommas(1234.5, false), '1,234.5'],
  ['1234 abbreviated', () => numberWithCommas(1234), '1.2K'],
  [
    '1000000 abbreviated and not',
    () => [numberWithCommas(1000000), numberWithCommas(1000000, false)],
    ['1M', '1,000,000'],
  ],
  [
    '366 days at label gap 30: one label per month, 13 in all',
    () => xAxisLabels(yearPoints(), 5, 30).map(l => l.text),
    [
      'Jun 22',
      'Jul 22',
      'Aug 22',
      'Sep 22',
      'Oct 22',
      'Nov 22',
      'Dec 22',
      'Jan 23',
      'Feb 23',
      'Mar 23',
      'Apr 23',
      'May 23',
      'Jun 23',
    ],
  ],
  [
    'a year from the last days of a month: no label of that month over the next one',
    () => xAxisLabels(yearPoints(29, 11), 5, 30).map(l => [l.index, l.text]).slice(0, 2),
    [
      [3, 'Jan 23'],
      [34, 'Feb 23'],
    ],
  ],
  [
    'a year from the middle of a month keeps that month\'s label',
    () => xAxisLabels(yearPoints(20, 11), 5, 30).map(l => [l.index, l.text]).slice(0, 2),
    [
      [0, 'Dec 22'],
      [12, 'Jan 23'],
    ],
  ],
  [
    'label gap 4 on a month: every fourth point, boxes 50 wide',
    () => xAxisLabels(yearPoints().slice(0, 31), 10, 4).map(l => [l.index, l.left, l.width, l.fontSize]),
    [0, 4, 8, 12, 16, 20, 24, 28].map(i => [i, i * 5 - 5, 50, 13]),
  ],
  [
    'mixed shapes: one series without points',
    () => initData([3, { x: 'a', y: 4 }] as unknown as ChartData, 100, 10).sortedData,
    [{ seriesName: '', seriesColor: undefined, data: [] }],
  ],
  [
    'a point list with a null y: one series without points',
    () =>
      initData(
        [
          { x: 'a', y: 4 },
          { x: 'b', y: null },
        ],
        100,
        10,
      ).sortedData[0].data,
    [],
  ],
  [
    'a series with an unlabelled point draws no line',
    () =>
      heights([
        {
          data: [
            { x: 'a', y: 4 },
            { x: '', y: 5 },
          ],
        },
        { data: [1, 2] },
      ]),
    [[], [30, 60]],
  ],
  [
    'missing or empty data: an empty chart',
    () => [initData(null, 100, 10), initData([], 100, 10, 5, 8)],
    [
      { sortedData: [], max: 0, guideArray: [], selectedIndex: null },
      { sortedData: [], max: 0, guideArray: [], selectedIndex: null },
    ],
  ],
  ['a second run over the filled points draws the same', secondRunDrawsTheSame, true],
  [
    'refineData on its own: series name and colour carried, maximum 0 counts as 1',
    () => refineData([{ seriesName: 'n', color: '#444444', data: [0, 0] }], 0, 100, 10),
    [
      {
        seriesName: 'n',
        seriesColor: '#444444',
        data: [
          { gap: 0, ratioY: 0, y: 0 },
          { gap: 10, ratioY: 0, y: 0 },
        ],
      },
    ],
  ],
])('%s', (_name, actual, expected) => {
  // `toEqual` treats a property set to undefined like a missing one, so `seriesColor: undefined`
  // in the rows does not prove that the key exists. Numbers must match exactly, which is why rows
  // with repeating decimals go through `rounded`.
  expect(actual()).toEqual(expected);
});
