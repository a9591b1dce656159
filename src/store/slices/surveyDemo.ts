import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const SurveyDemoTypes = defineTypes(['SET_SURVEY_DEMO', 'SET_POST_SURVEY_DEMO']);

export const surveyDemoInitialState = nullFields('surveyDemo', 'postSurveyDemo');

export type SurveyDemoState = typeof surveyDemoInitialState;

export const surveyDemo = createSlice<SurveyDemoState>(surveyDemoInitialState, {
  [SurveyDemoTypes.SET_SURVEY_DEMO]: 'surveyDemo',
  [SurveyDemoTypes.SET_POST_SURVEY_DEMO]: 'postSurveyDemo',
});
