// Turns what a screen hands to a chart into plotted points on one vertical scale, picks the guide lines with
// their labels, and writes the values shown on the charts. Free functions without state: the charts call
// `initData` once per data list and keep its result.
import type {
  ChartData,
  ChartPoint,
  GoalValue,
  GuideEntry,
  PlotPoint,
  PlotSeries,
  PreparedChart,
} from './chartTypes';
import { isRecord } from '../../common/validation';
import { DEFAULT_GUIDE_STEPS } from './chartProps';

/** A series as `refineData` reads it; its points are checked one by one, since screens build them by hand. */
export type SeriesRecord = {
  seriesName?: string;
  color?: string;
  data: ReadonlyArray<unknown>;
};

type Magnitude = readonly [unit: number, suffix: string];
const MAGNITUDES: readonly Magnitude[] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1000, 'K'],
];

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isSeriesRecord(value: unknown): value is SeriesRecord {
  return isRecord(value) && 'data' in value;
}

function isPointRecord(value: unknown): value is ChartPoint {
  return isRecord(value) && !('data' in value);
}

/** The number in its shortest decimal form, never in exponent notation, without separators. */
function valueText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) {
    return text;
  }
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The display text of a value: thousands separated by commas, and with `abbreviate` (the default) values from
 * a thousand on shortened to one decimal and a suffix (1234 → "1.2K", 1000000 → "1M").
 */
export function numberWithCommas(value: number, abbreviate: boolean = true): string {
  let shown = value;
  let suffix = '';
  if (abbreviate) {
    const magnitude = MAGNITUDES.find(([unit]) => value >= unit && value < unit * 1000);
    if (magnitude) {
      const [unit, letter] = magnitude;
      shown = Math.round(value / (unit / 10)) / 10;
      suffix = letter;
    }
  }
  const text = valueText(shown);
  const sign = text.startsWith('-') ? '-' : '';
  const [whole, fraction] = text.slice(sign.length).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return sign + grouped + (fraction === undefined ? '' : `.${fraction}`) + suffix;
}

/** The label unit and suffix of the automatic steps, with the maximum brought down to a few digits. */
function stepScale(whole: number): { unit: number; suffix: string; digits: number } {
  const magnitude = MAGNITUDES.find(([unit]) => whole >= unit);
  if (!magnitude) {
    return { unit: 1, suffix: '', digits: Math.round(whole * 10) };
  }
  const [unit, suffix] = magnitude;
  return { unit, suffix, digits: Math.round(whole / (unit / 10)) };
}

/**
 * Automatic guide steps: the top step is 2.5, 5 or 10 times a power of ten just above the maximum (in K, M or
 * B from a thousand on), divided into `count` equal steps. A maximum below 1 gives none.
 */
export function getGuideArray(
  max: number,
  height: number,
  count: number = DEFAULT_GUIDE_STEPS,
): GuideEntry[] {
  const whole = Math.trunc(max);
  if (whole <= 0) {
    return [];
  }
  const { unit, suffix, digits } = stepScale(whole);
  // One significant digit, halves up: 870 → 9 × 10², 950 → 1 × 10³.
  const places = String(digits).length - 1;
  let lead = Math.round(digits / 10 ** places);
  let exponent = places;
  if (lead === 10) {
    lead = 1;
    exponent += 1;
  }
  // Divided by ten: the step grid is d × 10^k with k = exponent − 1.
  const factor = lead <= 2 ? '2.5' : lead <= 5 ? '5' : '10';
  const top = Number(`${factor}e${exponent - 1}`);
  const unitHeight = (unit / max) * height;
  const entries: GuideEntry[] = [];
  for (let p = 1; p <= count; p++) {
    const value = (top / count) * p;
    entries.push([valueText(value) + suffix, value * unitHeight, unitHeight]);
  }
  return entries;
}

function pointValue(element: unknown): number | undefined {
  if (isFiniteNumber(element)) {
    return element;
  }
  return isPointRecord(element) && isFiniteNumber(element.y) ? element.y : undefined;
}

function hasLabel(point: ChartPoint): boolean {
  return point.x !== undefined && point.x !== null && point.x !== '';
}

function plotSeries(record: SeriesRecord, max: number, height: number, gap: number): PlotSeries {
  const scale = height / (max === 0 ? 1 : max);
  const elements = Array.isArray(record.data) ? record.data : [];
  const points: PlotPoint[] = [];
  let allBare = elements.length > 0;
  let allPlotted = elements.length > 0;
  let previous = 0;
  // Index of the next value above 0 after a run of empty days, found once per run.
  let next = -1;
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    if (isFiniteNumber(element)) {
      allPlotted = false;
      points.push({ gap: i * gap, ratioY: element * scale, y: element });
      previous = element;
      continue;
    }
    allBare = false;
    if (!isPointRecord(element)) {
      allPlotted = false;
      continue;
    }
    if (element.y === null) {
      if (next <= i) {
        next = i;
        while (next < elements.length && !((pointValue(elements[next]) ?? 0) > 0)) {
          next++;
        }
      }
      const found = next < elements.length ? (pointValue(elements[next]) as number) : undefined;
      const passed = next - i;
      // Straight on from the last value to the next one; without both ends the day is drawn at 0.
      element.y = previous > 0 && found !== undefined ? previous + (found - previous) / (passed + 1) : 0;
    }
    const y = element.y;
    if (isFiniteNumber(y)) {
      previous = y;
    }
    if (isFiniteNumber(y) && hasLabel(element)) {
      points.push({ gap: i * gap, ratioY: y * scale, x: element.x, y, isEmpty: element.isEmpty });
    } else {
      allPlotted = false;
    }
  }
  return {
    seriesName: record.seriesName ?? '',
    seriesColor: record.color,
    data: allBare || allPlotted ? points : [],
  };
}

