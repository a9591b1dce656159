import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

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

export const trackingJournalInitialState = nullFields(
  'loggedJournal',
  'loggedJournalNotes',
  'weekMoodAverage',
  'monthMoodAverage',
  'yearMoodAverage',
  'weekJournalNotesSummary',
  'monthJournalNotesSummary',
  'yearJournalNotesSummary',
  'journalResponse',
  'journalNotesResponse',
  'deleteJournalResponse',
);

export type TrackingJournalState = typeof trackingJournalInitialState;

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
