// The openings of the slot calendar: the query windows (UTC days and months), the highlighted UTC days and the
// listed local times with their zone's abbreviation. The device's zone is pinned in each block.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { highlightedDaysOf, openingsQuery, slotRowsOf } from '../coachingSlots';

// The default zone is state shared by the whole moment module; called without a zone, this clears
// it, so no pinned zone carries over into another test.
afterEach(() => moment.tz.setDefault());

describe('the query of an openings request', () => {
  // Five hours behind UTC all year.
  beforeEach(() => moment.tz.setDefault('America/Bogota'));

  // The first row's window runs from 2024-03-10 00:00:00 to 23:59:59 UTC, last second included.
  // The last row's instant is still 20:00 on March 9 in Bogota, yet it gives the same window.
  // February 2024 ends with its 29th day.
  it.each`
    date                                  | interval   | spanish  | coach                    | query
    ${'2024-03-10'}                       | ${'day'}   | ${false} | ${'Any Available Coach'} | ${'startUnix=1710028800&endUnix=1710115199&onlySpanish=false&onlyMyCoach=false'}
    ${'2024-03-10'}                       | ${'month'} | ${true}  | ${'My Coach Only'}       | ${'startUnix=1709251200&endUnix=1711929599&onlySpanish=true&onlyMyCoach=true'}
    ${'2024-02-15'}                       | ${'month'} | ${false} | ${'Any Available Coach'} | ${'startUnix=1706745600&endUnix=1709251199&onlySpanish=false&onlyMyCoach=false'}
    ${new Date('2024-03-10T01:00:00Z')}   | ${'day'}   | ${false} | ${'Any Available Coach'} | ${'startUnix=1710028800&endUnix=1710115199&onlySpanish=false&onlyMyCoach=false'}
  `('$date, $interval → $query', ({ date, interval, spanish, coach, query }) => {
    expect(openingsQuery(date, interval, spanish, coach)).toBe(query);
  });
});

describe('highlighted days and listed times', () => {
  it('highlights a UTC day with an opening from 07:00 UTC on, once, and lists local hours 7 to 23 only', () => {
    moment.tz.setDefault('America/Bogota');
    // The third opening is 21:00 on March 11 in Bogota: it is listed although its own UTC day is
    // not highlighted.
    const openings = [
      { Start: '2024-03-11T09:00:00Z', Ids: [11] },
      { Start: '2024-03-11T14:30:00Z', Ids: [12, 13] },
      { Start: '2024-03-12T02:00:00Z', Ids: [21] },
      { Start: '2024-03-13T06:59:00Z', Ids: [31] },
    ];
    // The UTC hours 9 and 14 both mark March 11, which the set keeps once; 2 and 6 fall before 7,
    // so the 12th and 13th stay unmarked.
    expect(highlightedDaysOf(openings)).toEqual(['2024-03-11']);
    // 09:00 UTC is 04:00 there; 06:59 UTC is 01:59.
    expect(slotRowsOf(openings)).toEqual([
      { key: 0, slotId: '12', value: '09:30 AM -05' },
      { key: 1, slotId: '21', value: '09:00 PM -05' },
    ]);
  });

  // New York moved its clocks forward on 2024-03-10, so 14:30 UTC is 10:30 on the 12th (UTC-4) but
  // 09:30 on the 5th (UTC-5).
  it.each`
    start                     | label
    ${'2024-03-12T14:30:00Z'} | ${'10:30 AM EDT'}
    ${'2024-03-05T14:30:00Z'} | ${'09:30 AM EST'}
  `('labels $start with the abbreviation in force at that time in New York: $label', ({ start, label }) => {
    moment.tz.setDefault('America/New_York');
    expect(slotRowsOf([{ Start: start, Ids: [1] }])[0]?.value).toBe(label);
  });

  it('reads a start without a zone as UTC for the highlight and as local time for the list', () => {
    moment.tz.setDefault('America/Bogota');
    const openings = [{ Start: '2024-03-11T08:00:00', Ids: [5] }];
    expect(highlightedDaysOf(openings)).toEqual(['2024-03-11']);
    // Converted from UTC, 08:00 would be 03:00 in Bogota and drop out of the list.
    expect(slotRowsOf(openings)).toEqual([{ key: 0, slotId: '5', value: '08:00 AM -05' }]);
  });

  it('passes over openings without a start or a slot id, and malformed entries', () => {
    moment.tz.setDefault('UTC');
    const openings = [null, 'x', { Ids: [1] }, { Start: '2024-03-11T10:00:00Z' }, { Start: '2024-03-11T10:00:00Z', Ids: [] }, { Start: 'soon', Ids: [2] }, { Start: '2024-03-11T11:00:00Z', Ids: ['s-3'] }];
    // Keys count listed rows, not openings, so the seventh entry gets 0.
    expect(slotRowsOf(openings)).toEqual([{ key: 0, slotId: 's-3', value: '11:00 AM UTC' }]);
    // Slot ids play no part in highlighting: the 10:00 entries without one mark the day too.
    expect(highlightedDaysOf(openings)).toEqual(['2024-03-11']);
  });
});
