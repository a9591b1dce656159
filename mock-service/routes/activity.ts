// Activities, steps, floors and sleep of the stand-in: a seeded year for every user (rest days, days without
// the phone, nights without a reading and whole holiday weeks left empty), an activity catalogue to search,
// and the entries, steps and sleep that users add or delete, kept in memory.
import { badRequest, json, type Route } from '../http';
import { counter, getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { dateTime, dayOf, pick, round1, trackedDay, withPathUser } from './history';
import {
  createLedger,
  dayRoute,
  deleteRoute,
  itemsByIds,
  numberOf,
  recentRoute,
  seededId,
  summaryRoute,
  writeRoute,
  type LedgerEntry,
} from './ledger';

interface ActivityKind {
  Id: number;
  Name: string;
  /**
   * Calories per kilogram of body weight and hour, as `kcal` applies it. `create-personal` works
   * the same formula backwards to fill it.
   */
  Mets: number;
  /**
   * Decides whether an entry of this kind keeps a distance. When false, both the seeds and the log
   * route store null, even if a distance was posted.
   */
  UseDistance: boolean;
}

/**
 * The name and calories are copied in when the entry is made, so reading a day needs no lookup of
 * the kind.
 */
interface ActivityEntry extends LedgerEntry {
  ActivityId: number;
  ActivityName: string;
  Calories: number;
  DurationMinutes: number;
  DistanceMeters: number | null;
  Start: string;
}

// Metres per minute of the kinds that take a distance, for seeded entries.
const PACE: Record<string, number> = { Walking: 85, Running: 165, Cycling: 320, Hiking: 60, Swimming: 40, Rowing: 140 };

/**
 * Shared by all users and referred to from elsewhere: `HABITS` and `SEEDED_FAVORITES` hold these
 * ids, and `PACE` is keyed by these names. Renaming a kind that takes a distance drops its seeded
 * pace to the fallback of 80.
 */
const CATALOGUE: readonly ActivityKind[] = [
  { Id: 101, Name: 'Walking', Mets: 3.5, UseDistance: true },
  { Id: 102, Name: 'Running', Mets: 9.8, UseDistance: true },
  { Id: 103, Name: 'Cycling', Mets: 7.5, UseDistance: true },
  { Id: 104, Name: 'Swimming', Mets: 6, UseDistance: true },
  { Id: 105, Name: 'Hiking', Mets: 6, UseDistance: true },
  { Id: 106, Name: 'Rowing', Mets: 7, UseDistance: true },
  { Id: 107, Name: 'Yoga', Mets: 2.5, UseDistance: false },
  { Id: 108, Name: 'Pilates', Mets: 3, UseDistance: false },
  { Id: 109, Name: 'Weight training', Mets: 5, UseDistance: false },
  { Id: 110, Name: 'Elliptical trainer', Mets: 5, UseDistance: false },
  { Id: 111, Name: 'Stair climbing', Mets: 8.8, UseDistance: false },
  { Id: 112, Name: 'Dancing', Mets: 5.5, UseDistance: false },
  { Id: 113, Name: 'Tennis', Mets: 7.3, UseDistance: false },
  { Id: 114, Name: 'Basketball', Mets: 6.5, UseDistance: false },
  { Id: 115, Name: 'Soccer', Mets: 7, UseDistance: false },
  { Id: 116, Name: 'Golf, walking', Mets: 4.8, UseDistance: true },
  { Id: 117, Name: 'Gardening', Mets: 3.8, UseDistance: false },
  { Id: 118, Name: 'Jumping rope', Mets: 11, UseDistance: false },
  { Id: 119, Name: 'Kayaking', Mets: 5, UseDistance: true },
  { Id: 120, Name: 'Skiing, cross-country', Mets: 9, UseDistance: true },
  { Id: 121, Name: 'Walking the dog', Mets: 3, UseDistance: true },
  { Id: 122, Name: 'Spinning class', Mets: 8.5, UseDistance: false },
  { Id: 123, Name: 'Stretching', Mets: 2.3, UseDistance: false },
  { Id: 124, Name: 'Martial arts', Mets: 10.3, UseDistance: false },
];

// The kinds each seeded user does, most often first.
const HABITS: Record<string, readonly number[]> = {
  '5001': [101, 101, 107, 102, 103, 109, 121],
  '5002': [103, 103, 102, 109, 114, 105],
};
/**
 * One weight stands in for every user. `kcal` and the rate worked out in `create-personal` must
 * use the same figure, or the two stop being inverses.
 */
const BODY_KG = 72;
const SEEDED_FAVORITES = [101, 107];

/**
 * Rate × weight × hours: 30 minutes of walking give 3.5 × 72 × 0.5 = 126.
 */
const kcal = (mets: number, minutes: number) => round1((mets * BODY_KG * minutes) / 60);
/**
 * Rounds again after adding up, because a sum of already rounded decimals can carry a
 * floating-point residue. A day without entries gives 0.
 */
const caloriesIn = (entries: ActivityEntry[]) => round1(entries.reduce((sum, e) => sum + e.Calories, 0));

/**
 * Builds the entries a day holds before any write. All values come from one sequence of draws, so
 * adding, dropping or reordering a `random()` call shifts every later value of that day.
 */
function seededActivities(user: DemoUser, day: string): ActivityEntry[] {
  const random = trackedDay(user, 'activities', day);
  if (!random || random() < 0.3) {
    return [];
  }
  const count = random() < 0.2 ? 2 : 1;
  // Users without a list of their own, such as newly registered ones, follow the habits of 5001.
  const habits = HABITS[user.Id] ?? HABITS['5001'];
  return Array.from({ length: count }, (_, index) => {
    const kindId = pick(random, habits);
    // The cast holds only while every id in `HABITS` exists in `CATALOGUE`; an unknown id would
    // throw at `kind.Mets`.
    const kind = CATALOGUE.find(k => k.Id === kindId) as ActivityKind;
    // 20 to 75 minutes in steps of five.
    const minutes = 20 + 5 * Math.floor(random() * 12);
    // The distance is pace × minutes, varied by up to 15 percent either way: 30 minutes of walking
    // start from 85 × 30 = 2550 metres and land between about 2170 and 2930. Kinds without a
    // distance skip that draw.
    return {
      Id: seededId(day, index + 1),
      ActivityId: kind.Id,
      ActivityName: kind.Name,
      Calories: kcal(kind.Mets, minutes),
      DurationMinutes: minutes,
      DistanceMeters: kind.UseDistance ? Math.round((PACE[kind.Name] ?? 80) * minutes * (0.85 + random() * 0.3)) : null,
      Start: dateTime(day),
    };
  });
}

/**
 * Gives steps and floors together because the floors are derived from the steps. Null means no
 * reading, which differs from a reading of 0.
 */
function seededSteps(user: DemoUser, day: string): { steps: number; floors: number } | null {
  const random = trackedDay(user, 'steps', day);
  if (!random || random() < 0.08) {
    return null;
  }
  // Parsed and read in UTC, so the weekday does not depend on the time zone of the machine.
  const weekend = [0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());
  const steps = Math.round((weekend ? 5200 : 7400) + random() * 6500);
  // One floor per 1100 steps plus up to five more: 7700 steps give 7 to 12 floors.
  return { steps, floors: Math.round(steps / 1100 + random() * 5) };
}

function seededSleepMinutes(user: DemoUser, day: string): number | null {
  const random = trackedDay(user, 'sleep', day);
  // Between 5.75 and 8.75 hours, rounded to quarter hours: 7.3 hours become 29 quarters, or 435
  // minutes.
  return !random || random() < 0.12 ? null : 15 * Math.round((5.75 + random() * 3) * 4);
}

/** One user's writes over the seeded history, besides the activity entries. */
function createUserActivity() {
  // The maps are keyed by day and hold only what was written; a missing day falls back to the
  // seeds. Each user gets a new favourites set, so adding to it leaves `SEEDED_FAVORITES`
  // untouched.
  return {
    personalKinds: [] as ActivityKind[],
    favorites: new Set<number>(SEEDED_FAVORITES),
    steps: new Map<string, number>(),
    sleepMinutes: new Map<string, number>(),
  };
}

type UserActivity = ReturnType<typeof createUserActivity>;

function createActivityHistory() {
  const entries = createLedger(seededActivities);
  const users = new Map<string, UserActivity>();
  // One counter serves all users, so two personal kinds never share an id.
  const nextKindId = counter(5001);

  // Creates the user's record on first use, even for a read.
  const of = (user: DemoUser) => getOrAdd(users, user.Id, createUserActivity);

  // Only the user's own personal kinds join the catalogue, so search, favourites and logging
  // cannot reach those of someone else.
  const kinds = (user: DemoUser) => [...CATALOGUE, ...of(user).personalKinds];
  const kindsByIds = (user: DemoUser, ids: Iterable<number>) => itemsByIds(kinds(user), k => k.Id, ids);

  // `??` rather than `||` lets a written 0 win over the seeded count.
  const stepsOn = (user: DemoUser, day: string): number | null => of(user).steps.get(day) ?? seededSteps(user, day)?.steps ?? null;

  const sleepOn = (user: DemoUser, day: string): number | null =>
    of(user).sleepMinutes.get(day) ?? seededSleepMinutes(user, day);

  return {
    entries,
    stepsOn,
    sleepOn,
    // Floors have no write of their own: setting a day's steps leaves its seeded floors as they
    // were.
    floorsOn: (user: DemoUser, day: string) => seededSteps(user, day)?.floors ?? null,
    kinds,
    kindsByIds,
    addEntry: (user: DemoUser, day: string, entry: Omit<ActivityEntry, 'Id' | 'Start'>) =>
      entries.add(user, day, Id => ({ Id, ...entry, Start: dateTime(day) })),
    addKind(user: DemoUser, name: string, mets: number, useDistance: boolean): ActivityKind {
      const kind = { Id: nextKindId(), Name: name, Mets: mets, UseDistance: useDistance };
      of(user).personalKinds.push(kind);
      return kind;
    },
    favorite: (user: DemoUser, kindId: number) => of(user).favorites.add(kindId),
    favorites: (user: DemoUser) => kindsByIds(user, of(user).favorites),
    // Replaces the day's count instead of adding to it.
    setSteps: (user: DemoUser, day: string, steps: number) => of(user).steps.set(day, steps),
    setSleep: (user: DemoUser, day: string, minutes: number) => of(user).sleepMinutes.set(day, minutes),
  };
}

// One history per running stand-in, shared with the food routes for the calories burned.
const historyOf = perState(createActivityHistory);

/** The calories a user burned in activities on a day (the food day summary's `Burnt`). */
export function caloriesBurnt(state: ServiceState, user: DemoUser, day: string): number {
  // Reads the same ledger the activity routes write to, so a newly logged activity counts in the
  // food summary too.
  return caloriesIn(historyOf(state).entries.on(user, day));
}

export function activityRoutes(state: ServiceState): Route[] {
  const history = historyOf(state);

  return [
    dayRoute(state, 'api-v1/user/:userId/activities/log/:day', (user, day) => history.entries.on(user, day)),
    // The summaries over "start/end": one record per day that has something to show.
    summaryRoute(state, 'api-v1/user/:userId/activities/summary/:start/:end', (user, day) => {
      const entries = history.entries.on(user, day);
      if (entries.length === 0) {
        return null;
      }
      // A null distance counts as 0, so a 2500 metre walk and a yoga class add up to 2500.
      return {
        Date: dateTime(day),
        Calories: caloriesIn(entries),
        Minutes: entries.reduce((sum, e) => sum + e.DurationMinutes, 0),
        Distance: entries.reduce((sum, e) => sum + (e.DistanceMeters ?? 0), 0),
      };
    }),
    summaryRoute(state, 'api-v1/user/:userId/activities/steps/:start/:end', (user, day) => {
      const steps = history.stepsOn(user, day);
      // Tests for null, not for falsy, so a day set to 0 steps still gets a record.
      return steps === null ? null : { Date: dateTime(day), Steps: steps };
    }),
    summaryRoute(state, 'api-v1/user/:userId/activities/floors/:start/:end', (user, day) => {
      const floors = history.floorsOn(user, day);
      return floors === null ? null : { Date: dateTime(day), Floors: floors };
    }),
    summaryRoute(state, 'api-v1/user/:userId/sleep/summary/:start/:end', (user, day) => {
      const minutes = history.sleepOn(user, day);
      return minutes === null ? null : { Date: dateTime(day), Hours: Math.round((minutes / 60) * 100) / 100 };
    }),
    // The dashboard's steps of one day, from the same history as the steps graphs.
    dayRoute(state, 'api-v1/user/:userId/activities/steps/:day', (user, day) => ({
      Date: dateTime(day),
      Steps: history.stepsOn(user, day) ?? 0,
    })),
    deleteRoute(state, 'api-v1/user/-/activities/log/:id', history.entries, 'activity entry', entry => ({
      Id: entry.Id,
      Deleted: true,
    })),
    recentRoute(state, 'api-v1/user/-/activities/recent/20', history.entries, e => e.ActivityId, history.kindsByIds),
    {
      method: 'GET',
      pattern: 'api-v1/user/-/activities/favorites/50',
      handler: withPathUser(state, user => json(history.favorites(user).slice(0, 50))),
    },
    {
      method: 'GET',
      pattern: 'api-v1/activities/search',
      handler: withPathUser(state, (user, req) => {
        const words = (req.query.get('query') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
        // `every` is true for an empty list, so without this exit a blank query would match all
        // kinds.
        if (words.length === 0) {
          return json([]);
        }
        // Every word must occur somewhere in the name, in any order: "dog walk" finds "Walking the
        // dog". Sorting comes before the cut to 25, which therefore keeps the alphabetically first
        // matches.
        const found = history
          .kinds(user)
          .filter(kind => words.every(word => kind.Name.toLowerCase().includes(word)))
          .sort((a, b) => a.Name.localeCompare(b.Name));
        return json(found.slice(0, 25));
      }),
    },
    writeRoute(state, 'api-v1/user/-/activities/create-personal', (user, body) => {
      // A blank `Name` falls back to `ActivityName`; when neither holds text the empty string is
      // refused below.
      const name = typeof body?.Name === 'string' && body.Name.trim() ? body.Name.trim() : typeof body?.ActivityName === 'string' ? body.ActivityName.trim() : '';
      const minutes = numberOf(body?.DurationMinutes);
      const calories = numberOf(body?.Calories);
      const day = dayOf(body?.Date);
      const distance = body?.DistanceMeters === null || body?.DistanceMeters === undefined ? null : numberOf(body.DistanceMeters);
      // Refusing minutes of 0 or less here also protects the division that works out the rate.
      if (!body || !name || minutes === null || minutes <= 0 || calories === null || calories < 0 || !day) {
        return badRequest('A custom activity needs a name, minutes above 0, calories and a day.');
      }
      // The inverse of `kcal`: 180 calories in 30 minutes give 180 / (72 × 0.5) = 5. The kind
      // takes distances later only if this first entry has one above 0.
      const kind = history.addKind(user, name, round1(calories / ((BODY_KG * minutes) / 60)), (distance ?? 0) > 0);
      if (body.AddAsFavorite === true) {
        history.favorite(user, kind.Id);
      }
      // Keeps the calories as posted; recomputing them from the rounded rate could give a slightly
      // different figure.
      const entry = history.addEntry(user, day, {
        ActivityId: kind.Id,
        ActivityName: name,
        Calories: calories,
        DurationMinutes: minutes,
        DistanceMeters: distance,
      });
      return json({ Activity: kind, Entry: entry });
    }),
    writeRoute(state, 'api-v1/user/-/activities/log', (user, body) => {
      const kind = history.kinds(user).find(k => k.Id === numberOf(body?.ActivityId));
      const minutes = numberOf(body?.DurationMinutes);
      const day = dayOf(body?.Start);
      const distance = body?.DistanceMeters === null || body?.DistanceMeters === undefined ? null : numberOf(body.DistanceMeters);
      if (!body || !kind || minutes === null || minutes <= 0 || !day) {
        return badRequest('An activity needs a known activity, minutes above 0 and a day.');
      }
      if (body.AddFavorite === true) {
        history.favorite(user, kind.Id);
      }
      // Posted calories win, 0 included. Without them the rate decides: 20 minutes of running give
      // 9.8 × 72 / 3 = 235.2.
      const entry = history.addEntry(user, day, {
        ActivityId: kind.Id,
        ActivityName: kind.Name,
        Calories: numberOf(body.Calories) ?? kcal(kind.Mets, minutes),
        DurationMinutes: minutes,
        DistanceMeters: kind.UseDistance ? distance : null,
      });
      return json(entry);
    }),
    writeRoute(state, 'api-v1/user/-/activities/steps', (user, body) => {
      const day = dayOf(body?.Date);
      const steps = numberOf(body?.Steps);
      // 0 is accepted and overrides the seeded count; fractions are refused, not rounded.
      if (!day || steps === null || steps < 0 || !Number.isInteger(steps)) {
        return badRequest('Steps need a day and a whole number of steps.');
      }
      history.setSteps(user, day, steps);
      return json({ Date: dateTime(day), Steps: steps });
    }),
    writeRoute(state, 'api-v1/user/-/sleep/log', (user, body) => {
      const day = dayOf(body?.Date);
      const minutes = numberOf(body?.Minutes);
      if (!day || minutes === null || minutes < 0 || minutes > 1440) {
        return badRequest('Sleep needs a day and the minutes slept (0 to 1440).');
      }
      // Unlike steps, fractional minutes are rounded, and the answer repeats the stored value:
      // 437.6 is kept and returned as 438.
      history.setSleep(user, day, Math.round(minutes));
      return json({ Date: dateTime(day), Minutes: Math.round(minutes) });
    }),
  ];
}
