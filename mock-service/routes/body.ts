// Weight, body measurements, nicotine and water of the stand-in: a seeded year for every user (days without an
// entry and whole holiday weeks left empty; the demo user slowly losing weight and cutting down on nicotine),
// and the entries users add or delete, kept in memory. A friend's weight is readable by the friend's id.
import { badRequest, json, type Route } from '../http';
import type { DemoUser, ServiceState } from '../state';
import { dateTime, dayOf, daysBeforeToday, pick, round1, trackedDay } from './history';
import { createLedger, dayRoute, deleteRoute, numberOf, seededId, summaryRoute, writeRoute, type LedgerEntry } from './ledger';

/**
 * The only one of the four entry kinds here whose day field is called MeasuredOn; the weight
 * summary sends the same day as Date, so the two answers differ in shape.
 */
interface WeightEntry extends LedgerEntry {
  MeasuredOn: string;
  MeasurementKilograms: number;
}

interface MeasurementsEntry extends LedgerEntry {
  Date: string;
  WaistCm: number;
  HipsCm: number;
}

interface NicotineEntry extends LedgerEntry {
  Date: string;
  Uses: number;
  NicotineType: number;
}

/**
 * Carries no day of its own, unlike the other three kinds: the day is known only from the one
 * passed to the ledger. The amount is held twice, as entered in its unit and converted to
 * millilitres.
 */
interface WaterEntry extends LedgerEntry {
  OriginalTrackValue: number;
  /** The service's own spelling. */
  OrginalTrackType: number;
  Milliliters: number;
}

// Millilitres per unit of the water units: 1 fl oz, 2 ml, 3 cup.
const MILLILITERS_PER_UNIT: Record<number, number> = { 1: 29.57, 2: 1, 3: 236.56 };
/**
 * Must have the same unit keys as the table above, because the seeding draws a unit first and then
 * looks it up in both. The repeated 1 under unit 3 makes one cup twice as likely as two.
 */
const WATER_AMOUNTS: Record<number, readonly number[]> = { 1: [8, 12, 16], 2: [250, 330, 500], 3: [1, 1, 2] };
/**
 * The codes a write accepts. The seeded entries use just 6, 4 and 1 of them.
 */
const NICOTINE_TYPES = [1, 2, 3, 4, 5, 6];

// Each user's weight a year ago and today, and waist and hips in centimetres.
const BODY: Record<string, { yearAgoKg: number; todayKg: number; waistCm: number; hipsCm: number; smokes: boolean }> = {
  '5001': { yearAgoKg: 84.5, todayKg: 79.5, waistCm: 84, hipsCm: 104, smokes: true },
  '5002': { yearAgoKg: 88, todayKg: 87, waistCm: 92, hipsCm: 101, smokes: false },
};
/**
 * A user without a row gets the figures of user 5001, including smokes: true, so a newly added
 * user has a nicotine history unless a row says otherwise.
 */
const bodyOf = (user: DemoUser) => BODY[user.Id] ?? BODY['5001'];

/**
 * Keeps floating-point tails out of the answers: 8 fl oz × 29.57 is sent as 236.56.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The order of the draws matters: the first decides whether the day has an entry, the next sets
 * the noise. A draw put between them would shift the seeded values that follow it.
 */
function seededWeight(user: DemoUser, day: string): WeightEntry[] {
  const random = trackedDay(user, 'weight', day);
  if (!random || random() < 0.35) {
    return [];
  }
  const { yearAgoKg, todayKg } = bodyOf(user);
  // A straight line between the two weights. For user 5001, 73 days ago, it gives 79.5 + 5 × 73 /
  // 365 = 80.5 kg; the next line then adds up to 0.4 kg either way, for draws between 0 and 1.
  const trend = todayKg + ((yearAgoKg - todayKg) * daysBeforeToday(day)) / 365;
  return [{ Id: seededId(day, 1), MeasuredOn: dateTime(day), MeasurementKilograms: round1(trend + (random() - 0.5) * 0.8) }];
}

