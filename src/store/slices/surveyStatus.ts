import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const SurveyStatusTypes = defineTypes([
  'SET_SURVEY_STATUS',
  'SET_SURVEY_PRIVACY',
  'SET_SURVEY_BENEFIT',
  'SET_POST_SURVEY_TOGGLE',
  'SET_POST_GENERATE_REPORT',
  'SET_SURVEY_REPORT_STATUS',
]);

export const surveyStatusInitialState = nullFields(
  'surveyStatus',
  'surveyPrivacy',
  'surveyBenefit',
  'postSurveyToggle',
  'postGenerateReport',
  'surveyReportStatus',
);

export type SurveyStatusState = typeof surveyStatusInitialState;

export const surveyStatus = createSlice<SurveyStatusState>(surveyStatusInitialState, {
  [SurveyStatusTypes.SET_SURVEY_STATUS]: 'surveyStatus',
  [SurveyStatusTypes.SET_SURVEY_PRIVACY]: 'surveyPrivacy',
  [SurveyStatusTypes.SET_SURVEY_BENEFIT]: 'surveyBenefit',
  [SurveyStatusTypes.SET_POST_SURVEY_TOGGLE]: 'postSurveyToggle',
  [SurveyStatusTypes.SET_POST_GENERATE_REPORT]: 'postGenerateReport',
  [SurveyStatusTypes.SET_SURVEY_REPORT_STATUS]: 'surveyReportStatus',
});
