// The water tracker's units and its week: the three units the screen knows by name, what an amount becomes in
// another unit, and the daily totals of the week drawn in each unit.
import { getCurrentDateInSearchApiFormat, type DateInput } from '../../../common/DateHelpers';
import type { ChartPoint, ChartSeries } from '../../../components/charts';
import { COLORS } from '../../../config/theme';
import type { WaterWeekDay } from '../../../store/slices/trackingWater';
import { entryNumber, WEEK } from '../frame';

export type WaterUnitName = 'fl oz' | 'ml' | 'cup';

interface WaterUnit {
  /** The unit's size in millilitres. */
  ml: number;
  /** The three amounts of the quick-add pictures, small to large. */
  quickAdd: readonly [number, number, number];
  /** The week chart's guide line. */
  guide: number;
}

export const WATER_UNITS: Readonly<Record<WaterUnitName, WaterUnit>> = {
  'fl oz': { ml: 29.57, quickAdd: [8, 16, 24], guide: 64 },
  ml: { ml: 1, quickAdd: [237, 473, 710], guide: 1893 },
  cup: { ml: 236.588237, quickAdd: [1, 2, 3], guide: 8 },
};

/** The unit shown when the screen is made; not kept anywhere. */
export const FIRST_UNIT: WaterUnitName = 'fl oz';

/** The known unit of a configured name, or undefined for a name the screen does not know. */
export function waterUnit(name: string): WaterUnit | undefined {
  return Object.prototype.hasOwnProperty.call(WATER_UNITS, name) ? WATER_UNITS[name as WaterUnitName] : undefined;
}

/** The quick-add amounts of the unit; a name the screen does not know takes the fluid-ounce ones. */
export function quickAddAmounts(name: string): readonly number[] {
  return (waterUnit(name) ?? WATER_UNITS[FIRST_UNIT]).quickAdd;
}

/**
 * The typed amount in another unit, whole (halves up), as the text that replaces it; "0" when the text is not a
 * number above 0 or either unit is unknown.
 */
export function convertWaterText(text: string, from: string, to: string): string {
  const value = entryNumber(text);
  const fromUnit = waterUnit(from);
  const toUnit = waterUnit(to);
  if (value === null || value <= 0 || !fromUnit || !toUnit) {
    return '0';
  }
  return String(Math.round((value * fromUnit.ml) / toUnit.ml));
}

/** The week's daily totals, one series per unit. */
export type WaterWeekCharts = Record<WaterUnitName, ChartSeries[]>;

export const EMPTY_WATER_WEEK: WaterWeekCharts = { 'fl oz': [], ml: [], cup: [] };

/** The millilitres of a day: the entries of the first record for the day that holds any. */
function dayTotal(answer: readonly WaterWeekDay[], searchDay: string): number {
  const entries = answer.map(record => record[searchDay]).find(list => Array.isArray(list) && list.length > 0);
  return (entries ?? []).reduce((sum, entry) => sum + (Number(entry.Milliliters) || 0), 0);
}

/**
 * The week holding the selected day in all three units, or null when the answer holds days but none of this week
 * (an answer for a week the user has left: the chart keeps what it shows). A day without water, or whose request
 * failed, is 0.
 */
export function waterWeekCharts(selectedDate: DateInput, answer: readonly WaterWeekDay[]): WaterWeekCharts | null {
  const days = WEEK.days(selectedDate);
  const searchDays = days.map(day => getCurrentDateInSearchApiFormat(day));
  const answered = answer.flatMap(record => Object.keys(record));
  if (answered.length > 0 && !answered.some(day => searchDays.includes(day))) {
    return null;
  }
  const totals = searchDays.map(day => dayTotal(answer, day));
  const seriesOf = (name: WaterUnitName): ChartSeries[] => [
    {
      seriesName: 'series1',
      color: COLORS.accent,
      data: days.map((day, index): ChartPoint => ({
        x: WEEK.label(day),
        y: Math.round(totals[index] / WATER_UNITS[name].ml),
      })),
    },
  ];
  return { 'fl oz': seriesOf('fl oz'), ml: seriesOf('ml'), cup: seriesOf('cup') };
}
