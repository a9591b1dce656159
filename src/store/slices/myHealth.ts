import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const MyHealthTypes = defineTypes([
  'SET_SCREENING_SUMMARY',
  'SET_TOTAL_SCORES',
  'SET_BIOM_RESULTS_SUMMARY',
  'SET_BIOM_RESULTS_DETAIL',
  'SET_FAX_PHYSICIAN_DETAIL',
  'SET_POST_FAX_PHYSICIAN_DETAIL',
]);

export const myHealthInitialState = nullFields(
  'screeningSummary',
  'totalScores',
  'biomResultsSummary',
  'biomResultsDetail',
  'faxToPhysicianDetail',
  'postFaxToPhysicianData',
);

export type MyHealthState = typeof myHealthInitialState;

export const myHealth = createSlice<MyHealthState>(myHealthInitialState, {
  [MyHealthTypes.SET_SCREENING_SUMMARY]: 'screeningSummary',
  [MyHealthTypes.SET_TOTAL_SCORES]: 'totalScores',
  [MyHealthTypes.SET_BIOM_RESULTS_SUMMARY]: 'biomResultsSummary',
  [MyHealthTypes.SET_BIOM_RESULTS_DETAIL]: 'biomResultsDetail',
  [MyHealthTypes.SET_FAX_PHYSICIAN_DETAIL]: 'faxToPhysicianDetail',
  [MyHealthTypes.SET_POST_FAX_PHYSICIAN_DETAIL]: 'postFaxToPhysicianData',
});
