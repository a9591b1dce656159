import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId } from '../shapes';

export const SurveySectionTypes = defineTypes([
  'SET_SURVEY_QUESTIONS',
  'SET_SURVEY_ANSWERS',
  'SET_POST_SURVEY_ANSWER',
  'SET_POST_CUSTOM_SURVEY_ANSWER',
  'SET_POST_SURVEY_COMPLETE',
]);

/** A heading, a question or an answer choice of the survey's question tree. */
export interface SurveyTreeItem {
  Id: RecordId;
  IsHeader?: boolean;
  /** A question with answer choices (its `Children`). */
  IsQuestion?: boolean;
  /** A question shown only when a chosen answer names it. */
  IsDynamic?: boolean;
  EnglishTranslation: string;
  SpanishTranslation: string;
  /** The nested items of a heading, or the answer choices of a question. */
  Children?: SurveyTreeItem[] | null;
  /** On an answer choice: the dynamic question it reveals. */
  DynamicQuestionId?: RecordId | null;
  /** On an answer choice: choosing it asks whether the user takes medication for it. */
  RequiresExplanation?: boolean;
}

/** A text in the survey's two languages: the first entry English, the second Spanish. */
export type SurveyTranslations = { Text: string }[];

export interface CustomSurveyQuestion {
  Id: RecordId;
  /** One of `CUSTOM_SURVEY_ANSWER_TYPES`: 0 radio, 1 check box, 2 text input, 3 redirect. */
  AnswerType: number;
  Translations: SurveyTranslations;
  Answers: { Id: RecordId; Translations: SurveyTranslations; Selected: boolean }[];
  /** The text given before to a text-input question. */
  OpenEndedAnswer?: string | null;
  /** The address a redirect question opens when the survey is completed. */
  URL?: string | null;
}

export interface SurveyQuestionSet {
  /** The ordered top-level items. */
  QuestionTree: SurveyTreeItem[];
  CustomQuestions: CustomSurveyQuestion[];
}

/** One answer to a question of the tree (the service's lower-case keys); also the body that sends it. */
export interface SurveyAnswer {
  questionId: RecordId;
  answerId: RecordId;
  /** The answer to the medication question; null while none has been given. */
  isTakingMeds: boolean | null;
}

export interface SurveySectionState {
  surveyQuestions: SurveyQuestionSet | null;
  surveyAnswers: SurveyAnswer[] | null;
  /** No screen reads the two answer codes. */
  surveyAnswerResponse: CompletionCode | null;
  customSurveyAnswerResponse: CompletionCode | null;
  /** A fresh success code for each completion; the questionnaire takes any change as the survey submitted. */
  postSurveyComplete: CompletionCode | null;
}

export const surveySectionInitialState: SurveySectionState = {
  surveyQuestions: null,
  surveyAnswers: null,
  surveyAnswerResponse: null,
  customSurveyAnswerResponse: null,
  postSurveyComplete: null,
};

export const surveySection = createSlice<SurveySectionState>(surveySectionInitialState, {
  [SurveySectionTypes.SET_SURVEY_QUESTIONS]: 'surveyQuestions',
  [SurveySectionTypes.SET_SURVEY_ANSWERS]: 'surveyAnswers',
  [SurveySectionTypes.SET_POST_SURVEY_ANSWER]: 'surveyAnswerResponse',
  [SurveySectionTypes.SET_POST_CUSTOM_SURVEY_ANSWER]: 'customSurveyAnswerResponse',
  [SurveySectionTypes.SET_POST_SURVEY_COMPLETE]: 'postSurveyComplete',
});
