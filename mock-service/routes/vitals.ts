// Blood pressure, heart rate, cholesterol, glucose, A1c and the mood journal of the stand-in: a seeded year for
// every user (days without readings and whole holiday weeks left empty; cholesterol about monthly, A1c about
// quarterly), and the entries users add or delete, kept in memory. Values sent as typed texts are kept as
// numbers.
import { badRequest, json, type Route } from '../http';
import type { DemoUser, ServiceState } from '../state';
import { dateTime, dayOf, pick, round1, trackedDay } from './history';
import {
  createLedger,
  dayRoute,
  deleteRoute,
  numberOf,
  rangeRoute,
  seededId,
  summaryRoute,
  writeRoute,
  type LedgerEntry,
} from './ledger';

/**
 * Null means that the reading was left blank. Input that is not acceptable is marked by undefined
 * instead, and only while a request is being checked.
 */
type Reading = number | null;

/**
 * Both values are plain numbers, unlike the readings of the heart rate and cholesterol entries,
 * because half a blood pressure is refused on writing.
 */
interface BloodPressureEntry extends LedgerEntry {
  Date: string;
  Systolic: number;
  Diastolic: number;
  Notes?: string;
}

/**
 * Any of the three may be null, but a logged entry has at least one value, which readingsOf
 * ensures.
 */
interface HeartRateEntry extends LedgerEntry {
  Date: string;
  RestingBeatsPerMinute: Reading;
  NormalBeatsPerMinute: Reading;
  ExertiveBeatsPerMinute: Reading;
}

interface CholesterolEntry extends LedgerEntry {
  Date: string;
  Hdl: Reading;
  Ldl: Reading;
  Trigs: Reading;
  Total: Reading;
}

/**
 * TimeOfDay can hold 6 in seeded entries, although the write route accepts only the values of
 * MEAL_TIMES. Code that reads entries must cope with it.
 */
interface GlucoseEntry extends LedgerEntry {
  Date: string;
  TimeOfDay: number;
  MilligramsPerDeciliter: number;
  IsFasting: boolean;
  Notes?: string;
}

/**
 * Notes is a required text here, empty when there are none, whereas blood pressure and glucose
 * entries leave the key out.
 */
interface A1cEntry extends LedgerEntry {
  Date: string;
  Percent: number;
  Notes: string;
}

interface MoodEntry extends LedgerEntry {
  Date: string;
  Mood: number;
}

interface JournalNote extends LedgerEntry {
  Date: string;
  Text: string;
  AccessType: number;
}

/**
 * These are the meal times a logged glucose value may have. The seeded entries draw from a list of
 * their own in seededGlucose, so a new meal time has to be added in both places.
 */
const MEAL_TIMES = [1, 2, 3, 4, 5, 7];
const ACCESS_TYPES = [1, 2, 3, 4];
const NOTE_TEXTS = [
  'Walked to work and felt great afterwards.',
  'Slept badly, a bit tired all day.',
  'Cooked a healthy dinner with the family.',
  'Stressful meeting, took a short walk to clear my head.',
  'Tried a new yoga class.',
  'Skipped lunch; need to plan meals better.',
  'Good run in the park this morning.',
];

/**
 * Turns one draw between 0 and 1 into a whole number within the spread on either side of the
 * middle. With 122 and 9, a draw of 0 gives 113, 0.5 gives 122 and 0.75 gives 126.5, rounded to
 * 127.
 */
const around = (random: () => number, middle: number, spread: number) => Math.round(middle + (random() - 0.5) * 2 * spread);

function seededBloodPressure(user: DemoUser, day: string): BloodPressureEntry[] {
  const random = trackedDay(user, 'blood-pressure', day);
  // The first test must come first, since there is no generator to call on a day that is not
  // tracked. With even draws the second leaves a reading on about 45 of 100 tracked days.
  if (!random || random() < 0.55) {
    return [];
  }
  // Systolic is drawn before diastolic, from the same generator. Adding or reordering draws
  // changes which draw each value gets. The ranges are 113 to 131 and 73 to 85, so systolic is the
  // higher one in every seeded entry.
  return [{ Id: seededId(day, 1), Date: dateTime(day), Systolic: around(random, 122, 9), Diastolic: around(random, 79, 6) }];
}

