// Heart (blood pressure, heart rate, cholesterol), glucose and A1c, and mood-journal operations. Every row runs
// in the request frame; the bodies go as the screens built them (measured values as the typed texts).
import { TrackingGlucoseTypes } from '../store/slices/trackingGlucose';
import { TrackingHeartTypes } from '../store/slices/trackingHeart';
import { TrackingJournalTypes } from '../store/slices/trackingJournal';
import { byInterval, chartRange, operation, resultCreator } from './requestFrame';

/** A typed value of an entry field; a blank optional field goes as null. */
type Measured = string | null;

/**
 * Both pressures are plain `string` rather than `Measured`, so a reading needs the two of them;
 * there is no null form for a blank one, as the heart-rate and cholesterol entries have. An entry
 * without notes is just `{ Date, Diastolic: '80', Systolic: '120' }`, with the `Notes` key left
 * off.
 */
export interface BloodPressureEntry {
  Date: string;
  Diastolic: string;
  Systolic: string;
  /** Only when notes were typed. */
  Notes?: string;
}

/**
 * The three rates may be null but not absent. When only the resting rate was typed the entry still
 * carries every key: resting '62', normal null, exertive null. Leaving a key out does not compile.
 */
export interface HeartRateEntry {
  Date: string;
  RestingBeatsPerMinute: Measured;
  NormalBeatsPerMinute: Measured;
  ExertiveBeatsPerMinute: Measured;
}

/**
 * Follows the same rule as the heart-rate entry: every key present, null for a blank. `Total` goes
 * as it was entered; nothing here adds it up from the other three values or checks it against
 * them.
 */
export interface CholesterolEntry {
  Date: string;
  Hdl: Measured;
  Ldl: Measured;
  Trigs: Measured;
  Total: Measured;
}

/**
 * The field types are mixed on purpose of the body's shape: the measured value stays a text such
 * as '95', while `TimeOfDay` is a number and `IsFasting` a real boolean. A meal key held as text
 * has to be turned into a number before it goes in here.
 */
export interface GlucoseEntry {
  Date: string;
  MilligramsPerDeciliter: string;
  /** A key of the configuration's `timeOfMealInADay`. */
  TimeOfDay: number;
  /**
   * Required, and independent of `TimeOfDay`: neither field is worked out from the other here, so
   * the caller states both.
   */
  IsFasting: boolean;
  /** Only when notes were typed. */
  Notes?: string;
}

/**
 * `Notes` is required here, while the blood-pressure and glucose entries leave the key out when
 * nothing was typed. Code that builds one kind of entry therefore cannot be reused for the other
 * without changing the body.
 */
export interface A1cEntry {
  Date: string;
  Percent: string;
  /** The empty text when none were typed. */
  Notes: string;
}

/**
 * The mood is a number, unlike the measured values above, which stay texts. The type alone would
 * also admit 0 or 7, so keeping to the range is up to the caller.
 */
export interface MoodEntry {
  Date: string;
  /** 1 to 5. */
  Mood: number;
}

/**
 * A note is an entry of its own, posted apart from the mood. No field refers to a mood entry; the
 * two kinds have only `Date` in common.
 */
export interface JournalNoteEntry {
  Date: string;
  Text: string;
  /** A key of the configuration's `journalAccessTypes`. */
  AccessType: number;
}

/**
 * The delete operations take either form and hand it on unconverted: 17 stays a number and '17'
 * stays a text until the request frame takes it up.
 */
type EntryId = number | string;

// Plain result creators.
export const setLoggedHeartInfo = resultCreator(TrackingHeartTypes.SET_LOGGED_HEART_INFO, 'loggedHeartInfo');
/**
 * Each summary has three creators, one per chart interval, with a type and a payload field of its
 * own. Storing a month's result therefore does not replace the week's or the year's. The second
 * argument has to be the exact name of the slice's field, because the payload travels under that
 * name.
 */
