// Dashboard operations: the day's activities, the steps chain (goal, then steps taken), the rewards chain
// (period id, then the period's targets, then its accepted requests, from which the progress is computed),
// notifications, the push device token, and the one read of five resources behind the call-to-action cards.
import { getCurrentDateInAppFormat, currentTimeForApiFormat } from '../common/DateHelpers';
import { logDebug } from '../common/logger';
import { QZ_AUTH_PERIOD_ID } from '../config/AppConstants';
import { getQzConfig } from '../config/qzConfig';
import { httpTransport } from '../platform/http/http';
import type { HttpResponse } from '../platform/http/types';
import { keyValueStore } from '../platform/storage/storage';
import type { AppDispatch, AppThunk } from '../store/configureStore';
import { DashboardTypes, type NoPeriod, type RewardsProgress, type StepsInfo } from '../store/slices/dashboard';
import { WEIGHT_GOAL_NOT_SET } from '../store/slices/trackingWeight';
import { uiStopLoading } from '../store/slices/ui';
import {
  answerOfKind,
  frameRequest,
  logOperationFailure,
  operation,
  queryValue,
  resultCreator,
  tokenThenFlag,
  type AnswerKind,
  whileSignedIn,
  type PathName,
  type RequestParts,
} from './requestFrame';
import { asRecord, errorText, isFilled, isSuccessStatus, parseJsonText, withCacheBuster } from './serviceRequest';

// ---------------------------------------------------------------------------------------------------------
// Plain result creators.

export const setActivities = resultCreator(DashboardTypes.SET_ACTIVITIES, 'activities');
export const setSteps = resultCreator(DashboardTypes.SET_STEPS, 'steps');
export const setRewards = resultCreator(DashboardTypes.SET_REWARDS, 'rewards');
export const setNotifications = resultCreator(DashboardTypes.SET_NOTIFICATIONS, 'notifications');
export const setPostPushNotificationDeviceTokenResponse = resultCreator(
  DashboardTypes.SET_POST_PUSH_NOTIFY_DEVICE_TOKEN,
  'postDeviceToken',
);
export const setPostPushNotificationTestResponse = resultCreator(
  DashboardTypes.SET_POST_PUSH_NOTIFACTION_TEST,
  'postNotificationTest',
);
export const setDashboardFeaturesResponse = resultCreator(DashboardTypes.SET_DASHBOARD_FEATURES, 'dashboardFeatures');

/** Sets the current period id: the dashboard clears it (null) on each appearance, sign-out with no value. */
export const setCurrentPeriodId = (periodId?: string | NoPeriod | null) => ({
  type: DashboardTypes.SET_CURRENT_PERIOD_ID,
  periodId: periodId ?? null,
});

/** Today's local date, "YYYY-MM-DD", taken when the request is built. */
const today = () => getCurrentDateInAppFormat();

type Json = Record<string, unknown>;

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Single reads and writes.

export const getActivities = operation({
  method: 'GET',
  path: 'GET_ACTIVITIES_LOG_URL',
  request: () => ({ append: [today()] }),
  kind: 'list',
  result: setActivities,
  words: 'getting activities',
});

export const getNotifications = operation({
  method: 'GET',
  path: 'GET_NOTIFICATIONS_URL',
  kind: 'list',
  result: setNotifications,
  words: 'getting notifications',
});

// The device token comes from outside the app: it goes into the query percent-encoded.
export const postPushNotificationDeviceToken = operation({
  method: 'POST',
  path: 'POST_PUSH_NOTIFY_DEVICE_TOKEN_URL',
  request: (deviceToken: string) => ({ append: [queryValue(deviceToken)] }),
  value: 'code',
  result: setPostPushNotificationDeviceTokenResponse,
  words: 'posting push notification device token',
});

export const postPushNotificationTest = operation({
  method: 'POST',
  path: 'POST_PUSH_NOTIFY_TEST_URL',
  value: 'code',
  result: setPostPushNotificationTestResponse,
  words: 'posting push notification test',
});

// ---------------------------------------------------------------------------------------------------------
// Steps chain: the goal, then the day's steps. It always ends in exactly one SET_STEPS.

/** Does not raise the flag (the goal read did) and lowers it; any failure counts 0 steps taken. */
export const getTakenSteps = operation({
  method: 'GET',
  path: 'GET_TAKEN_STEPS_URL',
  loading: 'lowerOnly',
  request: (_target: number, day?: string) => ({ append: [day || today()] }),
  reshape: (answer, target): StepsInfo => ({ targetedSteps: target, takenSteps: asNumber(asRecord(answer)?.Steps) ?? 0 }),
  fallback: (target): StepsInfo => ({ targetedSteps: target, takenSteps: 0 }),
  result: setSteps,
  words: 'getting steps info',
});

const defaultStepGoal = () => ({ Target: getQzConfig().defaultTargetedSteps });

