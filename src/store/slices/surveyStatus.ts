import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, ServiceDate, WriteAnswer } from '../shapes';

export const SurveyStatusTypes = defineTypes([
  'SET_SURVEY_STATUS',
  'SET_SURVEY_PRIVACY',
  'SET_SURVEY_BENEFIT',
  'SET_POST_SURVEY_TOGGLE',
  'SET_POST_GENERATE_REPORT',
  'SET_SURVEY_REPORT_STATUS',
]);

/** The user's survey status. */
export interface SurveyStatus {
  /** The survey's identifier, carried by every question, answer and completion request. */
  Id: RecordId;
  /** True while the user has a survey to take. */
  Available: boolean;
  /** Shown in place of the survey while it is available and this is not empty. */
  Maintenance?: string | null;
  FirstName?: string | null;
  /** The last completion; shown "MM/DD/YYYY" in UTC. */
  DateCompleted?: ServiceDate | null;
  /** True when the my-health screen may offer to fax results. */
  FaxingAvailable?: boolean;
}

export interface SurveyReportJob {
  JobId: RecordId;
}

export interface SurveyReportState {
  /** "Succeeded" when the report is ready. */
  Status: string;
}

export interface SurveyStatusState {
  surveyStatus: SurveyStatus | null;
  /** A bare JSON value read for its truth: true, the user takes the survey in English; false, in Spanish. */
  surveyPrivacy: unknown;
  /** The same language flag, from the benefit page's read. */
  surveyBenefit: unknown;
  /** The toggle's answer; no screen reads it. */
  postSurveyToggle: WriteAnswer;
  postGenerateReport: SurveyReportJob | null;
  surveyReportStatus: SurveyReportState | null;
}

export const surveyStatusInitialState: SurveyStatusState = {
  surveyStatus: null,
  surveyPrivacy: null,
  surveyBenefit: null,
  postSurveyToggle: null,
  postGenerateReport: null,
  surveyReportStatus: null,
};

export const surveyStatus = createSlice<SurveyStatusState>(surveyStatusInitialState, {
  [SurveyStatusTypes.SET_SURVEY_STATUS]: 'surveyStatus',
  [SurveyStatusTypes.SET_SURVEY_PRIVACY]: 'surveyPrivacy',
  [SurveyStatusTypes.SET_SURVEY_BENEFIT]: 'surveyBenefit',
  [SurveyStatusTypes.SET_POST_SURVEY_TOGGLE]: 'postSurveyToggle',
  [SurveyStatusTypes.SET_POST_GENERATE_REPORT]: 'postGenerateReport',
  [SurveyStatusTypes.SET_SURVEY_REPORT_STATUS]: 'surveyReportStatus',
});
