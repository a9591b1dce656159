// What the stand-in's trackers share. A ledger is one kind of tracker entry (weights, water, glucose readings,
// journal notes, activities, foods eaten...): the seeded entries of a day, worked out from the seed whenever
// they are asked for, with the entries users added and deleted laid over them; nothing is generated up front,
// and a day's seeded entries never change. The route builders answer a day, a "start/end" summary, a write, a
// delete and the recent list, each for the user the path names.
import { badRequest, json, jsonRecord, missing, type Answer, type Request, type Route } from '../http';
import { counter, getOrAdd, type DemoUser, type ServiceState } from '../state';
import { dayNumber, dayOf, dayOfNumber, rangeOf, recentDays, withPathUser } from './history';

// Seeded ids carry their day and place (2026-03-04, second entry → 202603042); added ids count from 1.
const SEEDED_ID_FLOOR = 1e8;
export const seededId = (day: string, index: number) => dayNumber(day) * 10 + index;
const seededIdDay = (id: number) => (id >= SEEDED_ID_FLOOR ? dayOfNumber(Math.floor(id / 10)) : null);

export interface LedgerEntry {
  Id: number;
}

/** How a ledger whose entries are not keyed by `Id` tells them apart. */
interface LedgerIds<E> {
  idOf(entry: E): number;
  /** The day a seeded id was made for; null for an added id. */
  seededDay(id: number): string | null;
}

export interface Ledger<E> {
  /** A day's entries, seeded first, then added ones in the order they came. */
  on(user: DemoUser, day: string): E[];
  /** The day's last entry, or null. */
  latestOn(user: DemoUser, day: string): E | null;
  add(user: DemoUser, day: string, make: (id: number) => E): E;
  /** Removes a day's entries and replaces them with a new one (a day holds one mood). */
  replace(user: DemoUser, day: string, make: (id: number) => E): E;
  /** Deletes one of the user's own entries; null when there is none with that id. */
  remove(user: DemoUser, id: number): E | null;
}

type Seed<E> = (user: DemoUser, day: string) => E[];

export function createLedger<E extends LedgerEntry>(seed: Seed<E>): Ledger<E>;
export function createLedger<E>(seed: Seed<E>, ids: LedgerIds<E>): Ledger<E>;
export function createLedger<E>(seed: Seed<E>, ids?: LedgerIds<E>): Ledger<E> {
  // Without ids the overloads admit only entries keyed by `Id`, with seeded ids from `seededId`.
  const idOf = ids?.idOf ?? ((entry: E) => (entry as LedgerEntry).Id);
  const seededDay = ids?.seededDay ?? seededIdDay;
  const added = new Map<string, Map<string, E[]>>();
  const deleted = new Map<string, Set<number>>();
  const nextId = counter(1);

  const addedOf = (user: DemoUser) => getOrAdd(added, user.Id, () => new Map<string, E[]>());
  const deletedOf = (user: DemoUser) => getOrAdd(deleted, user.Id, () => new Set<number>());

  const on = (user: DemoUser, day: string): E[] => {
    const gone = deletedOf(user);
    return [...seed(user, day), ...(addedOf(user).get(day) ?? [])].filter(e => !gone.has(idOf(e)));
  };

  const add = (user: DemoUser, day: string, make: (id: number) => E): E => {
    const entry = make(nextId());
    const days = addedOf(user);
    days.set(day, [...(days.get(day) ?? []), entry]);
    return entry;
  };

  return {
    on,
    latestOn: (user, day) => on(user, day).at(-1) ?? null,
    add,
    replace(user, day, make) {
      const gone = deletedOf(user);
      for (const entry of on(user, day)) {
        gone.add(idOf(entry));
      }
      return add(user, day, make);
    },
    remove(user, id) {
      const day = seededDay(id) ?? [...addedOf(user)].find(([, list]) => list.some(e => idOf(e) === id))?.[0];
      const entry = day ? on(user, day).find(e => idOf(e) === id) : undefined;
      if (!entry) {
        return null;
      }
      deletedOf(user).add(id);
      return entry;
    },
  };
}

/** How many things a recent list holds. */
const RECENT_COUNT = 20;

/** What a user logged last (an activity, a food), newest first and each once. */
function recentIds<E>(ledger: Ledger<E>, user: DemoUser, idOf: (entry: E) => number): number[] {
  const seen = new Set<number>();
  for (const day of recentDays()) {
    for (const entry of ledger.on(user, day).reverse()) {
      seen.add(idOf(entry));
    }
    if (seen.size >= RECENT_COUNT) {
      break;
    }
  }
  return [...seen].slice(0, RECENT_COUNT);
}

/** The items of a list that the ids name, in the order of the ids (an id the list lacks is passed over). */
export function itemsByIds<T>(items: readonly T[], idOf: (item: T) => number, ids: Iterable<number>): T[] {
  return [...ids].flatMap(id => items.find(item => idOf(item) === id) ?? []);
}

/** A number sent as a number or as its text (the trackers send typed texts); null for anything else. */
export function numberOf(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : null;
}

/** GET of one day (path segment ":day", "YYYY-MM-DD" or "MM-DD-YYYY"), for the user the path names. */
export function dayRoute(state: ServiceState, pattern: string, answer: (user: DemoUser, day: string) => unknown): Route {
  return {
    method: 'GET',
    pattern,
    handler: withPathUser(state, (user, req) => {
      const day = dayOf(req.params.day);
      return day ? json(answer(user, day)) : badRequest('The day must be "YYYY-MM-DD".');
    }),
  };
}

/** GET of what a user logged last (see `recentIds`): `answer` turns the ids `idOf` reads off the entries into records. */
export function recentRoute<E>(
  state: ServiceState,
  pattern: string,
  ledger: Ledger<E>,
  idOf: (entry: E) => number,
  answer: (user: DemoUser, ids: number[]) => unknown,
): Route {
  return {
    method: 'GET',
    pattern,
    handler: withPathUser(state, user => json(answer(user, recentIds(ledger, user, idOf)))),
  };
}

/** GET over ":start/:end", answered from the days of the range in order. */
export function rangeRoute(state: ServiceState, pattern: string, answer: (user: DemoUser, days: string[]) => unknown): Route {
  return {
    method: 'GET',
    pattern,
    handler: withPathUser(state, (user, req) => {
      const range = rangeOf(req);
      return range.answer ?? json(answer(user, range.days));
    }),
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
    handler: withPathUser(state, (user, req) => write(user, jsonRecord(req), req)),
  };
}

/** DELETE of one of the signed-in user's entries by the ":id" segment; answers the entry (or `answer` of it). */
export function deleteRoute<E>(
  state: ServiceState,
  pattern: string,
  ledger: Ledger<E>,
  what: string,
  answer: (entry: E) => unknown = entry => entry,
): Route {
  return {
    method: 'DELETE',
    pattern,
    handler: withPathUser(state, (user, req) => {
      const entry = ledger.remove(user, Number(req.params.id));
      return entry ? json(answer(entry)) : missing(`The ${what} was not found.`);
    }),
  };
}