function seededMeasurements(user: DemoUser, day: string): MeasurementsEntry[] {
  const random = trackedDay(user, 'measurements', day);
  // The comparison runs the other way than for weight: a draw above 0.15 leaves the day empty, so
  // measurements are much rarer than weights.
  if (!random || random() > 0.15) {
    return [];
  }
  const { waistCm, hipsCm, yearAgoKg, todayKg } = bodyOf(user);
  // Kilograms still to lose on that day, used directly as centimetres: one per kilogram on the
  // waist and half of that on the hips. For user 5001, 73 days ago, this is 1, so the waist is 85
  // and the hips 104.5 before the noise.
  const slimming = ((yearAgoKg - todayKg) * daysBeforeToday(day)) / 365;
  return [
    {
      Id: seededId(day, 1),
      Date: dateTime(day),
      WaistCm: round1(waistCm + slimming + (random() - 0.5)),
      HipsCm: round1(hipsCm + slimming / 2 + (random() - 0.5)),
    },
  ];
}

function seededNicotine(user: DemoUser, day: string): NicotineEntry[] {
  const random = trackedDay(user, 'nicotine', day);
  // Non-smokers get no seeded entries, but nothing stops them from adding their own through the
  // write route.
  if (!bodyOf(user).smokes || !random || random() < 0.3) {
    return [];
  }
  // Fewer uses as the year goes on.
  const usual = 1 + (6 * daysBeforeToday(day)) / 365;
  // A second entry draws its own uses, so such a day sums to about double. With a usual of 7 a
  // year ago, an entry has 6 to 8 uses; with a usual of 1 today, the lower bound of 1 keeps a draw
  // from rounding to 0.
  const count = random() < 0.25 ? 2 : 1;
  return Array.from({ length: count }, (_, index) => ({
    Id: seededId(day, index + 1),
    Date: dateTime(day),
    Uses: Math.max(1, Math.round(usual + random() * 2 - 1)),
    NicotineType: index === 0 ? 6 : pick(random, [4, 1]),
  }));
}

function seededWater(user: DemoUser, day: string): WaterEntry[] {
  const random = trackedDay(user, 'water', day);
  if (!random || random() < 0.2) {
    return [];
  }
  const count = 1 + Math.floor(random() * 4);
  return Array.from({ length: count }, (_, index) => {
    // The unit has to be drawn before the amount, since the amounts on offer depend on it.
    const unit = pick(random, [1, 2, 3]);
    const amount = pick(random, WATER_AMOUNTS[unit]);
    return { Id: seededId(day, index + 1), OriginalTrackValue: amount, OrginalTrackType: unit, Milliliters: round2(amount * MILLILITERS_PER_UNIT[unit]) };
  });
}

