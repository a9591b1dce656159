// Date texts of the app, the graph intervals, the tracking day label and the cache-busting query. This is the
// only module that talks to the date library; everything else passes dates or ISO 8601 texts through here.
//
// Two readings: local (the device's zone; a text without an offset is local wall time, a date-only text local
// midnight) and UTC (a text without an offset is taken as UTC, so the wall time written is the one shown).
// Leaving the date out means the current moment. A date that cannot be read gives the empty text.
// The build with the zone rules of ten years around its release: the years whose times the app shows in a zone.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import {
  DATE_FORMAT_FOR_AUTH_API,
  DATE_FORMAT_FOR_GET_API,
  DATE_FORMAT_FOR_SEARCH_API,
} from '../config/AppConstants';

/** A date-and-time value, epoch milliseconds, or an ISO 8601 date or date-and-time text. */
export type DateInput = Date | number | string;

type Moment = moment.Moment;

function readLocal(date?: DateInput): Moment {
  if (date === undefined) {
    return moment();
  }
  return typeof date === 'string' ? moment(date, moment.ISO_8601) : moment(date);
}

// Texts are ISO 8601, or the RFC 2822 form of feeds and mail headers ("Tue, 05 Mar 2024 10:00:00 GMT").
const UTC_TEXT_FORMATS = [moment.ISO_8601, moment.RFC_2822];

function readUtc(date?: DateInput): Moment {
  if (date === undefined) {
    return moment.utc();
  }
  return typeof date === 'string' ? moment.utc(date, UTC_TEXT_FORMATS) : moment.utc(date);
}

function format(value: Moment, pattern: string): string {
  return value.isValid() ? value.format(pattern) : '';
}

export function getCurrentDateInAppFormat(date?: DateInput): string {
  return format(readLocal(date), DATE_FORMAT_FOR_GET_API);
}

export function getCurrentDateInSearchApiFormat(date?: DateInput): string {
  return format(readLocal(date), DATE_FORMAT_FOR_SEARCH_API);
}

/** "MM/DD/YYYY" of the UTC day: 20:00 in a zone behind UTC may already be the next day. */
export function getCurrentDateInAuthApiFormat(date?: DateInput): string {
  return format(readUtc(date), DATE_FORMAT_FOR_AUTH_API);
}

export function getPreviousDateInAppFormat(date?: DateInput): string {
  return format(readLocal(date).subtract(1, 'day'), DATE_FORMAT_FOR_GET_API);
}

export function getNextDateInAppFormat(date?: DateInput): string {
  return format(readLocal(date).add(1, 'day'), DATE_FORMAT_FOR_GET_API);
}

/** "TODAY", "YESTERDAY" or the date as "MMMM DD, YYYY", all by the local calendar. */
export function getDateTextToDisplayInTracking(date?: DateInput): string {
  const day = readLocal(date);
  if (!day.isValid()) {
    return '';
  }
  const today = moment();
  if (day.isSame(today, 'day')) {
    return 'TODAY';
  }
  if (day.isSame(today.clone().subtract(1, 'day'), 'day')) {
    return 'YESTERDAY';
  }
  return day.format('MMMM DD, YYYY');
}

export type DateInterval = [first: string, last: string];

function interval(first: Moment, last: Moment): DateInterval {
  return [format(first, DATE_FORMAT_FOR_GET_API), format(last, DATE_FORMAT_FOR_GET_API)];
}

/** The Sunday and the Saturday of the date's week. */
export function getLastWeekIntervalForApiFormat(date?: DateInput): DateInterval {
  const day = readLocal(date);
  const weekday = day.day();
  return interval(day.clone().subtract(weekday, 'days'), day.clone().add(6 - weekday, 'days'));
}

/**
 * From one calendar month back plus one day to the day after the date. A day number missing in the earlier
 * month becomes that month's last day before the day is added (31 March gives 1 March).
 */
export function getLastMonthIntervalForApiFormat(date?: DateInput): DateInterval {
  const day = readLocal(date);
  return interval(day.clone().subtract(1, 'month').add(1, 'day'), day.clone().add(1, 'day'));
}

/** From one calendar year back plus one day to the day after the date (29 February gives 1 March). */
export function getLastYearIntervalForApiFormat(date?: DateInput): DateInterval {
  const day = readLocal(date);
  return interval(day.clone().subtract(1, 'year').add(1, 'day'), day.clone().add(1, 'day'));
}

function daysBetween(first: Moment, last: Moment): string[] {
  const days: string[] = [];
  if (!first.isValid() || !last.isValid()) {
    return days;
  }
  for (const day = first.clone().startOf('day'); !day.isAfter(last, 'day'); day.add(1, 'day')) {
    days.push(day.format(DATE_FORMAT_FOR_GET_API));
  }
  return days;
}

/** The days from `first` to `last`, both included, as "YYYY-MM-DD" (empty when either cannot be read). */
export function getDaysOfInterval(first: DateInput, last: DateInput): string[] {
  return daysBetween(readLocal(first), readLocal(last));
}

/** The `count` days that end on the date, oldest first, as "YYYY-MM-DD". */
export function getDaysEndingOn(date: DateInput, count: number): string[] {
  const last = readLocal(date);
  return count > 0 ? daysBetween(last.clone().subtract(count - 1, 'days'), last) : [];
}

/** The weekday of the date, Sunday = 0, whatever the locale's first day of the week. */
export function getWeekdayNumber(date?: DateInput): number {
  const day = readLocal(date);
  return day.isValid() ? day.day() : NaN;
}

/** The chart label of a day: "DD MMM" ("05 Mar"), or "DD MMM YY" with the year; month names in English. */
export function getChartDayLabel(date: DateInput, withYear = false): string {
  return format(readLocal(date).locale('en'), withYear ? 'DD MMM YY' : 'DD MMM');
}

