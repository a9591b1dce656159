// Runs with the device zone set to America/Chicago (UTC−6 in winter, UTC−5 in summer) through the date
// library's default zone, which the helpers take as the device's.
import moment from 'moment-timezone';
import {
  currentTimeForApiFormat,
  getCurrentDateInAppFormat,
  getCurrentDateInAuthApiFormat,
  getCurrentDateInSearchApiFormat,
  getDateText,
  getDateTextForChallengeDate,
  getDateTextForConfirmCoaching,
  getDateTextForFaxResults,
  getDateTextForScheduleCoaching,
  getDateTextForScreeningSelection,
  getDateTextForScreeningSlots,
  getDateTextToDisplayInTracking,
  getTimeTextForCoachingSlot,
  getUtcUnixWindow,
  getZoneAbbreviationAt,
  getChartDayLabel,
  getDayAndMonth,
  getDaysEndingOn,
  getDaysOfInterval,
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
  getLastYearIntervalForApiFormat,
  getNextDateInAppFormat,
  getPreviousDateInAppFormat,
  getUtcMilliseconds,
  getWeekdayNumber,
} from '../DateHelpers';

/**
 * Stops the clock at the given instant, so a helper called without a date sees exactly this
 * moment. The clock stays faked until the afterEach below brings the real one back.
 */
function at(instant: string): void {
  jest.useFakeTimers({ now: new Date(instant) });
}

// The default zone is global to the moment library, so it is set once for all tests here and
// cleared at the end by the call without a zone.
beforeAll(() => moment.tz.setDefault('America/Chicago'));
afterAll(() => moment.tz.setDefault());
// Without this a stopped clock would carry over into later tests that do not set their own.
afterEach(() => jest.useRealTimers());

describe('one evening instant, 20:00 local on 5 March 2024 (02:00 UTC on the 6th)', () => {
  beforeEach(() => at('2024-03-06T02:00:00Z'));

  // The first five helpers read the current moment as the local day, the 5th; the other five read
  // it as the UTC day, the 6th. The screening slot text joins the two: it takes the local day and
  // writes it as midnight with a "Z". An evening instant is needed here, because at noon both
  // readings would give the same day.
  it.each`
    format                              | text
    ${getCurrentDateInAppFormat}        | ${'2024-03-05'}
    ${getCurrentDateInSearchApiFormat}  | ${'03-05-2024'}
    ${getDayAndMonth}                   | ${'03/05'}
    ${getDateTextForFaxResults}         | ${'03/05/2024 08:00 PM'}
    ${getDateTextForScreeningSlots}     | ${'2024-03-05T00:00:00Z'}
    ${getCurrentDateInAuthApiFormat}    | ${'03/06/2024'}
    ${getDateText}                      | ${'03/06/2024'}
    ${getDateTextForScheduleCoaching}   | ${'Wednesday, 03/06/2024'}
    ${getDateTextForScreeningSelection} | ${'Wednesday, 03/06/2024'}
    ${getDateTextForChallengeDate}      | ${'March 06, 2024'}
  `('$format.name of now gives $text', ({ format, text }) => {
    // Called without an argument, each helper falls back to the stopped clock.
    expect(format()).toBe(text);
  });
});

