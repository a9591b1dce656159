// The health-risk survey: its status, the language the user takes it in, the demographics form, the question
// tree with the answers given so far, each answer as it is chosen, the completion and the report job.
// The status, language, demographics and report paths are on the service's base address; the question,
// answer and completion paths ("api-v2/…") are on the site address.
import { getRandomCodeForSuccess } from '../common/FormatHelpers';
import { showAlert } from '../platform/alert/alert';
import { httpTransport } from '../platform/http/http';
import { uiStopLoading } from '../store/slices/ui';
import { SurveyDemoTypes } from '../store/slices/surveyDemo';
import { SurveySectionTypes, type SurveyAnswer } from '../store/slices/surveySection';
import { SurveyStatusTypes } from '../store/slices/surveyStatus';
import type { AppThunk } from '../store/configureStore';
import {
  answerMessage,
  frameRequest,
  logOperationFailure,
  operation,
  resultCreator,
  tokenThenFlag,
  whileSignedIn,
} from './requestFrame';
import { isSuccessStatus, StatusError } from './serviceRequest';

/** The survey's identifier: the `Id` of the survey status record. */
export type SurveyId = string | number;

/** One answer to a custom question: one id for a radio question, every ticked one for a check box, none for text. */
export interface CustomSurveyAnswer {
  questionId: string | number;
  answerIds: (string | number)[];
  /** Only for a text-input question. */
  freeText?: string;
}

/** What the demographics form sends. */
export interface SurveyDemographicsBody {
  CategoryId: string;
  ParticipantTypeId: string;
  UnderstandingId: string;
  OnHealthPlan: boolean;
  /** Null for the employee participant type. */
  DependentAuthorization: boolean | null;
  /** Only when an ethnicity was chosen. */
  EthnicityId?: string;
}

// Plain result creators.
export const setSurveyStatus = resultCreator(SurveyStatusTypes.SET_SURVEY_STATUS, 'surveyStatus');
export const setSurveyPrivacy = resultCreator(SurveyStatusTypes.SET_SURVEY_PRIVACY, 'surveyPrivacy');
export const setSurveyBenefit = resultCreator(SurveyStatusTypes.SET_SURVEY_BENEFIT, 'surveyBenefit');
export const setPostSurveyToggleResponse = resultCreator(SurveyStatusTypes.SET_POST_SURVEY_TOGGLE, 'postSurveyToggle');
export const setPostSurveyGenerateReport = resultCreator(SurveyStatusTypes.SET_POST_GENERATE_REPORT, 'postGenerateReport');
export const setSurveyReportStatus = resultCreator(SurveyStatusTypes.SET_SURVEY_REPORT_STATUS, 'surveyReportStatus');
export const setSurveyDemo = resultCreator(SurveyDemoTypes.SET_SURVEY_DEMO, 'surveyDemo');
export const setPostSurveyDemoResponse = resultCreator(SurveyDemoTypes.SET_POST_SURVEY_DEMO, 'postSurveyDemo');
export const setSurveyQuestions = resultCreator(SurveySectionTypes.SET_SURVEY_QUESTIONS, 'surveyQuestions');
export const setSurveyAnswers = resultCreator(SurveySectionTypes.SET_SURVEY_ANSWERS, 'surveyAnswers');
export const setPostSurveyAnswerResponse = resultCreator(SurveySectionTypes.SET_POST_SURVEY_ANSWER, 'surveyAnswerResponse');
export const setPostCustomSurveyAnswerResponse = resultCreator(
  SurveySectionTypes.SET_POST_CUSTOM_SURVEY_ANSWER,
  'customSurveyAnswerResponse',
);
export const setPostSurveyCompleteResponse = resultCreator(SurveySectionTypes.SET_POST_SURVEY_COMPLETE, 'postSurveyComplete');

// On the service's base address.

export const getSurveyStatus = operation({
  method: 'GET',
  path: 'GET_SURVEY_STATUS_URL',
  kind: 'record',
  result: setSurveyStatus,
  words: 'getting survey status',
});

export const getSurveyPrivacy = operation({
  method: 'GET',
  path: 'GET_SURVEY_PRIVACY_URL',
  result: setSurveyPrivacy,
  words: 'getting survey privacy',
});

export const getSurveyBenefit = operation({
  method: 'GET',
  path: 'GET_SURVEY_BENIFIT_URL',
  result: setSurveyBenefit,
  words: 'getting survey benefit',
});

// Flips the user's survey language on the service; the request names no language.
export const postSurveyToggle = operation({
  method: 'POST',
  path: 'POST_SURVEY_TOGGLE_URL',
  result: setPostSurveyToggleResponse,
  words: 'posting survey toggle',
});

