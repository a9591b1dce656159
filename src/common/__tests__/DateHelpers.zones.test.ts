// The zone data the app ships covers the zones it shows times in (the device's, the screening locations') for
// the years it shows: the last two years and the next one.
import { getDateTextForConfirmCoaching } from '../DateHelpers';

const ZONES = [
  { zone: 'America/New_York', winter: 'EST', summer: 'EDT' },
  { zone: 'America/Chicago', winter: 'CST', summer: 'CDT' },
  { zone: 'America/Denver', winter: 'MST', summer: 'MDT' },
  { zone: 'America/Phoenix', winter: 'MST', summer: 'MST' },
  { zone: 'America/Los_Angeles', winter: 'PST', summer: 'PDT' },
];
const thisYear = new Date().getUTCFullYear();
const YEARS = [thisYear - 2, thisYear - 1, thisYear + 1];

const CASES = ZONES.flatMap(({ zone, winter, summer }) =>
  YEARS.flatMap(year => [
    { zone, at: `${year}-01-15T17:00:00Z`, abbreviation: winter },
    { zone, at: `${year}-07-15T17:00:00Z`, abbreviation: summer },
  ]),
);

function deviceReports(timeZone: string): void {
  const real = Intl.DateTimeFormat;
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => ({
    ...real(),
    resolvedOptions: () => ({ ...real().resolvedOptions(), timeZone }),
  }));
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(CASES)('$zone on $at is $abbreviation', ({ zone, at, abbreviation }) => {
  jest.useFakeTimers({ now: new Date(at) });
  deviceReports(zone);
  expect(getDateTextForConfirmCoaching(at)).toMatch(new RegExp(` ${abbreviation}$`));
});