/**
 * Plots each series on the scale `max` (0 counts as 1) over `height`, one point per `gap`. Days without an
 * entry (`y` null) are filled on the straight line between their neighbours, and the filled value is written
 * back into the caller's point. A series with a point that cannot be plotted gets no points at all.
 */
export function refineData(
  seriesList: ReadonlyArray<SeriesRecord>,
  max: number,
  height: number,
  gap: number,
): PlotSeries[] {
  return seriesList.map(record => plotSeries(record, max, height, gap));
}

function collectValues(elements: ReadonlyArray<unknown>, into: number[]): void {
  for (const element of elements) {
    if (isSeriesRecord(element)) {
      if (Array.isArray(element.data)) {
        collectValues(element.data, into);
      }
      continue;
    }
    const value = pointValue(element);
    if (value !== undefined) {
      into.push(value);
    }
  }
}

/** Bare numbers and point lists are one unnamed series; a list mixing kinds is one series without points. */
function toSeriesList(elements: ReadonlyArray<unknown>): SeriesRecord[] {
  if (elements.every(isFiniteNumber)) {
    return [{ seriesName: '', data: elements }];
  }
  if (elements.every(isSeriesRecord)) {
    return elements as SeriesRecord[];
  }
  if (elements.every(element => isPointRecord(element) && isFiniteNumber(element.y))) {
    return [{ seriesName: '', data: elements }];
  }
  return [{ seriesName: '', data: [] }];
}

function emptyChart(): PreparedChart {
  return { sortedData: [], max: 0, guideArray: [], selectedIndex: null };
}

/**
 * Prepares a data list for drawing: the scale maximum (raised to the goal), the guide lines (one per goal
 * value, else automatic steps) and the plotted series.
 */
export function initData(
  data: ChartData | null | undefined,
  height: number,
  gap: number,
  numberOfYAxisGuideLine: number = DEFAULT_GUIDE_STEPS,
  guideLineValue?: GoalValue,
): PreparedChart {
  if (!Array.isArray(data) || data.length === 0) {
    return emptyChart();
  }
  const elements: ReadonlyArray<unknown> = data;
  const values: number[] = [];
  collectValues(elements, values);
  let max = values.reduce((a, b) => Math.max(a, b), 0);
  let guideArray: GuideEntry[];
  if (Array.isArray(guideLineValue)) {
    const goals = guideLineValue.filter(isFiniteNumber);
    max = goals.reduce((a, b) => Math.max(a, b), max);
    const scale = height / (max === 0 ? 1 : max);
    guideArray = goals.map((goal): GuideEntry => [valueText(goal), goal * scale]);
  } else {
    const goal = isFiniteNumber(guideLineValue) ? guideLineValue : 0;
    max = Math.max(max, goal);
    guideArray =
      goal > 0
        ? [[valueText(goal), (goal / max) * height]]
        : getGuideArray(max, height, numberOfYAxisGuideLine);
  }
  return {
    sortedData: refineData(toSeriesList(elements), max, height, gap),
    max,
    guideArray,
    selectedIndex: null,
  };
}

// Axis label layout, shared by both charts' label rows.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM YY" of a year chart's "DD MMM YY" point label, or the empty text when it is not one. */
function monthText(label: string | undefined): string {
  const match = /^\s*\d{1,2}\s+([A-Za-z]{3})[A-Za-z]*\s+(\d{2})\s*$/.exec(label ?? '');
  if (!match) {
    return '';
  }
  const month = MONTHS.find(name => name.toLowerCase() === match[1].toLowerCase());
  return month ? `${month} ${match[2]}` : '';
}

/** Label gap of the year charts: one label where a new calendar month begins. */
const MONTH_LABEL_GAP = 30;

export type XAxisLabel = { index: number; left: number; width: number; text: string; fontSize: number };

/** Which points get an x-axis label, with each label box's left edge, width and text. */
export function xAxisLabels(
  points: ReadonlyArray<PlotPoint>,
  gap: number,
  labelGap: number = 1,
  showEvenNumberXaxisLabel: boolean = true,
): XAxisLabel[] {
  const byMonth = labelGap === MONTH_LABEL_GAP;
  const width = labelGap === 1 ? gap : 50;
  const fontSize = labelGap === 1 ? 16 : 13;
  const labels: XAxisLabel[] = [];
  let lastDrawn = '';
  points.forEach((point, index) => {
    const text = byMonth ? monthText(point.x) : (point.x ?? '');
    const chosen =
      !showEvenNumberXaxisLabel || (byMonth ? text !== lastDrawn : text !== '' && index % labelGap === 0);
    if (!chosen) {
      return;
    }
    lastDrawn = text;
    labels.push({ index, left: point.gap - gap / 2 - (byMonth ? 20 : 0), width, text, fontSize });
  });
  // A year that starts on a month's last days: that month's label would stand over the next month's.
  if (byMonth && labels.length > 1 && labels[1].left - labels[0].left < labels[0].width) {
    labels.shift();
  }
  return labels;
}