function seededHeartRate(user: DemoUser, day: string): HeartRateEntry[] {
  const random = trackedDay(user, 'heart-rate', day);
  if (!random || random() < 0.5) {
    return [];
  }
  // The ranges do not overlap: resting 57 to 67, normal 72 to 84 and exertive 130 to 154. Each
  // seeded entry therefore rises from resting to exertive.
  return [
    {
      Id: seededId(day, 1),
      Date: dateTime(day),
      RestingBeatsPerMinute: around(random, 62, 5),
      NormalBeatsPerMinute: around(random, 78, 6),
      // Not every day has a workout.
      ExertiveBeatsPerMinute: random() < 0.4 ? null : around(random, 142, 12),
    },
  ];
}

function seededCholesterol(user: DemoUser, day: string): CholesterolEntry[] {
  const random = trackedDay(user, 'cholesterol', day);
  // The comparison runs the other way from the daily readings: a day is kept only for a draw of at
  // most 0.035. Over 365 days that is about 13 entries.
  if (!random || random() > 0.035) {
    return [];
  }
  const hdl = around(random, 55, 6);
  const ldl = around(random, 118, 12);
  const trigs = around(random, 135, 20);
  // The total is worked out from the rounded parts, so the entry agrees with itself. The middle
  // values give 55 + 118 + 135 / 5 = 200.
  return [{ Id: seededId(day, 1), Date: dateTime(day), Hdl: hdl, Ldl: ldl, Trigs: trigs, Total: Math.round(hdl + ldl + trigs / 5) }];
}

const GLUCOSE_NOTES = ['After a long walk.', 'Felt shaky before lunch.', 'Big pasta dinner.'];

// Readings at any of the six meal times (the snacks more rarely), now and then with notes; about once a month a
// second reading of a day and meal time (the later one is the one charted), and now and then one under meal key
// 6, which the service keeps although no meal time has it.
function seededGlucose(user: DemoUser, day: string): GlucoseEntry[] {
  const random = trackedDay(user, 'glucose', day);
  if (!random || random() < 0.35) {
    return [];
  }
  // Each meal time takes one draw: 2 and 4 are kept for a quarter of the draws, the others for
  // half. The list can come out empty.
  const meals = [1, 2, 3, 4, 5, 7].filter(meal => random() < (meal === 2 || meal === 4 ? 0.25 : 0.5));
  // The length test makes sure there is a first meal to repeat. The repeat goes to the end, so [1,
  // 3] becomes [1, 3, 1] and the second reading gets the higher index.
  if (meals.length > 0 && random() < 0.04) {
    meals.push(meals[0]);
  }
  // Key 6 is added after the repeat step, so it is never the one repeated. It can also be the
  // day's only reading when no meal time was kept.
  if (random() < 0.03) {
    meals.push(6);
  }
  // The index gives each reading of the day its own id, even when a meal time occurs twice. Only
  // meal 1 counts as fasting; its values run from 84 to 100, those of the other meals from 100 to
  // 136.
  return meals.map((meal, index) => ({
    Id: seededId(day, index + 1),
    Date: dateTime(day),
    TimeOfDay: meal,
    MilligramsPerDeciliter: meal === 1 ? around(random, 92, 8) : around(random, 118, 18),
    IsFasting: meal === 1,
    ...(random() < 0.15 ? { Notes: pick(random, GLUCOSE_NOTES) } : {}),
  }));
}

function seededA1c(user: DemoUser, day: string): A1cEntry[] {
  const random = trackedDay(user, 'a1c', day);
  // A draw of at most 0.012 keeps the day, which over 365 days makes about four entries.
  if (!random || random() > 0.012) {
    return [];
  }
  // The value lies between 5.3 and 6.0: a draw of 0.4 gives 5.58 before round1.
  return [{ Id: seededId(day, 1), Date: dateTime(day), Percent: round1(5.3 + random() * 0.7), Notes: '' }];
}

