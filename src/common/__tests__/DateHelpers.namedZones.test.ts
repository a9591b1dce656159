// Times shown in a named zone (a screening location's), whatever the device's zone (America/Chicago here).
import { getDateInZone, getDateTextInZone, getTimeTextInZone, getUtcDayInAppFormat } from '../DateHelpers';

describe('a time in a named zone', () => {
  // A time without an offset is read as wall time in the given zone, so 09:30 stays 09:30 am. One
  // with an offset is converted: 03:30 UTC on the 15th less eight hours is 07:30 pm on the 14th,
  // so the day moves back as well. An unreadable time gives an empty text from all three helpers.
  it.each`
    case                                   | time                          | zone                     | text                                          | clock         | day
    ${'wall time without an offset'}       | ${'2026-01-14T09:30:00'}      | ${'America/Los_Angeles'} | ${'Wednesday, 01/14/2026 at 09:30 am PST'}    | ${'09:30 am'} | ${'2026-01-14'}
    ${'summer wall time'}                  | ${'2026-07-14T13:00:00'}      | ${'America/New_York'}    | ${'Tuesday, 07/14/2026 at 01:00 pm EDT'}      | ${'01:00 pm'} | ${'2026-07-14'}
    ${'an instant with an offset'}         | ${'2026-01-15T03:30:00Z'}     | ${'America/Los_Angeles'} | ${'Wednesday, 01/14/2026 at 07:30 pm PST'}    | ${'07:30 pm'} | ${'2026-01-14'}
    ${'an unknown zone: the device zone'}  | ${'2026-01-14T09:30:00'}      | ${'Nowhere/Zone'}        | ${'Wednesday, 01/14/2026 at 09:30 am CST'}    | ${'09:30 am'} | ${'2026-01-14'}
    ${'an unreadable time'}                | ${'soon'}                     | ${'America/Chicago'}     | ${''}                                         | ${''}         | ${''}
  `('$case', ({ time, zone, text, clock, day }) => {
    expect(getDateTextInZone(time, zone)).toBe(text);
    expect(getTimeTextInZone(time, zone)).toBe(clock);
    expect(getDateInZone(time, zone)).toBe(day);
  });

  // In Chicago that midnight is still 18:00 on 13 January, so a local reading would show the day
  // before.
  it('a midnight-UTC service date is its UTC day west of UTC', () => {
    expect(getUtcDayInAppFormat('2026-01-14T00:00:00Z')).toBe('2026-01-14');
  });
});