/** Raises the flag and hands the goal (or the configured default when it cannot be read) to getTakenSteps. */
export const getSteps = operation({
  method: 'GET',
  path: 'GET_STEPS_GOAL_URL',
  // The day is only passed on: the goal read itself takes no argument.
  request: (_day?: string) => ({}),
  fallback: defaultStepGoal,
  then: (goal, day?: string) =>
    getTakenSteps(asNumber(asRecord(goal)?.Target) ?? defaultStepGoal().Target, day),
  words: 'getting targeted steps',
});

// ---------------------------------------------------------------------------------------------------------
// Rewards chain: period id → targets → accepted requests → progress.

interface RewardRequest {
  status?: unknown;
  credits?: unknown;
  dollars?: unknown;
}

interface RewardItem {
  id?: unknown;
  rewardsCompositeActivityId?: unknown;
  requests?: unknown;
}

function itemsOf(answer: Json | null, list: string): RewardItem[] {
  const items = answer?.[list];
  return Array.isArray(items) ? items.filter((item): item is RewardItem => asRecord(item) !== null) : [];
}

/**
 * The period's progress from its reward requests. Counted: every activity, every badge activity, every
 * tracker that is not part of a composite, and every composite (a tracker inside a composite counts only
 * through the composite's own requests). Accepted requests (status 1) give the credits and dollars.
 */
export function computeRewardsProgress(
  answer: unknown,
  maximumCredits: number,
  maximumDollars: number,
  isPeriodActive: boolean,
): RewardsProgress {
  const record = asRecord(answer);
  const counted = [
    ...itemsOf(record, 'activities'),
    ...itemsOf(record, 'badgeActivities'),
    ...itemsOf(record, 'trackers').filter(tracker => !isFilled(tracker.rewardsCompositeActivityId)),
    ...itemsOf(record, 'composites'),
  ];
  let credits = 0;
  let dollars = 0;
  for (const item of counted) {
    const requests = Array.isArray(item.requests) ? (item.requests as RewardRequest[]) : [];
    for (const request of requests) {
      if (asRecord(request) !== null && request.status === 1) {
        credits += asNumber(request.credits) ?? 0;
        dollars += asNumber(request.dollars) ?? 0;
      }
    }
  }
  const points = maximumDollars
    ? dollars === 0 && Boolean(maximumCredits) && credits !== 0
    : !(dollars !== 0 && credits === 0);
  return points
    ? { targetRewards: maximumCredits, currentRewards: credits, rewardType: 'points', isPeriodActive }
    : { targetRewards: maximumDollars, currentRewards: dollars, rewardType: 'rewards', isPeriodActive };
}

export const getCurrentAcceptedRewards = operation({
  method: 'GET',
  path: 'GET_REWARD_REQUESTS_URL',
  request: (_maximumCredits: number, _maximumDollars: number, periodId: string, _isPeriodActive: boolean) => ({
    params: { periodId },
  }),
  reshape: (answer, maximumCredits, maximumDollars, _periodId, isPeriodActive) =>
    computeRewardsProgress(answer, maximumCredits, maximumDollars, isPeriodActive),
  result: setRewards,
  words: 'getting current accepted rewards',
});

interface PeriodTargets {
  MaximumCredits: number;
  MaximumReimbursement: number;
  PeriodActive: boolean;
}

/** Does not raise the flag; without an answer it goes on with the configured defaults and an inactive period. */
export const getTargetedRewards = operation({
  method: 'GET',
  path: 'GET_TARGET_REWARDS_URL',
  loading: 'lowerOnly',
  cacheBuster: false,
  request: (periodId: string) => ({ append: [periodId] }),
  fallback: (): PeriodTargets => ({
    MaximumCredits: getQzConfig().defaultRewardCredits,
    MaximumReimbursement: getQzConfig().defaultRewardDollars,
    PeriodActive: false,
  }),
  then: (targets, periodId): AppThunk<unknown> => {
    const record = asRecord(targets);
    if (record === null) {
      // A successful answer without a value ends the chain.
      return async dispatch => dispatch(uiStopLoading());
    }
    const { MaximumCredits, MaximumReimbursement, PeriodActive } = record as unknown as PeriodTargets;
    return getCurrentAcceptedRewards(MaximumCredits, MaximumReimbursement, periodId, PeriodActive);
  },
  words: 'getting targeted rewards',
});

const NO_PERIOD: NoPeriod = { StatusCode: 404 };

/** The current period's id (the answer is a bare number) as decimal text; null when the answer holds none. */
export function periodIdText(answer: unknown): string | null {
  return (typeof answer === 'number' && Number.isFinite(answer)) || (typeof answer === 'string' && answer !== '')
    ? String(answer)
    : null;
}

/**
 * Applies an answer of the current-period read: a period id is stored on the device (not awaited) and
 * dispatched as text, and returned; a 404 dispatches {StatusCode: 404} and leaves the stored id as it was.
 */
