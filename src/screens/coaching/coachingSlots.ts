// The openings of coaching calls as the slot calendar asks for and shows them. The service works in UTC days:
// the query windows and the highlighted days are UTC dates, while the listed times are the device's local ones.
import {
  getLocalHour,
  getTimeTextForCoachingSlot,
  getUtcDayInAppFormat,
  getUtcHour,
  getUtcUnixWindow,
  type DateInput,
} from '../../common/DateHelpers';
import type { CoachingOpening } from '../../store/slices/scheduleCoaching';

export type CoachType = 'Any Available Coach' | 'My Coach Only';
export const COACH_TYPES: readonly CoachType[] = ['Any Available Coach', 'My Coach Only'];

export type OpeningsInterval = 'day' | 'month';

/** Calls are offered from 07:00 to 23:59 of a day: earlier openings neither mark a day nor are listed. */
const FIRST_HOUR = 7;
const LAST_HOUR = 23;
const withinCallHours = (hour: number) => hour >= FIRST_HOUR && hour <= LAST_HOUR;

/** A listed time: its position, the slot it books, and its label "09:30 AM CST". */
export interface SlotRow {
  key: number;
  slotId: string;
  value: string;
}

/** The query of an openings request for the UTC day, or month, that holds the date. */
export function openingsQuery(
  date: DateInput,
  interval: OpeningsInterval,
  onlySpanish: boolean,
  coachType: CoachType,
): string {
  const [startUnix, endUnix] = getUtcUnixWindow(date, interval);
  const onlyMyCoach = coachType === 'My Coach Only';
  return `startUnix=${startUnix}&endUnix=${endUnix}&onlySpanish=${onlySpanish}&onlyMyCoach=${onlyMyCoach}`;
}

const startOf = (opening: unknown): string | null => {
  const start = (opening as Partial<CoachingOpening> | null)?.Start;
  return typeof start === 'string' && start !== '' ? start : null;
};

/** The UTC days ("YYYY-MM-DD") of a month's openings that hold one starting at 07:00 UTC or later. */
export function highlightedDaysOf(openings: readonly unknown[]): string[] {
  const days = new Set<string>();
  for (const opening of openings) {
    const start = startOf(opening);
    if (start !== null && withinCallHours(getUtcHour(start))) {
      const day = getUtcDayInAppFormat(start);
      if (day !== '') {
        days.add(day);
      }
    }
  }
  return [...days];
}

/** The listed times of a day's openings, in the answer's order, each standing for the first of its slot ids. */
export function slotRowsOf(openings: readonly unknown[]): SlotRow[] {
  const rows: SlotRow[] = [];
  for (const opening of openings) {
    const start = startOf(opening);
    const ids = (opening as Partial<CoachingOpening> | null)?.Ids;
    const first = Array.isArray(ids) ? ids[0] : undefined;
    if (start === null || (typeof first !== 'number' && typeof first !== 'string') || String(first) === '') {
      continue;
    }
    if (withinCallHours(getLocalHour(start))) {
      rows.push({ key: rows.length, slotId: String(first), value: getTimeTextForCoachingSlot(start) });
    }
  }
  return rows;
}
