import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const SurveyDemoTypes = defineTypes(['SET_SURVEY_DEMO', 'SET_POST_SURVEY_DEMO']);

/** A choice of the demographics form: `value` is the id sent back, `label` the text shown. */
export interface SurveyDemoOption {
  value: string;
  label: string;
}

/** The demographics record: the saved choices (option values) and the option lists. */
export interface SurveyDemographics {
  /** The participant types; "Employee" or "Empleado" labels the employee type. */
  Types: SurveyDemoOption[];
  /** Empty or absent when the company has no categories. */
  Categories?: SurveyDemoOption[] | null;
  Ethnicity?: SurveyDemoOption[] | null;
  UnderstandingOptions?: SurveyDemoOption[] | null;
  ParticipantType?: string | null;
  Category?: string | null;
  EthnicityType?: string | null;
  Understanding?: string | null;
  OnHealthPlan?: boolean | null;
  DependentAuthorization?: boolean | null;
  /** True when the ethnicity question is asked. */
  EthnicityRequired?: boolean;
  /** The language of the form and the questions: true English, false Spanish. */
  English: boolean;
}

export interface SurveyDemoState {
  surveyDemo: SurveyDemographics | null;
  postSurveyDemo: WriteAnswer;
}

export const surveyDemoInitialState: SurveyDemoState = { surveyDemo: null, postSurveyDemo: null };

export const surveyDemo = createSlice<SurveyDemoState>(surveyDemoInitialState, {
  [SurveyDemoTypes.SET_SURVEY_DEMO]: 'surveyDemo',
  [SurveyDemoTypes.SET_POST_SURVEY_DEMO]: 'postSurveyDemo',
});
