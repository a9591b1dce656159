// What the heart tracker's screens draw and send: the three kinds of heart entry (blood pressure, heart rate,
// cholesterol) with their service fields, series and entry texts, and the typed texts as the service takes them.
import { isTextNotEmpty } from '../../../common/validation';
import { COLORS } from '../../../config/theme';
import { entryNumber, readingValue, type DatedEntry, type SeriesPick, type SeriesRule } from '../frame';

export type HeartKind = 'bloodPressure' | 'heartRate' | 'cholesterol';

/** The pages in their order: 0 BLOOD PRESSURE, 1 HEART RATE, 2 CHOLESTEROL. */
export const HEART_KINDS: readonly HeartKind[] = ['bloodPressure', 'heartRate', 'cholesterol'];

/** The fixed guide lines of the blood-pressure charts, mm Hg. */
export const SYSTOLIC_LINE_VALUE = 120;
export const DIASTOLIC_LINE_VALUE = 80;

/** A series built from a summary field, keyed by its data name. */
const rule = (key: string, field: string): SeriesRule<DatedEntry> => ({
  seriesName: key,
  color: COLORS.accent,
  value: entry => readingValue((entry as unknown as Record<string, unknown>)[field]),
});

/** The series of each kind's summary answer, unconverted. */
export const HEART_RULES: Readonly<Record<HeartKind, readonly SeriesRule<DatedEntry>[]>> = {
  bloodPressure: [rule('systolicData', 'Systolic'), rule('diastolicData', 'Diastolic')],
  heartRate: [
    rule('restingData', 'RestingBeatsPerMinute'),
    rule('normalData', 'NormalBeatsPerMinute'),
    rule('exertiveData', 'ExertiveBeatsPerMinute'),
  ],
  cholesterol: [
    rule('hdlData', 'Hdl'),
    rule('ldlData', 'Ldl'),
    rule('trigsData', 'Trigs'),
    rule('totalData', 'Total'),
  ],
};

const pick = (key: string, index: number, color: string): SeriesPick => ({
  key,
  seriesName: `series${index + 1}`,
  color,
});
const picks = (drawn: readonly (readonly [string, string])[]): SeriesPick[] =>
  drawn.map(([key, color], index) => pick(key, index, color));

/** The day screen's charts: series in drawing order with their colours. */
export const DAY_SERIES: Readonly<Record<HeartKind, readonly SeriesPick[]>> = {
  bloodPressure: picks([
    ['systolicData', COLORS.accent],
    ['diastolicData', COLORS.accentDark],
  ]),
  heartRate: picks([
    ['exertiveData', COLORS.accentPale],
    ['normalData', COLORS.accentDark],
    ['restingData', COLORS.accent],
  ]),
  cholesterol: picks([
    ['totalData', COLORS.white],
    ['hdlData', COLORS.accent],
    ['ldlData', COLORS.accentDark],
    ['trigsData', COLORS.accentPale],
  ]),
};

/** The graph screen's charts, in their own order and colours. */
export const GRAPH_SERIES: Readonly<Record<HeartKind, readonly SeriesPick[]>> = {
  bloodPressure: picks([
    ['systolicData', COLORS.accent],
    ['diastolicData', COLORS.chartGold],
  ]),
  heartRate: picks([
    ['restingData', COLORS.accent],
    ['normalData', COLORS.chartGold],
    ['exertiveData', COLORS.chartBlue],
  ]),
  cholesterol: picks([
    ['hdlData', COLORS.accent],
    ['ldlData', COLORS.chartGold],
    ['totalData', COLORS.chartBlue],
    ['trigsData', COLORS.white],
  ]),
};

/** A typed value as sent: null when blank, the text exactly as typed when it reads as a number. */
export type Measured = string | null;

/** The typed text as sent; undefined for a text that is not blank but does not read as a number (never sent). */
export function measuredText(text: string): Measured | undefined {
  if (!isTextNotEmpty(text)) {
    return null;
  }
  return entryNumber(text) === null ? undefined : text;
}

/** A logged value is listed when set and not 0. */
export function isListedValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}
