// Reward operations: the period's reward requests (after looking up the current period when none is known),
// the period's submit details, one request (read, edit, delete), and the two submissions, on the honor system
// (JSON) or with a receipt picture (multipart), which always end with a RequestOutcome.
import { logDebug } from '../common/logger';
import { QZ_AUTH_PERIOD_ID } from '../config/AppConstants';
import { DefaultConfig, getQzConfig } from '../config/qzConfig';
import { keyValueStore } from '../platform/storage/storage';
import type { AppThunk } from '../store/configureStore';
import { RewardsDetailTypes } from '../store/slices/rewardsDetail';
import { RewardsTypes } from '../store/slices/rewards';
import { uiStopLoading } from '../store/slices/ui';
import { periodIdText } from './dashboard';
import { errorText } from './serviceRequest';
import {
  answerMessage,
  errorOutcome,
  multipartBody,
  operation,
  resultCreator,
  successOutcome,
  type MultipartBody,
} from './requestFrame';

/** A new reward request; both dates "MM/DD/YYYY" in UTC. */
export interface RewardSubmission {
  ActivityId: number;
  Credits: number;
  Description: string;
  /** Dollars claimed, 0 when none. */
  DollarAmount: number;
  RequestedDate: string;
  ServiceDate: string;
}

export interface RewardRequestEdit {
  /** The request id, as text. */
  Id: string;
  Amount: number;
  Description: string;
  /** "MM/DD/YYYY", UTC. */
  ServiceDate: string;
}

/** The name the app gives every receipt picture it sends. */
export const REWARD_RECEIPT_FILE_NAME = 'rewardImage.jpg';

/**
 * The upload form of a submission with a receipt: "file", the picture (an empty name becomes "rewardImage",
 * a missing type "image/png"), and "data", the submission as JSON with `DollarAmount` as decimal text.
 */
export function rewardReceiptForm(
  picture: { uri: string; type?: string | null },
  submission: RewardSubmission,
  fileName: string = REWARD_RECEIPT_FILE_NAME,
): MultipartBody {
  return multipartBody(
    {
      name: 'file',
      file: { uri: picture.uri, name: fileName || 'rewardImage', type: picture.type || 'image/png' },
    },
    { name: 'data', value: JSON.stringify({ ...submission, DollarAmount: String(submission.DollarAmount) }) },
  );
}

// Plain result creators. The dashboard clears the submit details with setSubmitRewardDetails(null) itself.
export const setRewardRequests = resultCreator(RewardsTypes.SET_REWARD_REQUESTS, 'rewardRequests');
export const setSubmitRewardDetails = resultCreator(
  RewardsTypes.SET_REWARD_SUBMIT_DETAILS,
  'rewardSubmitDetails',
);
export const setRewardRequestData = resultCreator(
  RewardsDetailTypes.SET_REWARD_REQUEST_DATA,
  'rewardRequestData',
);
export const setPostRewardEditData = resultCreator(
  RewardsDetailTypes.SET_POST_EDIT_REWARD_REQUEST_DATA,
  'postRewardRequestEdit',
);
export const setDeleteRewardRequestResponse = resultCreator(
  RewardsDetailTypes.SET_DELETE_REWARD_REQUEST,
  'deleteRewardRequest',
);
export const setPostSubmitReward = resultCreator(RewardsDetailTypes.SET_POST_SUBMIT_REWARD, 'submitReward');

export const getRewardRequests = operation({
  method: 'GET',
  path: 'GET_REWARD_REQUESTS_URL',
  request: (periodId: string) => ({ params: { periodId } }),
  kind: 'record',
  result: setRewardRequests,
  words: 'getting reward requests',
});

/** The chain's second step: the requests of the period, or, without a period, only the flag lowered. */
function requestsOfPeriod(answer: unknown): AppThunk<Promise<void>> {
  return async dispatch => {
    const periodId = periodIdText(answer);
    if (periodId === null) {
      dispatch(uiStopLoading());
      return;
    }
    const reading = dispatch(getRewardRequests(periodId));
    keyValueStore
      .setItem(QZ_AUTH_PERIOD_ID, periodId)
      .catch(error => logDebug(`Error in device storage ${errorText(error)}`));
    await reading;
  };
}

// 404: the company has no current period; the flag is lowered, nothing is stored or requested.
export const getPeriodIdAndRewardRequests = operation({
  method: 'GET',
  path: 'GET_REWARDS_PERIOD_ID_URL',
  also: { 404: { value: null } },
  then: requestsOfPeriod,
  words: 'getting period id and reward requests',
});

// The user id is taken by the callers' form of the call but not sent: the period alone decides.
export const getRewardSubmitDetails = operation({
  method: 'GET',
  path: 'GET_REWARD_SUBMIT_DETAILS_URL',
  request: (periodId: string, _userId?: string | number) => ({ params: { periodId } }),
  kind: 'record',
  result: setSubmitRewardDetails,
  words: 'getting reward submit details',
});

export const getRewardRequestData = operation({
  method: 'GET',
  path: 'GET_REWARD_REQUEST_DATA_URL',
  request: (requestId: string | number) => ({ params: { requestId } }),
  kind: 'record',
  result: setRewardRequestData,
  words: 'getting reward request data',
});

// The path ends in "/"; the request id travels in the body.
export const postRewardRequestEdit = operation({
  method: 'POST',
  path: 'POST_EDIT_REWARD_REQUEST_URL',
  request: (body: RewardRequestEdit) => ({ body }),
  result: setPostRewardEditData,
  words: 'editing reward request',
});

export const deleteRewardRequest = operation({
  method: 'DELETE',
  path: 'DELETE_REWARD_REQUEST_URL',
  request: (requestId: string | number) => ({ params: { requestId } }),
  result: setDeleteRewardRequestResponse,
  words: 'deleting reward request',
});

/**
 * How a submission ends. Only the status is logged (the frame logs a refusal's status): the answer may hold
 * the user's health data. A refusal without a readable `Message` gets the configuration's general text, so
 * the screen's alert never comes up empty.
 */
function submissionOutcome(words: string) {
  return {
    success: () => {
      logDebug(`${words} ended with status 200`);
      return successOutcome();
    },
    failure: (text: string) =>
      errorOutcome(
        answerMessage(text) ||
          getQzConfig().somethingWentWrongMessage ||
          DefaultConfig.somethingWentWrongMessage,
      ),
  };
}

export const postSubmitReward = operation({
  method: 'POST',
  path: 'POST_SUBMIT_REWARD_URL',
  readyState: submissionOutcome('submitting reward'),
  request: (submission: RewardSubmission) => ({ body: submission }),
  result: setPostSubmitReward,
  words: 'submitting reward',
});

// The form from rewardReceiptForm().
export const postUploadSubmitRewardRequest = operation({
  method: 'POST',
  path: 'POST_UPLOAD_SUBMIT_REWARD_URL',
  readyState: submissionOutcome('uploading reward request'),
  request: (form: MultipartBody) => ({ multipart: form }),
  result: setPostSubmitReward,
  words: 'uploading reward request',
});

export const RewardsOperations = {
  getPeriodIdAndRewardRequests,
  getRewardRequests,
  getRewardSubmitDetails,
  getRewardRequestData,
  postRewardRequestEdit,
  deleteRewardRequest,
  postSubmitReward,
  postUploadSubmitRewardRequest,
};
