import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const SurveySectionTypes = defineTypes([
  'SET_SURVEY_QUESTIONS',
  'SET_SURVEY_ANSWERS',
  'SET_POST_SURVEY_ANSWER',
  'SET_POST_CUSTOM_SURVEY_ANSWER',
  'SET_POST_SURVEY_COMPLETE',
]);

export const surveySectionInitialState = nullFields(
  'surveyQuestions',
  'surveyAnswers',
  'surveyAnswerResponse',
  'customSurveyAnswerResponse',
  'postSurveyComplete',
);

export type SurveySectionState = typeof surveySectionInitialState;

export const surveySection = createSlice<SurveySectionState>(surveySectionInitialState, {
  [SurveySectionTypes.SET_SURVEY_QUESTIONS]: 'surveyQuestions',
  [SurveySectionTypes.SET_SURVEY_ANSWERS]: 'surveyAnswers',
  [SurveySectionTypes.SET_POST_SURVEY_ANSWER]: 'surveyAnswerResponse',
  [SurveySectionTypes.SET_POST_CUSTOM_SURVEY_ANSWER]: 'customSurveyAnswerResponse',
  [SurveySectionTypes.SET_POST_SURVEY_COMPLETE]: 'postSurveyComplete',
});
