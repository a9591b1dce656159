// What the stand-in's body and vitals trackers share. A ledger is one kind of tracker entry (weights, water,
// glucose readings, journal notes...): the seeded entries of a day, worked out from the seed whenever they are
// asked for, with the entries users added and deleted laid over them; nothing is generated up front, and a
// day's seeded entries never change. The route builders answer a day, a "start/end" summary, a write and a
// delete, each for the user the path names.
import { json, type Answer, type Request, type Route } from '../http';
import type { DemoUser, ServiceState } from '../state';
import { badRequest, dayNumber, dayOf, dayOfNumber, localToday, missing, pathUser, rangeOf } from './history';

// Seeded ids carry their day and place (2026-03-04, second entry → 202603042); added ids count from 1.
const SEEDED_ID_FLOOR = 1e8;
export const seededId = (day: string, index: number) => dayNumber(day) * 10 + index;
const seededIdDay = (id: number) => (id >= SEEDED_ID_FLOOR ? dayOfNumber(Math.floor(id / 10)) : null);

export interface LedgerEntry {
  Id: number;
}

export function createLedger<E extends LedgerEntry>(seed: (user: DemoUser, day: string) => E[]) {
  const added = new Map<string, Map<string, E[]>>();
  const deleted = new Map<string, Set<number>>();
  let nextId = 1;

  const addedOf = (user: DemoUser) => {
    let days = added.get(user.Id);
    if (!days) {
      days = new Map();
      added.set(user.Id, days);
    }
    return days;
  };
  const deletedOf = (user: DemoUser) => {
    let ids = deleted.get(user.Id);
    if (!ids) {
      ids = new Set();
      deleted.set(user.Id, ids);
    }
    return ids;
  };

  /** A day's entries, seeded first, then added ones in the order they came. */
  const on = (user: DemoUser, day: string): E[] => {
    const gone = deletedOf(user);
    return [...seed(user, day), ...(addedOf(user).get(day) ?? [])].filter(e => !gone.has(e.Id));
  };

  const add = (user: DemoUser, day: string, make: (id: number) => E): E => {
    const entry = make(nextId++);
    const days = addedOf(user);
    days.set(day, [...(days.get(day) ?? []), entry]);
    return entry;
  };

  return {
    on,
    /** The day's last entry, or null. */
    latestOn: (user: DemoUser, day: string): E | null => on(user, day).at(-1) ?? null,
    add,
    /** Removes a day entry and replaces it with a new one (a day holds one mood). */
    replace(user: DemoUser, day: string, make: (id: number) => E): E {
      const gone = deletedOf(user);
      for (const entry of on(user, day)) {
        gone.add(entry.Id);
      }
      return add(user, day, make);
    },
    /** Deletes one of the user's own entries; null when there is none with that id. */
    remove(user: DemoUser, id: number): E | null {
      const day = seededIdDay(id) ?? [...addedOf(user)].find(([, list]) => list.some(e => e.Id === id))?.[0];
      const entry = day ? on(user, day).find(e => e.Id === id) : undefined;
      if (!entry) {
        return null;
      }
      deletedOf(user).add(id);
      return entry;
    },
  };
}

export type Ledger<E extends LedgerEntry> = ReturnType<typeof createLedger<E>>;

/** How many days a day lies before today (0 for today), for seeded trends. */
export const daysBeforeToday = (day: string) =>
  Math.round((Date.parse(`${localToday()}T00:00:00Z`) - Date.parse(`${day}T00:00:00Z`)) / 86_400_000);

/** A number sent as a number or as its text (the trackers send typed texts); null for anything else. */
export function numberOf(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : null;
}

/** The JSON record a write sends, or null. */
export function recordOf(req: Request): Record<string, unknown> | null {
  try {
    const body = req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** GET of one day (path segment ":day", "YYYY-MM-DD" or "MM-DD-YYYY"), for the user the path names. */
export function dayRoute(state: ServiceState, pattern: string, answer: (user: DemoUser, day: string) => unknown): Route {
  return {
    method: 'GET',
    pattern,
    handler: req => {
      const who = pathUser(state, req);
      if (who.answer) {
        return who.answer;
      }
      const day = dayOf(req.params.day);
      return day ? json(answer(who.user, day)) : badRequest('The day must be "YYYY-MM-DD".');
    },
  };
}

/** GET over ":start/:end", answered from the days of the range in order. */
export function rangeRoute(state: ServiceState, pattern: string, answer: (user: DemoUser, days: string[]) => unknown): Route {
  return {
    method: 'GET',
    pattern,
    handler: req => {
      const who = pathUser(state, req);
      if (who.answer) {
        return who.answer;
      }
      const range = rangeOf(req);
      return range.answer ?? json(answer(who.user, range.days));
    },
  };
}

/** GET over ":start/:end": the records of every day in order (a day gives none, one or several). */
export function summaryRoute(
  state: ServiceState,
  pattern: string,
  records: (user: DemoUser, day: string) => Record<string, unknown> | readonly Record<string, unknown>[] | null,
): Route {
  return rangeRoute(state, pattern, (user, days) => days.flatMap(day => records(user, day) ?? []));
}

/** POST of a JSON record by the signed-in user. */
export function writeRoute(
  state: ServiceState,
  pattern: string,
  write: (user: DemoUser, record: Record<string, unknown> | null, req: Request) => Answer,
): Route {
  return {
    method: 'POST',
    pattern,
    handler: req => {
      const who = pathUser(state, req);
      return who.answer ?? write(who.user, recordOf(req), req);
    },
  };
}

/** DELETE of one of the signed-in user's entries by the ":id" segment; answers the deleted entry. */
export function deleteRoute<E extends LedgerEntry>(state: ServiceState, pattern: string, ledger: Ledger<E>, what: string): Route {
  return {
    method: 'DELETE',
    pattern,
    handler: req => {
      const who = pathUser(state, req);
      if (who.answer) {
        return who.answer;
      }
      const entry = ledger.remove(who.user, Number(req.params.id));
      return entry ? json(entry) : missing(`The ${what} was not found.`);
    },
  };
}