function applyPeriodAnswer(dispatch: AppDispatch, answer: unknown): string | null {
  if (asRecord(answer)?.StatusCode === 404) {
    dispatch(setCurrentPeriodId(NO_PERIOD));
    return null;
  }
  const periodId = periodIdText(answer);
  if (periodId !== null) {
    keyValueStore
      .setItem(QZ_AUTH_PERIOD_ID, periodId)
      .catch(error => logDebug(`Error in storing the period id ${errorText(error)}`));
    dispatch(setCurrentPeriodId(periodId));
  }
  return periodId;
}

const periodRead = {
  method: 'GET',
  path: 'GET_REWARDS_PERIOD_ID_URL',
  also: { 404: { value: NO_PERIOD } },
} as const;

/** Does not raise the flag; lowers it when the answer comes. A 404 is a result. */
export const getCurrentRewardsPeriodId = operation({
  ...periodRead,
  loading: 'lowerOnly',
  then: answer => async dispatch => {
    dispatch(uiStopLoading());
    applyPeriodAnswer(dispatch, answer);
  },
  words: 'getting current rewards period id',
});

const askPeriodThenRewards = operation({
  ...periodRead,
  then: answer => async dispatch => {
    const periodId = applyPeriodAnswer(dispatch, answer);
    if (periodId === null) {
      // No period (404) or an answer without a value: the chain stops here.
      dispatch(uiStopLoading());
      return;
    }
    await dispatch(getTargetedRewards(periodId));
  },
  words: 'getting period id and rewards',
});

/** With a period id (the stored one) the chain starts at the targets; without one it asks for the period first. */
export const getPeriodIdAndRewards = (periodId?: string | null): AppThunk<Promise<void>> =>
  periodId ? getTargetedRewards(periodId) : askPeriodThenRewards();

// ---------------------------------------------------------------------------------------------------------
// The five features requests, sent at once and judged one by one.

interface FeatureSlot {
  path: PathName;
  parts?: () => RequestParts;
  /** The entry of a 2xx answer without a JSON content type. */
  withoutJson: unknown;
  /** The kind a JSON answer must be of (the period id is a bare number). */
  kind?: AnswerKind;
}

const FEATURE_SLOTS: readonly FeatureSlot[] = [
  { path: 'GET_REWARDS_PERIOD_ID_URL', withoutJson: null },
  { path: 'GET_SCREENING_SUMMARY_URL', withoutJson: null, kind: 'record' },
  // Nothing asks for covid screenings: the placeholder must not go out as it is.
  { path: 'GET_AVAIL_SCREENING_TYPES_URL', parts: () => ({ params: { isIncludeCovid: 'false' } }), withoutJson: null, kind: 'list' },
  { path: 'GET_AVAILABLE_CHALLENGES_URL', parts: () => ({ append: [today()] }), withoutJson: null, kind: 'list' },
  { path: 'GET_GOAL_WEIGHT_URL', withoutJson: WEIGHT_GOAL_NOT_SET, kind: 'record' },
];

async function featureEntry(slot: FeatureSlot, index: number, response: HttpResponse): Promise<unknown> {
  if (!isSuccessStatus(response.status)) {
    return index === 0 && response.status === 404 ? NO_PERIOD : null;
  }
  if (!(response.header('Content-Type') ?? '').includes('application/json')) {
    return slot.withoutJson;
  }
  const parsed = parseJsonText(await response.text());
  if (parsed === undefined) {
    throw new Error('an answer is not JSON');
  }
  // An answer of another kind is as unreadable as one that is not JSON.
  return answerOfKind(parsed, slot.kind);
}

export const getDashboardFeatures = (): AppThunk<Promise<void>> => async dispatch => {
  const words = 'getting dashboard features';
  const deliver = whileSignedIn(dispatch, words);
  const token = await tokenThenFlag(dispatch, words);
  if (token === null) {
    return;
  }
  // The same cache-buster value for every request of the read.
  const cacheBuster = currentTimeForApiFormat();
  const answers = await Promise.allSettled(
    FEATURE_SLOTS.map(slot => {
      const request = frameRequest({ method: 'GET', path: slot.path, cacheBuster: false, parts: slot.parts?.() }, token);
      return httpTransport.send({ ...request, url: withCacheBuster(request.url, cacheBuster) });
    }),
  );
  let entries: unknown[];
  try {
    const responses = answers.map(answer => {
      if (answer.status === 'rejected') {
        throw answer.reason;
      }
      return answer.value;
    });
    entries = await Promise.all(responses.map((response, index) => featureEntry(FEATURE_SLOTS[index], index, response)));
  } catch (error) {
    dispatch(uiStopLoading());
    logOperationFailure(words, error);
    return;
  }
  deliver(setDashboardFeaturesResponse(entries));
  dispatch(uiStopLoading());
};

export const DashboardOperations = {
  getActivities,
  getSteps,
  getCurrentRewardsPeriodId,
  getPeriodIdAndRewards,
  getNotifications,
  postPushNotificationDeviceToken,
  postPushNotificationTest,
  getDashboardFeatures,
  setCurrentPeriodId,
};
