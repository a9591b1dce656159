/*
 * Checks the arithmetic of the water units by calling the functions directly, with no screen,
 * store or request. The first group covers the text that replaces an amount on a unit change and
 * the quick-add amounts, including names that are not known units. The second builds week answers
 * by hand, as records keyed by date, and compares the columns drawn from them.
 */
import { getCurrentDateInSearchApiFormat } from '../../../../common/DateHelpers';
import type { WaterLogEntry, WaterWeekDay } from '../../../../store/slices/trackingWater';
import { convertWaterText, quickAddAmounts, waterWeekCharts } from '../waterUnits';

/**
 * The week's totals read Milliliters alone, so the other fields just complete the type.
 */
const entry = (Id: number, Milliliters: number): WaterLogEntry => ({
  Id,
  OriginalTrackValue: Milliliters,
  OrginalTrackType: 2,
  Milliliters,
});

describe('a unit change', () => {
  // Rounding is to the nearest whole: 1.5 cups is 354.88 ml and reads 355.
  it.each`
    text     | from       | to         | shown
    ${'16'}  | ${'fl oz'} | ${'ml'}    | ${'473'}
    ${'473'} | ${'ml'}    | ${'cup'}   | ${'2'}
    ${'1'}   | ${'cup'}   | ${'fl oz'} | ${'8'}
    ${'100'} | ${'ml'}    | ${'cup'}   | ${'0'}
    ${'1.5'} | ${'cup'}   | ${'ml'}    | ${'355'}
    ${''}    | ${'fl oz'} | ${'ml'}    | ${'0'}
    ${'0'}   | ${'ml'}    | ${'cup'}   | ${'0'}
    ${'-3'}  | ${'ml'}    | ${'cup'}   | ${'0'}
    ${'1,5'} | ${'cup'}   | ${'ml'}    | ${'0'}
    ${'8'}   | ${'fl oz'} | ${'glass'} | ${'0'}
    ${'8'}   | ${'glass'} | ${'ml'}    | ${'0'}
  `('$text $from to $to reads $shown', ({ text, from, to, shown }) => {
    expect(convertWaterText(text, from, to)).toBe(shown);
  });

  // An unknown unit converts to "0" above, yet here it falls back to the fluid-ounce amounts.
  it.each`
    unit       | amounts
    ${'fl oz'} | ${[8, 16, 24]}
    ${'ml'}    | ${[237, 473, 710]}
    ${'cup'}   | ${[1, 2, 3]}
    ${'glass'} | ${[8, 16, 24]}
  `('quick add in $unit offers $amounts', ({ unit, amounts }) => {
    expect(quickAddAmounts(unit)).toEqual(amounts);
  });
});

describe('the water week', () => {
  // Sunday 29 March to Saturday 4 April 2026: a week across a month end.
  const WEEK_DAYS = ['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04'];
  // The records must be keyed in the search format, because waterWeekCharts looks the days up by
  // it.
  const key = (day: string) => getCurrentDateInSearchApiFormat(day);
  const ys = (charts: ReturnType<typeof waterWeekCharts>, unit: 'ml' | 'cup' | 'fl oz') =>
    charts?.[unit][0].data.map(point => (typeof point === 'number' ? point : point.y));

  it('keys every day of a week across a month end by its own date, in all three units', () => {
    // Every day gets its own amount, 100 to 700, so a swapped or missed day would show.
    const answer: WaterWeekDay[] = WEEK_DAYS.map((day, index) => ({ [key(day)]: [entry(index, (index + 1) * 100)] }));
    const charts = waterWeekCharts('2026-04-01', answer);
    expect(ys(charts, 'ml')).toEqual([100, 200, 300, 400, 500, 600, 700]);
    expect(ys(charts, 'cup')).toEqual([0, 1, 1, 2, 2, 3, 3]);
    expect(charts?.ml[0].data.map(point => (typeof point === 'number' ? '' : point.x))).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });

  it('sums a day of 500 ml and 8 fl oz to 737 ml, 3 cups and 25 fl oz; missing days are 0', () => {
    const charts = waterWeekCharts('2026-04-01', [{ [key('2026-03-31')]: [entry(1, 500), entry(2, 236.56)] }]);
    expect(ys(charts, 'ml')).toEqual([0, 0, 737, 0, 0, 0, 0]);
    expect(ys(charts, 'cup')).toEqual([0, 0, 3, 0, 0, 0, 0]);
    expect(ys(charts, 'fl oz')).toEqual([0, 0, 25, 0, 0, 0, 0]);
  });

  it('takes the first record of a day that holds entries', () => {
    const day = key('2026-04-02');
    // The empty record is passed over, 250 is taken, and 900 is neither added nor preferred. Index
    // 4 is Thursday 2 April.
    const charts = waterWeekCharts('2026-04-01', [{ [day]: [] }, { [day]: [entry(1, 250)] }, { [day]: [entry(2, 900)] }]);
    expect(ys(charts, 'ml')?.[4]).toBe(250);
  });

  it('draws an empty answer as seven zeros, and keeps the chart for an answer of another week', () => {
    // An answer without any dates cannot belong to another week, so it draws zeros instead of
    // giving null.
    expect(ys(waterWeekCharts('2026-04-01', []), 'ml')).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(waterWeekCharts('2026-04-01', [{ [key('2026-03-20')]: [entry(1, 250)] }])).toBeNull();
  });
});
