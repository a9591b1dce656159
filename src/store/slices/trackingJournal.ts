/*
 * Keeps a day's mood and notes, their week, month and year figures, and the results of writes in
 * one slice of the store. An action of one of the types below carries a value in its payload, and
 * the table at the end names the field that receives it. Results of adding and deleting have
 * fields of their own, apart from the lists, so storing such a result does not itself change the
 * notes held here.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate, WriteAnswer } from '../shapes';

/**
 * With no second argument given, each type's text is the same as its name.
 */
export const TrackingJournalTypes = defineTypes([
  'SET_LOGGED_JOURNAL',
  'SET_LOGGED_JOURNAL_NOTES',
  'SET_WEEK_MOOD_AVERAGE',
  'SET_MONTH_MOOD_AVERAGE',
  'SET_YEAR_MOOD_AVERAGE',
  'SET_WEEK_JOURNAL_NOTES_SUMMARY',
  'SET_MONTH_JOURNAL_NOTES_SUMMARY',
  'SET_YEAR_JOURNAL_NOTES_SUMMARY',
  'SET_ADD_JOURNAL_RESPONSE',
  'SET_ADD_JOURNAL_NOTES_RESPONSE',
  'SET_DELETE_JOURNAL_RESPONSE',
]);

/** The mood of a day, 1 to 5; the service answers null for a day without one. */
export interface JournalMood {
  Mood: number;
}

/** The mood of a period as the service works it out: 1 to 5 (no face is shown for any other value). */
export interface MoodAverage {
  Mood: number;
}

export interface JournalNote {
  /** The key for deleting it. */
  Id: RecordId;
  Text: string;
  /** A key of the configuration's `journalAccessTypes`. */
  AccessType: number;
}

/** The number of notes of one day. */
export interface NoteCount {
  Date: ServiceDate;
  Count: number;
}

/**
 * Null means that nothing is stored, while an empty list is a stored answer without entries, so
 * readers must handle both.
 */
export interface TrackingJournalState {
  loggedJournal: JournalMood | null;
  loggedJournalNotes: JournalNote[] | null;
  weekMoodAverage: MoodAverage | null;
  monthMoodAverage: MoodAverage | null;
  yearMoodAverage: MoodAverage | null;
  weekJournalNotesSummary: NoteCount[] | null;
  monthJournalNotesSummary: NoteCount[] | null;
  yearJournalNotesSummary: NoteCount[] | null;
  journalResponse: CompletionCode | null;
  /**
   * `WriteAnswer` admits null by itself, which the initial state relies on; `CompletionCode` needs
   * the union.
   */
  journalNotesResponse: WriteAnswer;
  deleteJournalResponse: CompletionCode | null;
}

export const trackingJournalInitialState: TrackingJournalState = {
  loggedJournal: null,
  loggedJournalNotes: null,
  weekMoodAverage: null,
  monthMoodAverage: null,
  yearMoodAverage: null,
  weekJournalNotesSummary: null,
  monthJournalNotesSummary: null,
  yearJournalNotesSummary: null,
  journalResponse: null,
  journalNotesResponse: null,
  deleteJournalResponse: null,
};

/**
 * A bare field name is also the payload key: SET_ADD_JOURNAL_RESPONSE takes `journalResponse`,
 * without the "add" of its type.
 */
export const trackingJournal = createSlice<TrackingJournalState>(trackingJournalInitialState, {
  [TrackingJournalTypes.SET_LOGGED_JOURNAL]: 'loggedJournal',
  [TrackingJournalTypes.SET_LOGGED_JOURNAL_NOTES]: 'loggedJournalNotes',
  [TrackingJournalTypes.SET_WEEK_MOOD_AVERAGE]: 'weekMoodAverage',
  [TrackingJournalTypes.SET_MONTH_MOOD_AVERAGE]: 'monthMoodAverage',
  [TrackingJournalTypes.SET_YEAR_MOOD_AVERAGE]: 'yearMoodAverage',
  [TrackingJournalTypes.SET_WEEK_JOURNAL_NOTES_SUMMARY]: 'weekJournalNotesSummary',
  [TrackingJournalTypes.SET_MONTH_JOURNAL_NOTES_SUMMARY]: 'monthJournalNotesSummary',
  [TrackingJournalTypes.SET_YEAR_JOURNAL_NOTES_SUMMARY]: 'yearJournalNotesSummary',
  [TrackingJournalTypes.SET_ADD_JOURNAL_RESPONSE]: 'journalResponse',
  [TrackingJournalTypes.SET_ADD_JOURNAL_NOTES_RESPONSE]: 'journalNotesResponse',
  [TrackingJournalTypes.SET_DELETE_JOURNAL_RESPONSE]: 'deleteJournalResponse',
});