export function getDayAndMonth(date?: DateInput): string {
  return format(readLocal(date), 'MM/DD');
}

export function getDateTextForScheduleCoaching(date?: DateInput): string {
  return format(readUtc(date), 'dddd, MM/DD/YYYY');
}

/** The zone the device reports; the library's own guess passes over short names such as "UTC". */
function deviceZone(): string {
  let reported: string | undefined;
  try {
    reported = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    reported = undefined;
  }
  return reported && moment.tz.zone(reported) ? reported : moment.tz.guess();
}

/** The device zone's abbreviation (CST, CDT, EST...) in force now, not at the date shown. */
function currentZoneAbbreviation(): string {
  return moment.tz(moment().tz() ?? deviceZone()).format('z');
}

export function getDateTextForConfirmCoaching(date?: DateInput): string {
  const value = readLocal(date);
  if (!value.isValid()) {
    return '';
  }
  return `${value.format('dddd, MM/DD/YYYY')} at ${value.format('hh:mm A')} ${currentZoneAbbreviation()}`;
}

/** The device zone's abbreviation in force at the moment given (a winter date reads EST, a summer one EDT). */
export function getZoneAbbreviationAt(date?: DateInput): string {
  const value = readLocal(date);
  return value.isValid() ? moment.tz(value.valueOf(), moment().tz() ?? deviceZone()).format('z') : '';
}

/** A coaching opening's local time, "hh:mm A", and the zone's abbreviation at that time: "10:30 AM EDT". */
export function getTimeTextForCoachingSlot(date?: DateInput): string {
  const value = readLocal(date);
  return value.isValid() ? `${value.format('hh:mm A')} ${getZoneAbbreviationAt(date)}` : '';
}

/** The hour (0 to 23) of the moment in the device's zone; NaN when it cannot be read. */
export function getLocalHour(date: DateInput): number {
  const value = readLocal(date);
  return value.isValid() ? value.hours() : Number.NaN;
}

/** The hour (0 to 23) of the moment in UTC, a text without an offset read as UTC; NaN when it cannot be read. */
export function getUtcHour(date: DateInput): number {
  const value = readUtc(date);
  return value.isValid() ? value.hours() : Number.NaN;
}

/** The UTC calendar day of the moment as "YYYY-MM-DD": a service date at midnight UTC is that day in every zone. */
export function getUtcDayInAppFormat(date?: DateInput): string {
  return format(readUtc(date), DATE_FORMAT_FOR_GET_API);
}

/**
 * Whole seconds since the epoch of the first and the last second of the UTC day, or UTC month, that holds the
 * date ("2024-03-10" is that calendar day).
 */
export function getUtcUnixWindow(date: DateInput, unit: 'day' | 'month'): [start: number, end: number] {
  const value = readUtc(date);
  return [value.clone().startOf(unit).unix(), value.clone().endOf(unit).unix()];
}

/**
 * A zone of the time-zone database by its name; an unknown or missing name gives the device's zone, so that a
 * record without one still shows its time.
 */
function namedZone(zoneId: unknown): string {
  return typeof zoneId === 'string' && zoneId !== '' && moment.tz.zone(zoneId) ? zoneId : deviceZone();
}

/** A date-time in the named zone: a text without an offset is that zone's wall-clock time, one with an offset is converted. */
function readInZone(date: DateInput, zoneId: unknown): Moment {
  const zone = namedZone(zoneId);
  return typeof date === 'string' ? moment.tz(date, moment.ISO_8601, zone) : moment.tz(date, zone);
}

/** "dddd, MM/DD/YYYY at hh:mm a z" in the named zone, with the zone's abbreviation at that date ("PST", "CDT"). */
export function getDateTextInZone(date: DateInput, zoneId: unknown): string {
  const value = readInZone(date, zoneId).locale('en');
  return value.isValid() ? `${value.format('dddd, MM/DD/YYYY')} at ${value.format('hh:mm a z')}` : '';
}

/** The time of day in the named zone, "hh:mm a" ("09:30 am"). */
export function getTimeTextInZone(date: DateInput, zoneId: unknown): string {
  return format(readInZone(date, zoneId).locale('en'), 'hh:mm a');
}

/** The calendar day of the moment in the named zone, "YYYY-MM-DD". */
export function getDateInZone(date: DateInput, zoneId: unknown): string {
  return format(readInZone(date, zoneId), DATE_FORMAT_FOR_GET_API);
}

export function getDateTextForChallengeDate(date?: DateInput): string {
  return format(readUtc(date), 'MMMM DD, YYYY');
}

export function getDateTextForScreeningSelection(date?: DateInput): string {
  return format(readUtc(date), 'dddd, MM/DD/YYYY');
}

/** The local day as a UTC midnight text, the form the screening slot requests take. */
export function getDateTextForScreeningSlots(date?: DateInput): string {
  const day = format(readLocal(date), DATE_FORMAT_FOR_GET_API);
  return day === '' ? '' : `${day}T00:00:00Z`;
}

export function getDateTextForFaxResults(date?: DateInput): string {
  return format(readLocal(date), 'MM/DD/YYYY hh:mm A');
}

export function getDateText(date?: DateInput): string {
  return format(readUtc(date), DATE_FORMAT_FOR_AUTH_API);
}

/** The moment as epoch milliseconds, a text without an offset read as UTC; NaN when it cannot be read. */
export function getUtcMilliseconds(date: DateInput): number {
  const value = readUtc(date);
  return value.isValid() ? value.valueOf() : Number.NaN;
}

/** The cache-busting query of GET requests; senders whose path holds a query swap the "?" for "&". */
export function currentTimeForApiFormat(): string {
  return `?_=${Date.now()}`;
}
