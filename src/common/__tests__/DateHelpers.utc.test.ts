// The same helpers on a device set to UTC, where local and UTC readings agree.
import moment from 'moment-timezone';
import {
  getCurrentDateInAppFormat,
  getCurrentDateInAuthApiFormat,
  getDateTextForConfirmCoaching,
  getDateTextForFaxResults,
  getDateTextToDisplayInTracking,
  getLastMonthIntervalForApiFormat,
} from '../DateHelpers';

// The date matters to the abbreviation tests at the end: on 5 March Berlin and New York are both
// still on winter time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T20:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Intl.DateTimeFormat back after a test has replaced it.
  jest.restoreAllMocks();
});

describe('with the zone set to UTC', () => {
  beforeAll(() => moment.tz.setDefault('UTC'));
  // Clearing the default lets the next group depend on the zone the device reports; a default left
  // at UTC could hide it.
  afterAll(() => moment.tz.setDefault());

  // An undefined input counts as no date, so the first two rows show the stopped clock's day.
  it.each`
    format                            | input                     | text
    ${getCurrentDateInAppFormat}      | ${undefined}              | ${'2024-03-05'}
    ${getCurrentDateInAuthApiFormat}  | ${undefined}              | ${'03/05/2024'}
    ${getCurrentDateInAppFormat}      | ${'2024-03-06T02:00:00Z'} | ${'2024-03-06'}
    ${getDateTextForFaxResults}       | ${'2024-03-05T14:30:00'}  | ${'03/05/2024 02:30 PM'}
    ${getDateTextToDisplayInTracking} | ${'2024-03-04'}           | ${'YESTERDAY'}
    ${getDateTextForConfirmCoaching}  | ${'2024-07-04T15:05:00'}  | ${'Thursday, 07/04/2024 at 03:05 PM UTC'}
  `('$format.name($input) gives "$text"', ({ format, input, text }) => {
    expect(format(input)).toBe(text);
  });

  it('computes month intervals the same way', () => {
    expect(getLastMonthIntervalForApiFormat('2024-03-31')).toEqual(['2024-03-01', '2024-04-01']);
  });
});

describe('zone abbreviation of the zone the device reports', () => {
  function deviceReports(timeZone: string): void {
    // The real constructor is kept before the spy goes in; calling Intl.DateTimeFormat inside the
    // mock would call the mock again without end.
    const real = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => ({
        ...real(),
        // Just the zone name is replaced; the other resolved options stay real.
        resolvedOptions: () => ({ ...real().resolvedOptions(), timeZone }),
      }));
  }

  it.each`
    timeZone              | zone
    ${'UTC'}              | ${'UTC'}
    ${'Europe/Berlin'}    | ${'CET'}
    ${'America/New_York'} | ${'EST'}
  `('is $zone for $timeZone', ({ timeZone, zone }) => {
    deviceReports(timeZone);
    // The date is in July, but the winter abbreviation is expected because the stopped clock
    // decides it.
    expect(getDateTextForConfirmCoaching('2024-07-04T15:05:00Z').endsWith(` ${zone}`)).toBe(true);
  });
});