function seededMood(user: DemoUser, day: string): MoodEntry[] {
  const random = trackedDay(user, 'mood', day);
  if (!random || random() < 0.25) {
    return [];
  }
  // Repeats in the list act as weights: 4 stands there three times out of eight and 2 only once.
  // Mood 1 is never seeded, though it can be logged.
  return [{ Id: seededId(day, 1), Date: dateTime(day), Mood: pick(random, [2, 3, 3, 4, 4, 4, 5, 5]) }];
}

function seededNotes(user: DemoUser, day: string): JournalNote[] {
  const random = trackedDay(user, 'journal-notes', day);
  if (!random || random() < 0.6) {
    return [];
  }
  // About three in ten of the days with notes get two. The texts are picked independently, so both
  // may read the same.
  const count = random() < 0.3 ? 2 : 1;
  return Array.from({ length: count }, (_, index) => ({
    Id: seededId(day, index + 1),
    Date: dateTime(day),
    Text: pick(random, NOTE_TEXTS),
    AccessType: pick(random, ACCESS_TYPES),
  }));
}

/** A reading sent as a typed text: a number, null when left blank; undefined when it is not a number. */
function readingOf(value: unknown): Reading | undefined {
  // Blank input is handled first so that it stays apart from bad input: an empty field gives null,
  // while 0, a negative number or a value numberOf cannot read gives undefined below.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const reading = numberOf(value);
  return reading !== null && reading > 0 ? reading : undefined;
}

/** The readings of a body, or null when one is not a number or all are blank. */
function readingsOf<K extends string>(record: Record<string, unknown> | null, names: readonly K[]): Record<K, Reading> | null {
  if (!record) {
    return null;
  }
  // Only the listed names are read from the record, so spreading the result into an entry cannot
  // bring in other fields of the request.
  const readings = Object.fromEntries(names.map(name => [name, readingOf(record[name])])) as Record<K, Reading | undefined>;
  const values = Object.values<Reading | undefined>(readings);
  // One bad reading rejects the whole set, even when the others are fine. Blank ones are allowed
  // beside a good one: a resting rate of 62 with two blanks gives 62, null and null, while three
  // blanks give null for the whole set.
  return values.includes(undefined) || values.every(v => v === null) ? null : (readings as Record<K, Reading>);
}

/**
 * Returns an object to spread, so blank notes leave the Notes key out of the entry altogether.
 * Trimming is only for the test; the text is kept as sent.
 */
const notesOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? { Notes: value } : {});

/**
 * Each kind of entry has one ledger, made once per call and shared by its read, write and delete
 * routes. A route given a ledger of its own would not work on the same entries as the others.
 */
