import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, ServiceRecord } from '../shapes';
import type { Challenge } from './challenges';
import type { LoggedActivityEntry } from './loggedActivity';
import type { ScreeningSummaryRecord } from './myHealth';
import type { ScreeningType } from './scheduleScreening';
import type { WeightGoalInfo } from './trackingWeight';

export const DashboardTypes = defineTypes([
  'SET_ACTIVITIES',
  'SET_STEPS',
  'SET_CURRENT_PERIOD_ID',
  'SET_REWARDS',
  'SET_NOTIFICATIONS',
  'SET_POST_PUSH_NOTIFY_DEVICE_TOKEN',
  'SET_POST_PUSH_NOTIFACTION_TEST',
  'SET_DASHBOARD_FEATURES',
]);

export interface StepsInfo {
  /** The user's daily step goal. */
  targetedSteps: number;
  /** Steps recorded for the day; 0 when the service gives none. */
  takenSteps: number;
}

export interface RewardsProgress {
  /** The period's maximum credits ("points") or maximum dollars ("rewards"). */
  targetRewards: number;
  /** Accepted credits or accepted dollars. */
  currentRewards: number;
  rewardType: 'points' | 'rewards';
  isPeriodActive: boolean;
}

/** The answer of the current-period read when there is no period. */
export interface NoPeriod {
  StatusCode: 404;
}

/** A notification; any field may be absent or null. */
export type NotificationRecord = ServiceRecord<{
  Id: number;
  Url: string;
  FontAwesomeClass: string;
  Message: string;
  CreatedUtc: string;
  ViewedUtc: string;
  AcknowledgedUtc: string;
}>;

/**
 * The five dashboard resources in fixed order: the current period id (a number, {StatusCode: 404} or null),
 * the screening summary, the available screening types, the challenges the user is invited to, and the
 * weight goal (or "Weight Goal Not Set"). An entry that could not be had is null.
 */
export type DashboardFeatures = [
  period: number | NoPeriod | null,
  screeningSummary: ScreeningSummaryRecord | null,
  screeningTypes: ScreeningType[] | null,
  invitedChallenges: Challenge[] | null,
  weightGoal: WeightGoalInfo | null,
];

export interface DashboardState {
  /** The day's logged activities, as the service lists them. */
  activities: LoggedActivityEntry[];
  steps: StepsInfo | null;
  /** The current reward period id as decimal text, {StatusCode: 404}, or null (cleared). */
  periodId: string | NoPeriod | null;
  rewards: RewardsProgress | null;
  notifications: NotificationRecord[] | null;
  /** Completion code of the device-token registration. */
  postDeviceToken: CompletionCode | null;
  /** Completion code of the test-push request. */
  postNotificationTest: CompletionCode | null;
  dashboardFeatures: DashboardFeatures | null;
}

export const dashboardInitialState: DashboardState = {
  activities: [],
  steps: null,
  periodId: null,
  rewards: null,
  notifications: null,
  postDeviceToken: null,
  postNotificationTest: null,
  dashboardFeatures: null,
};

export const dashboard = createSlice<DashboardState>(dashboardInitialState, {
  [DashboardTypes.SET_ACTIVITIES]: 'activities',
  [DashboardTypes.SET_STEPS]: 'steps',
  [DashboardTypes.SET_CURRENT_PERIOD_ID]: 'periodId',
  [DashboardTypes.SET_REWARDS]: 'rewards',
  [DashboardTypes.SET_NOTIFICATIONS]: 'notifications',
  [DashboardTypes.SET_POST_PUSH_NOTIFY_DEVICE_TOKEN]: 'postDeviceToken',
  [DashboardTypes.SET_POST_PUSH_NOTIFACTION_TEST]: 'postNotificationTest',
  [DashboardTypes.SET_DASHBOARD_FEATURES]: 'dashboardFeatures',
});
