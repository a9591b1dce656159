// The stand-in's dates, and what its tracker histories share: days as "YYYY-MM-DD" texts (read from the other
// forms the app sends), a small generator that gives the same numbers for the same seed (so a day's seeded
// entries never change between requests or runs), and the user that a "{$userId}" path segment names.
import { badRequest, missing, type Answer, type Handler, type Request } from '../http';
import type { DemoUser, ServiceState } from '../state';
import { withUser } from './auth';

/** How far back the seeded history reaches from today. */
const HISTORY_DAYS = 366;
/** The longest range a summary answers (a year interval and a little more). */
const LONGEST_RANGE_DAYS = 400;

export const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The day of a text in "YYYY-MM-DD" (also the start of a date-time) or "MM-DD-YYYY", or null. */
export function dayOf(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  const searchDay = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const [year, month, day] = isoDay
    ? [isoDay[1], isoDay[2], isoDay[3]]
    : searchDay
      ? [searchDay[3], searchDay[1], searchDay[2]]
      : [];
  if (year === undefined) {
    return null;
  }
  const result = `${year}-${month}-${day}`;
  const time = Date.parse(`${result}T00:00:00Z`);
  // A real calendar day only: "2026-02-30" does not survive the round trip.
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === result ? result : null;
}

/** A date as the app's editors send it, "MM/DD/YYYY", as the service's date text; null when it is not a real day. */
export function appDate(value: unknown): string | null {
  const parts = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  const day = parts ? dayOf(`${parts[3]}-${parts[1]}-${parts[2]}`) : null;
  return day && dateTime(day);
}

export function addDays(day: string, count: number): string {
  return utcDay(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS);
}

/** How many days lie from one day to another (negative when the second comes first). */
const daysBetween = (from: string, to: string) => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);

/** Every day from start to end, both included; null for a reversed or overlong range. */
export function daysFrom(start: string, end: string): string[] | null {
  const length = daysBetween(start, end) + 1;
  if (length < 1 || length > LONGEST_RANGE_DAYS) {
    return null;
  }
  return Array.from({ length }, (_, i) => addDays(start, i));
}

/** Today in the stand-in's local time, the same calendar the app on this machine uses. */
export function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** How many days a day lies before today (0 for today), for seeded trends. */
export const daysBeforeToday = (day: string) => daysBetween(day, localToday());

/** The UTC calendar day of a moment, "YYYY-MM-DD". */
export const utcDay = (epochMs: number) => new Date(epochMs).toISOString().slice(0, 10);

/** A moment as a UTC time stamp to the second ("2026-03-04T09:30:00Z"). */
export const utcStamp = (epochMs: number) => new Date(epochMs).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Whether the seeded history covers a day: the last year, up to today. */
function inHistory(day: string): boolean {
  const today = localToday();
  return day <= today && day > addDays(today, -HISTORY_DAYS);
}

/** The most recent days of the history first, for the recent lists. */
export function recentDays(): string[] {
  const today = localToday();
  return Array.from({ length: HISTORY_DAYS }, (_, i) => addDays(today, -i));
}

export const dateTime = (day: string) => `${day}T00:00:00`;

/** A day's key as a number (2026-03-04 → 20260304), the stem of the ids of its seeded entries. */
export const dayNumber = (day: string) => Number(day.replace(/-/g, ''));

export function dayOfNumber(value: number): string | null {
  const text = String(value);
  return dayOf(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`);
}

/* eslint-disable no-bitwise -- a hash and a 32-bit generator are bit arithmetic by nature */
/** The FNV-1a hash of a text, a steady unsigned 32-bit number (neighbouring texts get far-apart hashes). */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

/** Numbers in [0, 1), the same sequence for the same seed text (FNV-1a hash feeding mulberry32). */
function seeded(seed: string): () => number {
  let state = hashOf(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

/** One pick from a list by a generator. */
export const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

/** A week in which the user tracked nothing at all (a holiday), about one week in twenty. */
function isAwayWeek(userId: string, day: string): boolean {
  const week = Math.floor(Date.parse(`${day}T00:00:00Z`) / (7 * DAY_MS));
  return seeded(`${userId}|away|${week}`)() < 0.05;
}

/**
 * The generator of a user's seeded entries of one kind (`topic`) on a day; null for a day the user tracked
 * nothing at all (outside the history, or in a week away).
 */
export function trackedDay(user: DemoUser, topic: string, day: string): (() => number) | null {
  return inHistory(day) && !isAwayWeek(user.Id, day) ? seeded(`${user.Id}|${topic}|${day}`) : null;
}

export const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * A handler for the user the path's "{$userId}" segment names: "-" (or no such segment) is the signed-in user,
 * an id names another user (a friend whose data the app shows read-only). 401 without a signed-in user, 404
 * for an unknown one.
 */
export function withPathUser(state: ServiceState, handler: (user: DemoUser, req: Request) => ReturnType<Handler>): Handler {
  return withUser(state, (signedIn, req) => {
    const named = req.params.userId;
    if (named === undefined || named === '-') {
      return handler(signedIn, req);
    }
    const other = state.users.find(u => u.Id === named);
    return other ? handler(other, req) : missing('The user was not found.');
  });
}

/** The days of a "start/end" pair of path segments, or the answer that refuses them. */
export function rangeOf(req: Request): { days: string[]; answer?: never } | { answer: Answer; days?: never } {
  const start = dayOf(req.params.start);
  const end = dayOf(req.params.end);
  const days = start && end ? daysFrom(start, end) : null;
  return days ? { days } : { answer: badRequest('The dates must be "YYYY-MM-DD", the first not after the last, at most 400 days apart.') };
}