export const setWeekBloodPressureSummary = resultCreator(TrackingHeartTypes.SET_WEEK_BLOOD_PRESSURE_SUMMARY, 'weekBloodPressureSummary');
export const setMonthBloodPressureSummary = resultCreator(
  TrackingHeartTypes.SET_MONTH_BLOOD_PRESSURE_SUMMARY,
  'monthBloodPressureSummary',
);
export const setYearBloodPressureSummary = resultCreator(TrackingHeartTypes.SET_YEAR_BLOOD_PRESSURE_SUMMARY, 'yearBloodPressureSummary');
export const setWeekHeartRateSummary = resultCreator(TrackingHeartTypes.SET_WEEK_HEART_RATE_SUMMARY, 'weekHeartRateSummary');
export const setMonthHeartRateSummary = resultCreator(TrackingHeartTypes.SET_MONTH_HEART_RATE_SUMMARY, 'monthHeartRateSummary');
export const setYearHeartRateSummary = resultCreator(TrackingHeartTypes.SET_YEAR_HEART_RATE_SUMMARY, 'yearHeartRateSummary');
export const setWeekCholesterolSummary = resultCreator(TrackingHeartTypes.SET_WEEK_CHOLESTEROL_SUMMARY, 'weekCholesterolSummary');
export const setMonthCholesterolSummary = resultCreator(TrackingHeartTypes.SET_MONTH_CHOLESTEROL_SUMMARY, 'monthCholesterolSummary');
export const setYearCholesterolSummary = resultCreator(TrackingHeartTypes.SET_YEAR_CHOLESTEROL_SUMMARY, 'yearCholesterolSummary');
/**
 * The creators named `setPost…` carry types named `SET_ADD_…`, here and in the glucose and journal
 * groups below, so a search for one name does not find the other.
 */
export const setPostBloodPressureResponse = resultCreator(TrackingHeartTypes.SET_ADD_BLOOD_PRESSURE_RESPONSE, 'bloodPressureResponse');
export const setPostHeartRateResponse = resultCreator(TrackingHeartTypes.SET_ADD_HEART_RATE_RESPONSE, 'heartRateResponse');
export const setPostCholesterolResponse = resultCreator(TrackingHeartTypes.SET_ADD_CHOLESTEROL_RESPONSE, 'cholesterolResponse');
/**
 * Deletions report into fields apart from those of the additions, so the outcome of a delete does
 * not overwrite the outcome of the last add.
 */
export const setDeleteBloodPressureResponse = resultCreator(
  TrackingHeartTypes.SET_DELETE_BLOOD_PRESSURE_RESPONSE,
  'deleteBloodPressureResponse',
);
export const setDeleteHeartRateResponse = resultCreator(TrackingHeartTypes.SET_DELETE_HEART_RATE_RESPONSE, 'deleteHeartRateResponse');
export const setDeleteCholesterolResponse = resultCreator(
  TrackingHeartTypes.SET_DELETE_CHOLESTEROL_RESPONSE,
  'deleteCholesterolResponse',
);
export const setLoggedA1c = resultCreator(TrackingGlucoseTypes.SET_LOGGED_A1C, 'loggedA1c');
export const setLoggedGlucose = resultCreator(TrackingGlucoseTypes.SET_LOGGED_GLUCOSE, 'loggedGlucose');
export const setWeekGlucoseSummary = resultCreator(TrackingGlucoseTypes.SET_WEEK_GLUCOSE_SUMMARY, 'weekGlucoseSummary');
export const setMonthGlucoseSummary = resultCreator(TrackingGlucoseTypes.SET_MONTH_GLUCOSE_SUMMARY, 'monthGlucoseSummary');
export const setYearGlucoseSummary = resultCreator(TrackingGlucoseTypes.SET_YEAR_GLUCOSE_SUMMARY, 'yearGlucoseSummary');
export const setPostA1cResponse = resultCreator(TrackingGlucoseTypes.SET_ADD_A1C_RESPONSE, 'a1cResponse');
export const setPostGlucoseResponse = resultCreator(TrackingGlucoseTypes.SET_ADD_GLUCOSE_RESPONSE, 'glucoseResponse');
/**
 * The spelling changes case within the A1c group: `deleteA1CResponse` has a capital C, while
 * `loggedA1c` and `a1cResponse` have a small one. Field names are matched exactly, so keep each as
 * it stands.
 */
