// The user's screening results (the current summary with the health score, the total scores, one screening's
// biometrics, one biometric in detail), faxing a result to a physician, and the physician screening form:
// the download log of the blank form, the user's form, whether it is offered, the states, and the submission.
import { getRandomCodeForError, getRandomCodeForSuccess } from '../common/FormatHelpers';
import type { FilePart } from '../platform/http/types';
import { MyHealthTypes } from '../store/slices/myHealth';
import { SchedulePhysicianFormTypes } from '../store/slices/schedulePhysicianForm';
import { multipartBody, operation, resultCreator, type MultipartBody } from './requestFrame';

/** What the fax screen sends. */
export interface FaxRequest {
  ScreeningResultId: number | string;
  IsConsentGiven: boolean;
  PhoneNumber: string;
  PhoneExt: string | null;
  PhoneType: string | number;
  Email: string;
  IncludeEmail: boolean;
  PhysicianName: string;
  PhysicianClinic: string;
  PhysicianFax: string;
  PhysicianPhone: string | null;
}

/** The form record the editor submits as the "data" part, in the service's field order. */
export interface PhysicianFormSubmission {
  Id: number | null;
  Status: number | null;
  FirstName: string;
  LastName: string;
  Email: string;
  PrimaryPhoneNumber: string;
  Address1: string;
  Address2: string;
  City: string;
  StateId: string | number;
  Zip: string;
  IsFasting: boolean;
  IsPregnant: boolean;
  ExamDate: string;
  PhysicianClinic: string;
  PhysicianPhone: string;
  PhysicianName: string;
  PhysicianSigned: boolean;
  PhysicianSignatureDate: string;
  HealthInfoRelease: boolean;
  Biometrics: unknown[];
  /** Sent only when a file name is known. */
  UploadFormFileName?: string | null;
}

/**
 * The multipart body of a physician-form submission: the part "data" with the form as JSON text and, when a
 * picture was chosen, the part "file" with its name, location and content type.
 */
export function physicianFormBody(form: PhysicianFormSubmission, picture?: FilePart | null): MultipartBody {
  const { UploadFormFileName, ...rest } = form;
  const data = UploadFormFileName ? { ...rest, UploadFormFileName } : rest;
  return multipartBody(
    { name: 'data', value: JSON.stringify(data) },
    ...(picture ? [{ name: 'file', file: picture }] : []),
  );
}

// Plain result creators.
export const setCurrentScreeningSummary = resultCreator(MyHealthTypes.SET_SCREENING_SUMMARY, 'screeningSummary');
export const setTotalScores = resultCreator(MyHealthTypes.SET_TOTAL_SCORES, 'totalScores');
export const setBiometricResultsSummary = resultCreator(MyHealthTypes.SET_BIOM_RESULTS_SUMMARY, 'biomResultsSummary');
export const setBiometricResultsDetail = resultCreator(MyHealthTypes.SET_BIOM_RESULTS_DETAIL, 'biomResultsDetail');
export const setFaxResultsToPhysicianDetail = resultCreator(MyHealthTypes.SET_FAX_PHYSICIAN_DETAIL, 'faxToPhysicianDetail');
export const setPostFaxResultsToPhysicianDataResponse = resultCreator(
  MyHealthTypes.SET_POST_FAX_PHYSICIAN_DETAIL,
  'postFaxToPhysicianData',
);
export const setPostDownloadPhysicianForm = resultCreator(
  SchedulePhysicianFormTypes.SET_POST_DOWNLOAD_PHYSICIAN_FORM,
  'postDownloadPhysicianForm',
);
export const setPhysicianFormDetail = resultCreator(SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DETAIL, 'physicianFormDetail');
export const setPhysicianFormAvailable = resultCreator(
  SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_AVAILABLE,
  'physicianFormAvailable',
);
export const setStateCodes = resultCreator(SchedulePhysicianFormTypes.SET_STATE_CODES_DETAIL, 'stateCodes');
export const setPhysicanFormData = resultCreator(SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_DATA, 'physicianFormData');
export const setPhysicanFormUpdateResponse = resultCreator(
  SchedulePhysicianFormTypes.SET_PHYSICIAN_FORM_UPDATE_RESPONSE,
  'physicianFormUpdateResponse',
);

// Results.

export const getCurrentScreeningSummary = operation({
  method: 'GET',
  path: 'GET_SCREENING_SUMMARY_URL',
  kind: 'record',
  result: setCurrentScreeningSummary,
  words: 'getting current screening summary',
});