export function vitalsRoutes(state: ServiceState): Route[] {
  const bloodPressure = createLedger(seededBloodPressure);
  const heartRate = createLedger(seededHeartRate);
  const cholesterol = createLedger(seededCholesterol);
  const glucose = createLedger(seededGlucose);
  const a1c = createLedger(seededA1c);
  const moods = createLedger(seededMood);
  const notes = createLedger(seededNotes);

  // A summary point is the day's last entry without its id and notes.
  const latestSummary =
    <E extends LedgerEntry & { Date: string }>(ledger: { latestOn: (user: DemoUser, day: string) => E | null }) =>
    (user: DemoUser, day: string) => {
      // Null marks a day without entries, and the day must be answered that way before the entry
      // is taken apart below.
      const entry = ledger.latestOn(user, day);
      if (!entry) {
        return null;
      }
      // Taking Id and Notes out by name leaves the rest, including Date, as the point. The cast
      // lets one function serve entry types that have no Notes.
      const { Id: _id, Notes: _notes, ...point } = entry as E & { Notes?: string };
      return point;
    };

  return [
    // Heart.
    dayRoute(state, 'api-v1/user/-/heart/log/:day', (user, day) => ({
      BloodPressure: bloodPressure.latestOn(user, day),
      HeartRate: heartRate.latestOn(user, day),
      Cholesterol: cholesterol.latestOn(user, day),
    })),
    summaryRoute(state, 'api-v1/user/-/heart/blood-pressure-summary/:start/:end', latestSummary(bloodPressure)),
    summaryRoute(state, 'api-v1/user/-/heart/heart-rate-summary/:start/:end', latestSummary(heartRate)),
    summaryRoute(state, 'api-v1/user/-/heart/cholesterol-summary/:start/:end', latestSummary(cholesterol)),
    writeRoute(state, 'api-v1/user/-/heart/log-blood-pressure', (user, record) => {
      const day = dayOf(record?.Date);
      const readings = readingsOf(record, ['Systolic', 'Diastolic'] as const);
      // Comparing with == null catches null as well as undefined. The check is needed because
      // readingsOf accepts a partly blank set: a systolic 120 with a blank diastolic passes there
      // and is refused here.
      if (!day || readings?.Systolic == null || readings.Diastolic == null) {
        return badRequest('Blood pressure needs a day "YYYY-MM-DD" and systolic and diastolic values above 0.');
      }
      const { Systolic, Diastolic } = readings;
      // Date is rebuilt from the checked day, not copied from the request, so logged entries have
      // the same form as seeded ones. The ledger hands the id to the callback.
      return json(bloodPressure.add(user, day, Id => ({ Id, Date: dateTime(day), Systolic, Diastolic, ...notesOf(record?.Notes) })));
    }),
    writeRoute(state, 'api-v1/user/-/heart/log-heart-rate', (user, record) => {
      const day = dayOf(record?.Date);
      const readings = readingsOf(record, ['RestingBeatsPerMinute', 'NormalBeatsPerMinute', 'ExertiveBeatsPerMinute'] as const);
      // One value is enough here, and the blank ones are stored as null.
      if (!day || !readings) {
        return badRequest('A heart rate needs a day "YYYY-MM-DD" and at least one value above 0.');
      }
      return json(heartRate.add(user, day, Id => ({ Id, Date: dateTime(day), ...readings })));
    }),
    writeRoute(state, 'api-v1/user/-/heart/log-cholesterol', (user, record) => {
      const day = dayOf(record?.Date);
      const readings = readingsOf(record, ['Hdl', 'Ldl', 'Trigs', 'Total'] as const);
      if (!day || !readings) {
        return badRequest('Cholesterol needs a day "YYYY-MM-DD" and at least one value above 0.');
      }
      // The total is stored as sent and not worked out from the parts, unlike in seeded entries.
      // An entry with only an Hdl value keeps a null Total.
      return json(cholesterol.add(user, day, Id => ({ Id, Date: dateTime(day), ...readings })));
    }),
    deleteRoute(state, 'api-v1/user/-/heart/log-blood-pressure/:id', bloodPressure, 'blood pressure entry'),
    deleteRoute(state, 'api-v1/user/-/heart/log-heart-rate/:id', heartRate, 'heart rate entry'),
    deleteRoute(state, 'api-v1/user/-/heart/log-cholesterol/:id', cholesterol, 'cholesterol entry'),

    // Glucose and A1c.
    dayRoute(state, 'api-v1/user/-/glucose/log-a1c/:day', (user, day) => a1c.on(user, day)),
    dayRoute(state, 'api-v1/user/-/glucose/log/:day', (user, day) => glucose.on(user, day)),
    rangeRoute(state, 'api-v1/user/-/glucose/glucose-summary/:start/:end', (user, days) => ({
      Glucose: days.flatMap(day => glucose.on(user, day).map(e => ({ Date: dateTime(day), TimeOfDay: e.TimeOfDay, mgDls: e.MilligramsPerDeciliter }))),
      A1c: days.flatMap(day => a1c.on(user, day).map(e => ({ Date: dateTime(day), Percent: e.Percent }))),
    })),
    writeRoute(state, 'api-v1/user/-/glucose/log', (user, record) => {
      const day = dayOf(record?.Date);
      const reading = readingOf(record?.MilligramsPerDeciliter);
      const meal = numberOf(record?.TimeOfDay);
      // Blank and unacceptable values are both refused, as null and undefined. Meal time 6 is
      // refused too, although seeded entries may carry it.
      if (!day || reading == null || meal === null || !MEAL_TIMES.includes(meal)) {
        return badRequest('Glucose needs a day "YYYY-MM-DD", a value above 0 and a meal time of 1 to 5 or 7.');
      }
      // Whether the reading was fasting comes from the request and not from the meal time, so a
      // meal 1 entry without that flag is stored as not fasting.
      return json(
        glucose.add(user, day, Id => ({
          Id,
          Date: dateTime(day),
          TimeOfDay: meal,
          MilligramsPerDeciliter: reading,
          IsFasting: record?.IsFasting === true,
          ...notesOf(record?.Notes),
        })),
      );
    }),
    writeRoute(state, 'api-v1/user/-/glucose/log-a1c', (user, record) => {
      const day = dayOf(record?.Date);
      const percent = readingOf(record?.Percent);
      if (!day || percent == null) {
        return badRequest('An A1c needs a day "YYYY-MM-DD" and a percentage above 0.');
      }
      // Missing or wrongly typed notes become an empty text, because an A1c entry must have Notes;
      // notesOf would leave the key out.
      const text = typeof record?.Notes === 'string' ? record.Notes : '';
      return json(a1c.add(user, day, Id => ({ Id, Date: dateTime(day), Percent: percent, Notes: text })));
    }),
    deleteRoute(state, 'api-v1/user/-/glucose/log-a1c/:id', a1c, 'A1c entry'),
    deleteRoute(state, 'api-v1/user/-/glucose/log/:id', glucose, 'glucose entry'),

    // Mood journal: one mood a day, any number of notes.
    dayRoute(state, 'api-v1/user/-/journal/log/:day', (user, day) => moods.latestOn(user, day)),
    dayRoute(state, 'api-v1/user/-/journal/notes/:day', (user, day) => notes.on(user, day)),
    rangeRoute(state, 'api-v1/user/-/journal/mood-average/:start/:end', (user, days) => {
      // Days without a mood add nothing, so they do not pull the average down. Moods 4, 3 and 4
      // average 3.67; doubled and rounded that is 7, which gives 3.5. A range without any mood
      // answers 0, which also avoids dividing by zero.
      const found = days.flatMap(day => moods.on(user, day).map(e => e.Mood));
      // Worked out to the nearest half: mostly whole moods, and halves such as 3.5 where the days sit between two.
      return { Mood: found.length === 0 ? 0 : Math.round((found.reduce((sum, mood) => sum + mood, 0) / found.length) * 2) / 2 };
    }),
    summaryRoute(state, 'api-v1/user/-/journal/notes/summary/:start/:end', (user, day) => {
      const count = notes.on(user, day).length;
      // Days without notes give null instead of a count of 0, as latestSummary does for days
      // without entries.
      return count === 0 ? null : { Date: dateTime(day), Count: count };
    }),
    writeRoute(state, 'api-v1/user/-/journal/log', (user, record) => {
      const day = dayOf(record?.Date);
      const mood = numberOf(record?.Mood);
      // Only whole moods can be logged, so 3.5 is refused here although the average may return it.
      if (!day || mood === null || !Number.isInteger(mood) || mood < 1 || mood > 5) {
        return badRequest('A mood needs a day "YYYY-MM-DD" and a whole number from 1 to 5.');
      }
      // Using replace where the other write routes use add is what keeps a day to a single mood
      // when it is logged again.
      return json(moods.replace(user, day, Id => ({ Id, Date: dateTime(day), Mood: mood })));
    }),
    writeRoute(state, 'api-v1/user/-/journal/notes', (user, record) => {
      const day = dayOf(record?.Date);
      const text = typeof record?.Text === 'string' ? record.Text : '';
      const access = numberOf(record?.AccessType);
      // A text of spaces alone is refused, but an accepted text is stored with its outer spaces.
      if (!day || text.trim() === '' || access === null || !ACCESS_TYPES.includes(access)) {
        return badRequest('A note needs a day "YYYY-MM-DD", a text and an access type from 1 to 4.');
      }
      return json(notes.add(user, day, Id => ({ Id, Date: dateTime(day), Text: text, AccessType: access })));
    }),
    // The app deletes a journal note by its id on the journal log path.
    deleteRoute(state, 'api-v1/user/-/journal/log/:id', notes, 'journal note'),
  ];
}