export const setDeleteA1CResponse = resultCreator(TrackingGlucoseTypes.SET_DELETE_A1C_RESPONSE, 'deleteA1CResponse');
export const setDeleteGlucoseResponse = resultCreator(TrackingGlucoseTypes.SET_DELETE_GLUCOSE_RESPONSE, 'deleteGlucoseResponse');
export const setLoggedJournal = resultCreator(TrackingJournalTypes.SET_LOGGED_JOURNAL, 'loggedJournal');
export const setLoggedJournalNotes = resultCreator(TrackingJournalTypes.SET_LOGGED_JOURNAL_NOTES, 'loggedJournalNotes');
export const setWeekMoodAverage = resultCreator(TrackingJournalTypes.SET_WEEK_MOOD_AVERAGE, 'weekMoodAverage');
export const setMonthMoodAverage = resultCreator(TrackingJournalTypes.SET_MONTH_MOOD_AVERAGE, 'monthMoodAverage');
export const setYearMoodAverage = resultCreator(TrackingJournalTypes.SET_YEAR_MOOD_AVERAGE, 'yearMoodAverage');
export const setWeekJournalNotesSummary = resultCreator(TrackingJournalTypes.SET_WEEK_JOURNAL_NOTES_SUMMARY, 'weekJournalNotesSummary');
export const setMonthJournalNotesSummary = resultCreator(
  TrackingJournalTypes.SET_MONTH_JOURNAL_NOTES_SUMMARY,
  'monthJournalNotesSummary',
);
export const setYearJournalNotesSummary = resultCreator(TrackingJournalTypes.SET_YEAR_JOURNAL_NOTES_SUMMARY, 'yearJournalNotesSummary');
export const setPostJournalResponse = resultCreator(TrackingJournalTypes.SET_ADD_JOURNAL_RESPONSE, 'journalResponse');
export const setPostJournalNotesResponse = resultCreator(TrackingJournalTypes.SET_ADD_JOURNAL_NOTES_RESPONSE, 'journalNotesResponse');
/**
 * The journal group has this one delete creator and none for notes. `deleteLoggedJournal` below,
 * which removes a note, reports through it.
 */
export const setDeleteJournalResponse = resultCreator(TrackingJournalTypes.SET_DELETE_JOURNAL_RESPONSE, 'deleteJournalResponse');

/**
 * Request builder of the five reads that fetch one day. The date becomes the single item of
 * `append`, with no parsing or formatting, so the caller must already hold it in the form the
 * service expects.
 */
const day = (date: string) => ({ append: [date] });
/**
 * Request builder of the six deletes, the counterpart of `day`. It sends no body; the id is all
 * that tells the service which entry is meant.
 */
const entryId = (id: EntryId) => ({ append: [id] });

// Heart.

export const getLoggedHeartInfo = operation({
  method: 'GET',
  path: 'GET_LOGGED_HEART_INFO_URL',
  request: day,
  kind: 'record',
  result: setLoggedHeartInfo,
  words: 'getting logged heart info',
});

/**
 * `chartRange` builds the request and `byInterval` holds one creator per interval. The creators
 * look alike to the compiler, so putting the month creator under `week` could go unnoticed and
 * would fill the wrong chart's field.
 */
export const getBloodPressureSummary = operation({
  method: 'GET',
  path: 'GET_BLOOD_PRESSURE_SUMMARY_URL',
  request: chartRange,
  kind: 'list',
  result: byInterval({ week: setWeekBloodPressureSummary, month: setMonthBloodPressureSummary, year: setYearBloodPressureSummary }),
  words: 'getting blood pressure summary',
});

/**
 * The three heart summaries share one pattern and differ in path, creators and words. All three
 * declare a list, so their fields can be read in the same way.
 */
export const getHeartRateSummary = operation({
  method: 'GET',
  path: 'GET_HEART_RATE_SUMMARY_URL',
  request: chartRange,
  kind: 'list',
  result: byInterval({ week: setWeekHeartRateSummary, month: setMonthHeartRateSummary, year: setYearHeartRateSummary }),
  words: 'getting heart rate summary',
});

export const getCholesterolSummary = operation({
  method: 'GET',
  path: 'GET_CHOLESTEROL_SUMMARY_URL',
  request: chartRange,
  kind: 'list',
  result: byInterval({ week: setWeekCholesterolSummary, month: setMonthCholesterolSummary, year: setYearCholesterolSummary }),
  words: 'getting cholesterol summary',
});

/**
 * The posts and deletes declare no `kind`; in this module only the reads do, to say what shape of
 * answer they expect.
 */