export function bodyRoutes(state: ServiceState): Route[] {
  // Each call creates its own ledgers, and the routes of one kind must share the same one, or an
  // added entry would not show in the reads nor be found by the delete.
  const weights = createLedger(seededWeight);
  const measurements = createLedger(seededMeasurements);
  const nicotine = createLedger(seededNicotine);
  const water = createLedger(seededWater);

  return [
    // Weight and measurements; the reads may name a friend.
    dayRoute(state, 'api-v1/user/:userId/weight/log/:day', (user, day) => weights.latestOn(user, day)),
    dayRoute(state, 'api-v1/user/:userId/weight/measurements-history/:day', (user, day) => measurements.latestOn(user, day)),
    summaryRoute(state, 'api-v1/user/:userId/weight/summary/:start/:end', (user, day) => {
      // A day without an entry passes its empty result on, so no row with made-up zeros is built
      // for it.
      const entry = weights.latestOn(user, day);
      return entry && { Date: dateTime(day), MeasurementKilograms: entry.MeasurementKilograms };
    }),
    summaryRoute(state, 'api-v1/user/:userId/weight/measurements-summary/:start/:end', (user, day) => {
      const entry = measurements.latestOn(user, day);
      return entry && { Date: dateTime(day), WaistCm: entry.WaistCm, HipsCm: entry.HipsCm };
    }),
    summaryRoute(state, 'api-v1/user/:userId/weight/waist-to-hips-summary/:start/:end', (user, day) => {
      const entry = measurements.latestOn(user, day);
      // Computed from the two stored lengths at each read and not stored itself: 84 / 104 gives
      // 0.81.
      return entry && { Date: dateTime(day), WaistToHips: round2(entry.WaistCm / entry.HipsCm) };
    }),
    writeRoute(state, 'api-v1/user/-/weight/log', (user, record) => {
      const day = dayOf(record?.Date);
      const kilograms = numberOf(record?.Kilograms);
      if (!day || kilograms === null || kilograms <= 0) {
        return badRequest('A weight needs a day "YYYY-MM-DD" and kilograms above 0.');
      }
      // The ledger supplies the Id to the callback, so the entry is built here but numbered there.
      return json(weights.add(user, day, Id => ({ Id, MeasuredOn: dateTime(day), MeasurementKilograms: kilograms })));
    }),
    writeRoute(state, 'api-v1/user/-/weight/log-measurements', (user, record) => {
      const day = dayOf(record?.Date);
      const waist = numberOf(record?.WaistCm);
      const hips = numberOf(record?.HipsCm);
      if (!day || waist === null || hips === null || waist <= 0 || hips <= 0) {
        return badRequest('Measurements need a day "YYYY-MM-DD" and waist and hips above 0.');
      }
      return json(measurements.add(user, day, Id => ({ Id, Date: dateTime(day), WaistCm: waist, HipsCm: hips })));
    }),
    deleteRoute(state, 'api-v1/user/-/weight/log/:id', weights, 'weight entry'),
    deleteRoute(state, 'api-v1/user/-/weight/measurements-log/:id', measurements, 'measurements entry'),

    // Nicotine.
    dayRoute(state, 'api-v1/user/-/nicotine/log/:day', (user, day) => nicotine.on(user, day)),
    summaryRoute(state, 'api-v1/user/-/nicotine/use-summary/:start/:end', (user, day) => {
      // A day without entries gives null and not a sum of 0, which keeps "nothing logged" apart
      // from a count.
      const entries = nicotine.on(user, day);
      return entries.length === 0 ? null : { Date: dateTime(day), Uses: entries.reduce((sum, e) => sum + e.Uses, 0) };
    }),
    writeRoute(state, 'api-v1/user/-/nicotine/log', (user, record) => {
      const day = dayOf(record?.Date);
      const uses = numberOf(record?.Uses);
      const type = numberOf(record?.NicotineType);
      if (!day || uses === null || !Number.isInteger(uses) || uses <= 0 || type === null || !NICOTINE_TYPES.includes(type)) {
        return badRequest('A nicotine use needs a day "YYYY-MM-DD", a whole number of uses above 0 and a type from 1 to 6.');
      }
      return json(nicotine.add(user, day, Id => ({ Id, Date: dateTime(day), Uses: uses, NicotineType: type })));
    }),
    deleteRoute(state, 'api-v1/user/-/nicotine/log/id/:id', nicotine, 'nicotine entry'),

    // Water: the day log answers both "YYYY-MM-DD" (the day screen) and "MM-DD-YYYY" (the week, day by day).
    dayRoute(state, 'api-v1/user/-/water/log/:day', (user, day) => water.on(user, day)),
    writeRoute(state, 'api-v1/user/-/water/log/:day', (user, record, req) => {
      // The day comes from the path, unlike in the other writes, which read it from the record.
      const day = dayOf(req.params.day);
      const unit = numberOf(record?.TrackingType);
      const amount = numberOf(record?.Value);
      // The unit must be known before the multiplication below, which would otherwise give NaN.
      // The test looks the number up as a key, so 1.5 or 4 is refused too.
      if (!day || unit === null || !(unit in MILLILITERS_PER_UNIT) || amount === null || amount <= 0) {
        return badRequest('Water needs a day "YYYY-MM-DD", a unit from 1 to 3 and an amount above 0.');
      }
      return json(
        water.add(user, day, Id => ({ Id, OriginalTrackValue: amount, OrginalTrackType: unit, Milliliters: round2(amount * MILLILITERS_PER_UNIT[unit]) })),
      );
    }),
    deleteRoute(state, 'api-v1/user/-/water/log/:id', water, 'water entry'),
  ];
}