describe('reading date texts', () => {
  // Inputs with an offset are converted first: 14:30+01:00 is 13:30 UTC and so 07:30 AM in
  // Chicago, while 23:30-06:00 is 05:30 UTC on the 6th, which the UTC-day helper shows as
  // Wednesday. Mail-style dates follow the same rule: 01:30 +0200 on the 6th is 23:30 UTC on the
  // 5th. A text in an unknown form gives an empty string, not "Invalid date".
  it.each`
    format                            | input                                | text
    ${getCurrentDateInAppFormat}      | ${'2024-03-05'}                      | ${'2024-03-05'}
    ${getCurrentDateInAppFormat}      | ${'2024-03-06T03:00:00Z'}            | ${'2024-03-05'}
    ${getDateTextForFaxResults}       | ${'2024-03-05T14:30:00'}             | ${'03/05/2024 02:30 PM'}
    ${getDateTextForFaxResults}       | ${'2024-03-05T14:30:00+01:00'}       | ${'03/05/2024 07:30 AM'}
    ${getDateTextForChallengeDate}    | ${'2024-03-05T00:00:00'}             | ${'March 05, 2024'}
    ${getDateTextForChallengeDate}    | ${'2024-03-05'}                      | ${'March 05, 2024'}
    ${getDateTextForChallengeDate}    | ${'Tue, 05 Mar 2024 23:30:00 GMT'}   | ${'March 05, 2024'}
    ${getDateTextForChallengeDate}    | ${'Wed, 06 Mar 2024 01:30:00 +0200'} | ${'March 05, 2024'}
    ${getDateTextForScheduleCoaching} | ${'2024-03-05T23:30:00-06:00'}       | ${'Wednesday, 03/06/2024'}
    ${getDateText}                    | ${'2024-03-05T22:00:00'}             | ${'03/05/2024'}
    ${getCurrentDateInAuthApiFormat}  | ${new Date('2024-03-05T12:00:00Z')}  | ${'03/05/2024'}
    ${getCurrentDateInAppFormat}      | ${'05.03.2024'}                      | ${''}
    ${getDateText}                    | ${'not a date'}                      | ${''}
  `('$format.name($input) gives "$text"', ({ format, input, text }) => {
    expect(format(input)).toBe(text);
  });
});

describe('moments of service texts', () => {
  // Date.UTC counts months from zero, so 2 is March. The +01:00 row lies one hour earlier than the
  // two above it. An unreadable text gives NaN, which toBe can match because it compares with
  // Object.is.
  it.each`
    input                          | epoch
    ${'2024-03-05T14:30:00'}       | ${Date.UTC(2024, 2, 5, 14, 30)}
    ${'2024-03-05T14:30:00Z'}      | ${Date.UTC(2024, 2, 5, 14, 30)}
    ${'2024-03-05T14:30:00+01:00'} | ${Date.UTC(2024, 2, 5, 13, 30)}
    ${'not a date'}                | ${Number.NaN}
  `('$input is $epoch (no offset: UTC)', ({ input, epoch }) => {
    expect(getUtcMilliseconds(input)).toBe(epoch);
  });
});

describe('neighbouring days', () => {
  // The last two rows are the days of the clock change in Chicago, 23 and 25 hours long. Stepping
  // by 24 hours would fail there: local midnight on 3 November plus 24 hours is 23:00 on the same
  // day. The step has to be a calendar day.
  it.each`
    day             | previous        | next
    ${'2024-03-01'} | ${'2024-02-29'} | ${'2024-03-02'}
    ${'2024-12-31'} | ${'2024-12-30'} | ${'2025-01-01'}
    ${'2025-01-01'} | ${'2024-12-31'} | ${'2025-01-02'}
    ${'2024-03-10'} | ${'2024-03-09'} | ${'2024-03-11'}
    ${'2024-11-03'} | ${'2024-11-02'} | ${'2024-11-04'}
  `('of $day are $previous and $next, across month, year and clock changes', ({ day, previous, next }) => {
    expect(getPreviousDateInAppFormat(day)).toBe(previous);
    expect(getNextDateInAppFormat(day)).toBe(next);
  });
});