export const getTotalScores = operation({
  method: 'GET',
  path: 'GET_TOTAL_SCORES_URL',
  kind: 'record',
  result: setTotalScores,
  words: 'getting total scores',
});

export const getBiometricResultsSummary = operation({
  method: 'GET',
  path: 'GET_BIOM_RESULTS_SUMMARY_URL',
  request: (screeningResultId: number | string) => ({ append: [screeningResultId] }),
  kind: 'record',
  result: setBiometricResultsSummary,
  words: 'getting biometric results summary',
});

export const getBiometricResultsDetail = operation({
  method: 'GET',
  path: 'GET_BIOM_RESULTS_DETAIL_URL',
  request: (biometricId: number | string) => ({ append: [biometricId] }),
  kind: 'record',
  result: setBiometricResultsDetail,
  words: 'getting biometric results detail',
});

export const getFaxResultsToPhysicianDetail = operation({
  method: 'GET',
  path: 'GET_FAX_TO_PHYSICIAN_URL',
  request: (screeningResultId: number | string) => ({ append: [screeningResultId] }),
  kind: 'record',
  result: setFaxResultsToPhysicianDetail,
  words: 'getting fax results to physician detail',
});

export const postFaxResultsToPhysicianData = operation({
  method: 'POST',
  path: 'POST_FAX_TO_PHYSICIAN_URL',
  request: (body: FaxRequest) => ({ body }),
  value: 'code',
  result: setPostFaxResultsToPhysicianDataResponse,
  words: 'posting fax results to physician data',
});

// Physician form.

export const postDownloadPhysicianForm = operation({
  method: 'POST',
  path: 'POST_DOWNLOAD_PHYSICIAN_FORM_URL',
  value: 'code',
  result: setPostDownloadPhysicianForm,
  words: 'posting download physician form',
});

export const getPhysicianFormDetail = operation({
  method: 'GET',
  path: 'GET_PHYSICIAN_FORM_URL',
  kind: 'record',
  result: setPhysicianFormDetail,
  words: 'getting physician form detail',
});

export const getPhysicianFormAvailable = operation({
  method: 'GET',
  path: 'GET_PHYSICIAN_FORM_AVAILABLE_URL',
  result: setPhysicianFormAvailable,
  words: 'getting physician form available',
});

export const getStateCodes = operation({
  method: 'GET',
  path: 'GET_STATE_CODES_URL',
  kind: 'list',
  result: setStateCodes,
  words: 'getting state codes',
});

export const getPhysicanFormData = operation({
  method: 'GET',
  path: 'GET_PHYSICIAN_FORM_DATA_URL',
  kind: 'record',
  result: setPhysicanFormData,
  words: 'getting physician form data',
});

// The submission's value: 200 a fresh success code; a refusal its answer text, or a fresh error code when there is
// no answer text (an empty refusal, no answer, a failed token check), so that each failure is a new value the
// editor notices.
const submissionRules = {
  success: () => getRandomCodeForSuccess(),
  failure: (text: string) => (text === '' ? getRandomCodeForError() : text),
};

const postPhysicianFormToUpdatePath = operation({
  method: 'POST',
  path: 'POST_PHYSICIAN_FORM_UPDATE_URL',
  readyState: submissionRules,
  request: (form: MultipartBody) => ({ multipart: form }),
  result: setPhysicanFormUpdateResponse,
  words: 'posting physician form update',
});

const postPhysicianFormToEditPath = operation({
  method: 'POST',
  path: 'POST_PHYSICIAN_FORM_EDIT_URL',
  readyState: submissionRules,
  request: (form: MultipartBody, formId: number | string) => ({ multipart: form, append: [formId] }),
  result: setPhysicanFormUpdateResponse,
  words: 'posting physician form update',
});

/** Submits the form as the editor built it: to the update path without a form id, to "edit/" + id with one. */
export function postPhysicanFormUpdate(form: MultipartBody, formId?: number | string | null) {
  return formId === undefined || formId === null
    ? postPhysicianFormToUpdatePath(form)
    : postPhysicianFormToEditPath(form, formId);
}

export const MyHealthOperations = {
  getCurrentScreeningSummary,
  getTotalScores,
  getBiometricResultsSummary,
  getBiometricResultsDetail,
  getFaxResultsToPhysicianDetail,
  postFaxResultsToPhysicianData,
  postDownloadPhysicianForm,
  getPhysicianFormDetail,
  getPhysicianFormAvailable,
  getStateCodes,
  getPhysicanFormData,
  postPhysicanFormUpdate,
};