export const postAddBloodPressure = operation({
  method: 'POST',
  path: 'POST_ADD_BLOOD_PRESSURE_URL',
  // The entry itself becomes the body, without a copy, a conversion or a check. '120' stays a
  // text, and a key the screen left off is also absent from the request. The parameter's type is
  // the one place that ties this operation to its entry shape.
  request: (entry: BloodPressureEntry) => ({ body: entry }),
  result: setPostBloodPressureResponse,
  words: 'adding blood pressure',
});

export const postAddHeartRate = operation({
  method: 'POST',
  path: 'POST_ADD_HEART_RATE_URL',
  request: (entry: HeartRateEntry) => ({ body: entry }),
  result: setPostHeartRateResponse,
  words: 'adding heart rate',
});

export const postAddCholesterol = operation({
  method: 'POST',
  path: 'POST_ADD_CHOLESTEROL_URL',
  // Blank values stay in the entry as nulls; they are not filtered out here. An entry with only
  // `Hdl` typed has '55' there and null in the three other measured fields.
  request: (entry: CholesterolEntry) => ({ body: entry }),
  result: setPostCholesterolResponse,
  words: 'adding cholesterol',
});

/**
 * Takes an entry's id, where the reads of one day take a date. Both are a single argument that
 * ends up in `append`, and a date text also satisfies `EntryId`, so the compiler does not catch a
 * mix-up.
 */
export const deleteLoggedBloodPressure = operation({
  method: 'DELETE',
  path: 'DELETE_BLOOD_PRESSURE_URL',
  request: entryId,
  result: setDeleteBloodPressureResponse,
  words: 'deleting logged blood pressure',
});

export const deleteLoggedHeartRate = operation({
  method: 'DELETE',
  path: 'DELETE_HEART_RATE_URL',
  request: entryId,
  result: setDeleteHeartRateResponse,
  words: 'deleting logged heart rate',
});

export const deleteLoggedCholesterol = operation({
  method: 'DELETE',
  path: 'DELETE_CHOLESTEROL_URL',
  request: entryId,
  result: setDeleteCholesterolResponse,
  words: 'deleting logged cholesterol',
});

// Glucose and A1c.

export const getLoggedA1c = operation({
  method: 'GET',
  path: 'GET_LOGGED_A1C_URL',
  request: day,
  kind: 'list',
  result: setLoggedA1c,
  words: 'getting logged A1c',
});

/**
 * A day's glucose is declared a list, as is its A1c, while the day's heart information is one
 * record. Each has its own operation and field, so a screen that shows both glucose and A1c has to
 * dispatch both reads.
 */
export const getLoggedGlucose = operation({
  method: 'GET',
  path: 'GET_LOGGED_GLUCOSE_URL',
  request: day,
  kind: 'list',
  result: setLoggedGlucose,
  words: 'getting logged glucose',
});

/**
 * Declared a record, although the three heart summaries are lists. Code that reads
 * `weekGlucoseSummary` cannot be taken over from code that reads `weekBloodPressureSummary`.
 */
export const getGlucoseSummary = operation({
  method: 'GET',
  path: 'GET_GLUCOSE_SUMMARY_URL',
  request: chartRange,
  kind: 'record',
  result: byInterval({ week: setWeekGlucoseSummary, month: setMonthGlucoseSummary, year: setYearGlucoseSummary }),
  words: 'getting glucose summary',
});

/**
 * Sets `value: 'code'`, which the three heart posts do not. What lands in `a1cResponse` is
 * therefore not to be read in the same way as, say, `bloodPressureResponse`.
 */
export const postAddA1c = operation({
  method: 'POST',
  path: 'POST_ADD_A1C_URL',
  request: (entry: A1cEntry) => ({ body: entry }),
  value: 'code',
  result: setPostA1cResponse,
  words: 'adding A1c',
});

export const postAddGlucose = operation({
  method: 'POST',
  path: 'POST_ADD_GLUCOSE_URL',
  request: (entry: GlucoseEntry) => ({ body: entry }),
  value: 'code',
  result: setPostGlucoseResponse,
  words: 'adding glucose',
});

/**
 * Unlike the A1c post, this delete leaves `value` out, and so does the glucose delete below. The
 * setting belongs to the single operation, not to the whole A1c or glucose group.
 */