describe('graph intervals', () => {
  // A week runs Sunday to Saturday; a month or a year from one span back plus one day to the day after.
  it.each`
    interval                            | day             | first           | last
    ${getLastWeekIntervalForApiFormat}  | ${'2024-03-03'} | ${'2024-03-03'} | ${'2024-03-09'}
    ${getLastWeekIntervalForApiFormat}  | ${'2024-03-09'} | ${'2024-03-03'} | ${'2024-03-09'}
    ${getLastWeekIntervalForApiFormat}  | ${'2024-02-28'} | ${'2024-02-25'} | ${'2024-03-02'}
    ${getLastWeekIntervalForApiFormat}  | ${'2024-12-31'} | ${'2024-12-29'} | ${'2025-01-04'}
    ${getLastMonthIntervalForApiFormat} | ${'2024-03-15'} | ${'2024-02-16'} | ${'2024-03-16'}
    ${getLastMonthIntervalForApiFormat} | ${'2024-03-31'} | ${'2024-03-01'} | ${'2024-04-01'}
    ${getLastMonthIntervalForApiFormat} | ${'2023-03-31'} | ${'2023-03-01'} | ${'2023-04-01'}
    ${getLastMonthIntervalForApiFormat} | ${'2024-02-29'} | ${'2024-01-30'} | ${'2024-03-01'}
    ${getLastMonthIntervalForApiFormat} | ${'2024-05-31'} | ${'2024-05-01'} | ${'2024-06-01'}
    ${getLastMonthIntervalForApiFormat} | ${'2024-01-31'} | ${'2024-01-01'} | ${'2024-02-01'}
    ${getLastYearIntervalForApiFormat}  | ${'2024-02-29'} | ${'2023-03-01'} | ${'2024-03-01'}
    ${getLastYearIntervalForApiFormat}  | ${'2024-03-15'} | ${'2023-03-16'} | ${'2024-03-16'}
    ${getLastYearIntervalForApiFormat}  | ${'2024-12-31'} | ${'2024-01-01'} | ${'2025-01-01'}
  `('$interval.name of $day runs $first to $last', ({ interval, day, first, last }) => {
    // Month and year starts go back first and add the day afterwards. From 2024-03-31 one month
    // back is cut to 29 February, and the next day is 1 March. The order shows at 2024-02-29: back
    // to 29 January, then on to the 30th, whereas adding the day first would end at 1 February.
    // For a year, 2024-02-29 goes back to 2023-02-28 and on to 1 March.
    expect(interval(day)).toEqual([first, last]);
  });

  it('of the current moment use the local day', () => {
    at('2024-03-10T04:30:00Z'); // 23:30 on Saturday 9 March, local
    // In UTC it is already Sunday the 10th, so a UTC reading would return the following week, 10
    // to 16 March.
    expect(getLastWeekIntervalForApiFormat()).toEqual(['2024-03-03', '2024-03-09']);
  });
});

describe('tracking day label', () => {
  // The comparison is between local calendar days, not spans of 24 hours. At 06:30 UTC on 1
  // January it is 00:30 in Chicago, so 05:00 UTC, 23:00 local on 31 December, is YESTERDAY
  // although only 90 minutes have passed. Tomorrow has no word of its own and gets the full date,
  // and the same day and month of another year must not count as TODAY.
  it.each`
    now                       | day                       | label
    ${'2024-03-01T16:00:00Z'} | ${'2024-03-01'}           | ${'TODAY'}
    ${'2024-03-01T16:00:00Z'} | ${'2024-02-29'}           | ${'YESTERDAY'}
    ${'2024-03-01T16:00:00Z'} | ${'2024-02-28'}           | ${'February 28, 2024'}
    ${'2024-03-01T16:00:00Z'} | ${'2024-03-02'}           | ${'March 02, 2024'}
    ${'2025-01-01T06:30:00Z'} | ${'2024-12-31'}           | ${'YESTERDAY'}
    ${'2025-01-01T06:30:00Z'} | ${'2024-12-31T23:59:00'}  | ${'YESTERDAY'}
    ${'2025-01-01T06:30:00Z'} | ${'2025-01-01T05:00:00Z'} | ${'YESTERDAY'}
    ${'2025-01-01T06:30:00Z'} | ${'2025-01-01'}           | ${'TODAY'}
    ${'2025-01-01T06:30:00Z'} | ${'2024-01-01'}           | ${'January 01, 2024'}
  `('of $day at $now is $label', ({ now, day, label }) => {
    at(now);
    expect(getDateTextToDisplayInTracking(day)).toBe(label);
  });

  it('of no date is TODAY', () => {
    at('2024-07-04T12:00:00Z');
    expect(getDateTextToDisplayInTracking()).toBe('TODAY');
  });
});

describe('coaching confirmation text', () => {
  it.each`
    now                       | zone
    ${'2024-01-15T15:00:00Z'} | ${'CST'}
    ${'2024-07-15T15:00:00Z'} | ${'CDT'}
  `('names the zone in force at the call ($zone), not at the date shown', ({ now, zone }) => {
    at(now);
    // Without an offset the text is taken as local wall time, so 15:05 stays 03:05 PM in both
    // rows.
    expect(getDateTextForConfirmCoaching('2024-07-04T15:05:00')).toBe(
      `Thursday, 07/04/2024 at 03:05 PM ${zone}`,
    );
    // The clock time still uses the offset of the date shown: 09:00 UTC in December is 03:00 AM at
    // six hours behind. Just the abbreviation at the end follows the stopped clock.
    expect(getDateTextForConfirmCoaching('2024-12-02T09:00:00Z')).toBe(
      `Monday, 12/02/2024 at 03:00 AM ${zone}`,
    );
  });
});