export const postGenerateSurveyReport = operation({
  method: 'POST',
  path: 'POST_GENERATE_REPORT_URL',
  request: (screeningId: string | number) => ({ append: [screeningId] }),
  kind: 'record',
  result: setPostSurveyGenerateReport,
  words: 'posting generate survey report',
});

export const getSurveyReportStatus = operation({
  method: 'GET',
  path: 'GET_SURVEY_REPORT_STATUS_URL',
  request: (jobId: string | number) => ({ append: [jobId] }),
  kind: 'record',
  result: setSurveyReportStatus,
  words: 'getting survey report status',
});

export const getSurveyDemo = operation({
  method: 'GET',
  path: 'GET_SURVEY_DEMO_URL',
  kind: 'record',
  result: setSurveyDemo,
  words: 'getting survey demo',
});

export const postSurveyDemoData = operation({
  method: 'POST',
  path: 'POST_SURVEY_DEMO_URL',
  request: (body: SurveyDemographicsBody) => ({ body }),
  result: setPostSurveyDemoResponse,
  words: 'posting survey demo data',
});

// On the site address.

export const getSurveyQuestions = operation({
  method: 'GET',
  path: 'GET_SURVEY_QUESTIONS_URL',
  request: (surveyId: SurveyId) => ({ append: [surveyId] }),
  kind: 'record',
  result: setSurveyQuestions,
  words: 'getting survey questions',
});

export const getSurveyAnswers = operation({
  method: 'GET',
  path: 'GET_SURVEY_ANSWERS_URL',
  request: (surveyId: SurveyId) => ({ append: [surveyId] }),
  kind: 'list',
  result: setSurveyAnswers,
  words: 'getting survey answers',
});

export const postSurveyAnswerData = operation({
  method: 'POST',
  path: 'POST_SURVEY_ANSWER_URL',
  request: (sectionId: SurveyId, answer: SurveyAnswer) => ({ params: { sectionId }, body: answer }),
  value: 'code',
  result: setPostSurveyAnswerResponse,
  words: 'posting survey answer',
});

export const postCustomSurveyAnswerData = operation({
  method: 'POST',
  path: 'POST_CUSTOM_SURVEY_ANSWER_URL',
  request: (sectionId: SurveyId, answer: CustomSurveyAnswer) => ({ params: { sectionId }, body: answer }),
  value: 'code',
  result: setPostCustomSurveyAnswerResponse,
  words: 'posting custom survey answer',
});

const SURVEY_COMPLETE_WORDS = 'posting survey complete';

/**
 * Completes the survey. A 2xx answer stores a fresh success code (a body is not read). A refusal whose JSON
 * carries a `Message` shows that text and stores nothing, so the questionnaire stays open for another try;
 * any other refusal is a failure like the frame's: it must never look like a submitted survey.
 */
export function postSurveyComplete(sectionId: SurveyId): AppThunk<Promise<void>> {
  return async dispatch => {
    const deliver = whileSignedIn(dispatch, SURVEY_COMPLETE_WORDS);
    const token = await tokenThenFlag(dispatch, SURVEY_COMPLETE_WORDS);
    if (token === null) {
      return;
    }
    let status: number;
    let text: string;
    try {
      const response = await httpTransport.send(
        frameRequest({ method: 'POST', path: 'POST_SURVEY_COMPLETE_URL', parts: { params: { sectionId } } }, token),
      );
      status = response.status;
      text = isSuccessStatus(status) ? '' : await response.text();
    } catch (error) {
      logOperationFailure(SURVEY_COMPLETE_WORDS, error);
      dispatch(uiStopLoading());
      return;
    }
    dispatch(uiStopLoading());
    if (isSuccessStatus(status)) {
      deliver(setPostSurveyCompleteResponse(getRandomCodeForSuccess()));
      return;
    }
    const message = answerMessage(text);
    if (message) {
      showAlert(message, undefined, [{ text: 'OK' }]);
      return;
    }
    logOperationFailure(SURVEY_COMPLETE_WORDS, new StatusError(status));
  };
}

export const SurveyOperations = {
  getSurveyStatus,
  getSurveyPrivacy,
  getSurveyBenefit,
  postSurveyToggle,
  postGenerateSurveyReport,
  getSurveyReportStatus,
  getSurveyDemo,
  postSurveyDemoData,
  getSurveyQuestions,
  getSurveyAnswers,
  postSurveyAnswerData,
  postCustomSurveyAnswerData,
  postSurveyComplete,
};