export const deleteLoggedA1C = operation({
  method: 'DELETE',
  path: 'DELETE_A1C_URL',
  request: entryId,
  result: setDeleteA1CResponse,
  words: 'deleting logged A1c',
});

export const deleteLoggedGlucose = operation({
  method: 'DELETE',
  path: 'DELETE_GLUCOSE_URL',
  request: entryId,
  result: setDeleteGlucoseResponse,
  words: 'deleting logged glucose',
});

// Mood journal.

export const getLoggedJournal = operation({
  method: 'GET',
  path: 'GET_LOGGED_JOURNAL_URL',
  request: day,
  kind: 'recordOrNull',
  result: setLoggedJournal,
  words: 'getting logged journal',
});

/**
 * A list, where the same day's journal above is one record or null. An empty day thus looks
 * different in the two fields, and a reader of `loggedJournal` needs a null check.
 */
export const getLoggedJournalNotes = operation({
  method: 'GET',
  path: 'GET_LOGGED_JOURNAL_NOTES_URL',
  request: day,
  kind: 'list',
  result: setLoggedJournalNotes,
  words: 'getting logged journal notes',
});

/**
 * Works over the same chart range as the notes summary below but declares a record instead of a
 * list. The two fill separate sets of week, month and year fields.
 */
export const getMoodAverage = operation({
  method: 'GET',
  path: 'GET_MOOD_AVERAGE_URL',
  request: chartRange,
  kind: 'record',
  result: byInterval({ week: setWeekMoodAverage, month: setMonthMoodAverage, year: setYearMoodAverage }),
  words: 'getting mood average',
});

export const getJournalNotesSummary = operation({
  method: 'GET',
  path: 'GET_JOURNAL_NOTES_SUMMARY_URL',
  request: chartRange,
  kind: 'list',
  result: byInterval({ week: setWeekJournalNotesSummary, month: setMonthJournalNotesSummary, year: setYearJournalNotesSummary }),
  words: 'getting journal notes summary',
});

/**
 * Posts the mood alone; a text typed along with it needs a second dispatch of
 * `postAddJournalNotes`. The two report to `journalResponse` and `journalNotesResponse`, so one
 * can be checked without the other.
 */
export const postAddJournal = operation({
  method: 'POST',
  path: 'POST_ADD_JOURNAL_URL',
  request: (entry: MoodEntry) => ({ body: entry }),
  value: 'code',
  result: setPostJournalResponse,
  words: 'adding journal',
});

/**
 * No `value: 'code'` here, though the mood post above and the note delete below both have it.
 * Reading the three responses alike would be wrong.
 */
export const postAddJournalNotes = operation({
  method: 'POST',
  path: 'POST_ADD_JOURNAL_NOTES_URL',
  request: (entry: JournalNoteEntry) => ({ body: entry }),
  result: setPostJournalNotesResponse,
  words: 'adding journal notes',
});

/** Deletes one journal note: the screen passes the note's `Id`, and the service takes it on the journal log path. */
export const deleteLoggedJournal = operation({
  method: 'DELETE',
  path: 'DELETE_JOURNAL_URL',
  request: entryId,
  value: 'code',
  result: setDeleteJournalResponse,
  words: 'deleting logged journal',
});

/**
 * Table of the operations only; the result creators above stay out of it. The store totals test
 * demands that `ActionCreators` forward each entry as the same function, and that its names match
 * the test's catalogue exactly. A new operation therefore has to be added here, in
 * `ActionCreators` and in that catalogue, and the catalogue's total raised.
 */
export const VitalsOperations = {
  getLoggedHeartInfo,
  getBloodPressureSummary,
  getHeartRateSummary,
  getCholesterolSummary,
  postAddBloodPressure,
  postAddHeartRate,
  postAddCholesterol,
  deleteLoggedBloodPressure,
  deleteLoggedHeartRate,
  deleteLoggedCholesterol,
  getLoggedA1c,
  getLoggedGlucose,
  getGlucoseSummary,
  postAddA1c,
  postAddGlucose,
  deleteLoggedA1C,
  deleteLoggedGlucose,
  getLoggedJournal,
  getLoggedJournalNotes,
  getMoodAverage,
  getJournalNotesSummary,
  postAddJournal,
  postAddJournalNotes,
  deleteLoggedJournal,
};