describe('coaching slot times', () => {
  // Both the hour and the abbreviation come from the slot: 15:30 UTC is 10:30 AM in July but 09:30
  // AM in December. In the last row today is still on winter time and the slot falls on the next
  // day, after the change, so it must say CDT.
  it.each`
    now                       | slot                      | text
    ${'2024-01-15T15:00:00Z'} | ${'2024-07-04T15:30:00Z'} | ${'10:30 AM CDT'}
    ${'2024-07-15T15:00:00Z'} | ${'2024-12-02T15:30:00Z'} | ${'09:30 AM CST'}
    ${'2024-03-09T15:00:00Z'} | ${'2024-03-10T15:30:00Z'} | ${'10:30 AM CDT'}
  `('name the zone in force at the slot, whatever the day today: $slot → $text', ({ now, slot, text }) => {
    at(now);
    expect(getTimeTextForCoachingSlot(slot)).toBe(text);
    // The expected abbreviation is cut from the slot text, which ties the two helpers together;
    // CST and CDT both have three letters.
    expect(getZoneAbbreviationAt(slot)).toBe(text.slice(-3));
  });

  it('ask for whole UTC days and months in seconds, the evening west of UTC being the next day', () => {
    at('2024-03-10T01:00:00Z');
    // Locally it is still the evening of the 9th, but the window covers 10 March in UTC. The end
    // is the last second inside the day, 86,399 after the start, not the next midnight.
    expect(getUtcUnixWindow(new Date(), 'day')).toEqual([1710028800, 1710115199]);
    // The window covers the whole month around the given day: 29 days of 86,400 seconds, less one.
    expect(getUtcUnixWindow('2024-02-29', 'month')).toEqual([1706745600, 1709251199]);
  });
});

describe('cache-busting query', () => {
  it('is "?_=" and the epoch milliseconds, the same within one millisecond', () => {
    at('2024-03-05T12:00:00.123Z');
    expect(currentTimeForApiFormat()).toBe('?_=1709640000123');
    // The two calls agree because the stopped clock does not move between them.
    expect(currentTimeForApiFormat()).toBe(currentTimeForApiFormat());
  });
});

describe('days of a chart', () => {
  it('lists each day once across the change to summer time and a month end', () => {
    // The 10th has only 23 hours here, so adding fixed hours could skip or repeat a day.
    expect(getDaysOfInterval('2024-03-09', '2024-03-11')).toEqual(['2024-03-09', '2024-03-10', '2024-03-11']);
    expect(getDaysEndingOn('2024-03-02', 3)).toEqual(['2024-02-29', '2024-03-01', '2024-03-02']);
    // The count includes the last day, so 366 days reach back 365 from 2 March 2024, across 29
    // February, to 3 March 2023.
    expect(getDaysEndingOn('2024-03-02', 366)[0]).toBe('2023-03-03');
    // A reversed interval or an unreadable day gives an empty list rather than an error or an
    // endless loop.
    expect(getDaysOfInterval('2024-03-11', '2024-03-09')).toEqual([]);
    expect(getDaysOfInterval('not a day', '2024-03-09')).toEqual([]);
  });

  it.each`
    day             | weekday | label       | withYear
    ${'2024-03-03'} | ${0}    | ${'03 Mar'} | ${'03 Mar 24'}
    ${'2024-03-09'} | ${6}    | ${'09 Mar'} | ${'09 Mar 24'}
  `('$day: weekday $weekday, labels "$label" and "$withYear", in any locale', ({ day, weekday, label, withYear }) => {
    // The call returns the locale now in force, so this fails if French did not load and the
    // checks below would prove nothing. French weeks start on Monday and its month names differ,
    // yet Sunday must stay 0 and the label "Mar".
    expect(moment.locale('fr')).toBe('fr');
    try {
      expect(getWeekdayNumber(day)).toBe(weekday);
      expect(getChartDayLabel(day)).toBe(label);
      expect(getChartDayLabel(day, true)).toBe(withYear);
    } finally {
      // The locale is global as well; finally resets it even when an expectation above throws.
      moment.locale('en');
    }
  });
});
