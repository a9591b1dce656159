// Chart points of the trackers' periods, in the tests' zone (America/Chicago) and under a Monday-first locale.
import moment from 'moment-timezone';
import { getLastWeekIntervalForApiFormat } from '../../../../common/DateHelpers';
import { buildPeriodChart, firstSeries, PERIODS, valueOnDay, WEEK, type SeriesRule } from '../periodSeries';

type Entry = { Date: string; Hours: number | null };
const HOURS: SeriesRule<Entry>[] = [firstSeries(entry => entry.Hours)];
/**
 * The time is midnight without a zone offset, so the entry's day is the calendar day written in
 * `day`.
 */
const at = (day: string, hours: number | null): Entry => ({ Date: `${day}T00:00:00`, Hours: hours });
/**
 * A point is either a bare number or an object with `y`, and both forms are reduced to the value.
 * A null chart gives undefined, which fails a comparison with a list.
 */
const ys = (chart: ReturnType<typeof buildPeriodChart>) => chart?.series[0].data.map(p => (typeof p === 'number' ? p : p.y));
const xs = (chart: ReturnType<typeof buildPeriodChart>) => chart?.series[0].data.map(p => (typeof p === 'number' ? '' : p.x));

describe.each`
  locale     | firstDay
  ${'en'}    | ${0}
  ${'en-gb'} | ${1}
`('the week series under the locale $locale', ({ locale, firstDay }) => {
  // The moment locale is global to the module, so it is set back to 'en' afterwards; otherwise the
  // blocks below would run under the last locale of this table.
  beforeAll(() => moment.locale(locale));
  afterAll(() => moment.locale('en'));

  // Moment keeps the former locale when asked for one it cannot load. Without this check the
  // 'en-gb' round could pass while still running Sunday-first.
  it('runs under that locale', () => {
    expect(moment.localeData().firstDayOfWeek()).toBe(firstDay);
  });

  // Positions run from Sunday 29 March (0) to Saturday 4 April (6), so 31 March lands at 2 and 1
  // April at 3. Two entries of one day are not summed: 4 then 9 draws 9. The entries of 28 March
  // and 5 April lie one day outside either end and are dropped, while 3 April keeps its place at
  // 5.
  it.each`
    case                                  | answer                                                                     | y
    ${'a week across two months'}         | ${[at('2026-03-29', 7), at('2026-03-31', 6.5), at('2026-04-01', 8), at('2026-04-04', 5)]} | ${[7, 0, 6.5, 8, 0, 0, 5]}
    ${'two entries of a day: the later'}  | ${[at('2026-04-02', 4), at('2026-04-02', 9)]}                               | ${[0, 0, 0, 0, 9, 0, 0]}
    ${'an empty answer'}                  | ${[]}                                                                       | ${[0, 0, 0, 0, 0, 0, 0]}
    ${'days outside the week are left'}   | ${[at('2026-03-28', 3), at('2026-04-05', 3), at('2026-04-03', 2)]}          | ${[0, 0, 0, 0, 0, 2, 0]}
  `('$case', ({ answer, y }) => {
    const chart = buildPeriodChart(WEEK, '2026-04-01', answer, HOURS);
    expect(ys(chart)).toEqual(y);
    expect(chart?.days).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04']);
  });

  // The first day, a middle day and the last day of one week must all give that same week. The
  // chart's ends are compared with the interval the request helper returns, because a chart of
  // other days would drop or misplace what the service answers.
  it.each(['2026-03-29', '2026-04-01', '2026-04-04'])('from %s: the days the week request asks for, labelled by weekday', day => {
    const chart = buildPeriodChart(WEEK, day, [], HOURS);
    const [first, last] = getLastWeekIntervalForApiFormat(day);
    expect(chart?.days[0]).toBe(first);
    expect(chart?.days[6]).toBe(last);
    expect(xs(chart)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

describe('the graph periods', () => {
  // The number of points and the requested interval differ on pages 1 and 2. For 3 March the month
  // page draws 31 days, from 1 February up to the picked day, while its request runs from 4
  // February to the day after the picked one. The year page draws both 3 March 2025 and 3 March
  // 2026, hence 366 points.
  it.each`
    page | day             | first           | last            | points | firstLabel     | lastLabel
    ${0} | ${'2026-03-03'} | ${'2026-03-01'} | ${'2026-03-07'} | ${7}   | ${'S'}         | ${'S'}
    ${1} | ${'2026-03-03'} | ${'2026-02-04'} | ${'2026-03-04'} | ${31}  | ${'01 Feb'}    | ${'03 Mar'}
    ${1} | ${'2026-05-31'} | ${'2026-05-01'} | ${'2026-06-01'} | ${31}  | ${'01 May'}    | ${'31 May'}
    ${2} | ${'2026-03-03'} | ${'2025-03-04'} | ${'2026-03-04'} | ${366} | ${'03 Mar 25'} | ${'03 Mar 26'}
  `('page $page for $day asks $first to $last and draws $points points', ({ page, day, first, last, points, firstLabel, lastLabel }) => {
    const period = PERIODS[page];
    expect(period.interval(day)).toEqual([first, last]);
    const chart = buildPeriodChart(period, day, [], HOURS);
    expect(chart?.days).toHaveLength(points);
    expect(xs(chart)?.[0]).toBe(firstLabel);
    expect(xs(chart)?.at(-1)).toBe(lastLabel);
  });

  it('leaves the month days before the requested interval at 0', () => {
    // 3 March: the month request starts on 4 February; 1 to 3 February are drawn but not asked for.
    const answer = [at('2026-02-01', 5), at('2026-02-04', 6), at('2026-03-03', 7)];
    const y = ys(buildPeriodChart(PERIODS[1], '2026-03-03', answer, HOURS));
    // Position 0 is 1 February and position 3 is 4 February. The 5 logged on 1 February is in the
    // answer but outside the requested interval, so it draws as 0.
    expect(y?.slice(0, 4)).toEqual([0, 0, 0, 6]);
    expect(y?.at(-1)).toBe(7);
  });

  // The week of 8 April starts on 5 April, so the only entry falls outside it and the result is
  // null, not a chart of zeros. An empty answer differs: it does draw zeros.
  it('does not draw an answer that holds only days of another period', () => {
    expect(buildPeriodChart(WEEK, '2026-04-08', [at('2026-04-01', 7)], HOURS)).toBeNull();
  });

  // In 'empty' mode a day with no entry (Sunday) and an entry whose value is null (Tuesday) give
  // the same empty point. The second rule reads the same entries on its own: Monday's 3 becomes 6.
  it('leaves a line chart day without a value empty, and several rules give several series', () => {
    const rules: SeriesRule<Entry>[] = [firstSeries(e => e.Hours), { seriesName: 'series2', color: '#638480', value: e => (e.Hours ?? 0) * 2 }];
    const chart = buildPeriodChart(WEEK, '2026-04-01', [at('2026-03-30', 3), at('2026-03-31', null)], rules, 'empty');
    expect(chart?.series.map(s => s.seriesName)).toEqual(['series1', 'series2']);
    expect(chart?.series[0].data.slice(0, 3)).toEqual([
      { x: 'S', y: null, isEmpty: true },
      { x: 'M', y: 3 },
      { x: 'T', y: null, isEmpty: true },
    ]);
    expect(chart?.series[1].data[1]).toEqual({ x: 'M', y: 6 });
  });

  // A missing chart also reads as 0, so a caller can ask before the answer has come.
  it('reads the value of a day of the chart, 0 for a day it does not hold', () => {
    const chart = buildPeriodChart(WEEK, '2026-04-01', [at('2026-04-01', 7.5)], HOURS);
    expect(valueOnDay(chart, '2026-04-01')).toBe(7.5);
    expect(valueOnDay(chart, '2026-04-08')).toBe(0);
    expect(valueOnDay(null, '2026-04-01')).toBe(0);
  });
});
