import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { ServiceDate } from '../shapes';

export const RewardsTypes = defineTypes(['SET_REWARD_REQUESTS', 'SET_REWARD_SUBMIT_DETAILS']);

/** One submitted reward request. */
export interface RewardRequestItem {
  id: number;
  /** 0 pending, 1 approved, any other value denied. */
  status: number;
  credits: number;
  dollars: number;
  serviceDate: ServiceDate;
  canEdit: boolean;
}

/** An activity, badge activity, tracker or composite of the period, with the user's requests for it. */
export interface RewardActivityEntry {
  id: number;
  /** The name of an ordinary activity. */
  title?: string;
  /** Markdown. */
  description?: string;
  /** A key of the configuration's `badgeTypes` (badge activities). */
  badgeType?: number;
  /** The badge's amount (such as a step count). */
  value?: number;
  /** A key of the configuration's `trackerTypeOptions` (trackers). */
  type?: number;
  minimumSum?: number | string;
  /** A `label` of the configuration's `submissionPeriodTypes`. */
  sumPeriod?: string;
  countPeriod?: string;
  minimumSumCount?: number;
  /** The composite this tracker belongs to. */
  rewardsCompositeActivityId?: number | null;
  dollarsPerSubmit?: number;
  creditsPerSubmit?: number;
  approvedCount: number;
  pendingCount: number;
  deniedCount: number;
  requests: RewardRequestItem[];
  canSubmit: boolean;
  totalCredits?: number;
  totalDollars?: number;
  sortOrder: number;
}

/** The reward requests of a period, in four lists (field names in lower camel case). */
export interface RewardRequests {
  activities: RewardActivityEntry[];
  badgeActivities: RewardActivityEntry[];
  trackers: RewardActivityEntry[];
  composites: RewardActivityEntry[];
}

/** An activity that can be submitted for a reward. */
export interface RewardSubmitActivity {
  Id: number;
  /** Its name. */
  Action: string;
  /** Offered for a new submission. */
  AddToDropdown: boolean;
  CreditsPerItem: number;
  /** A key of the configuration's `rewardValidationTypes` (1 "Honor System", 2 "Upload"). */
  Validation: number;
  Reimbursible?: boolean;
  CanReimburse?: boolean;
  ReimbursementAmount?: number | null;
  IsTestResult?: boolean;
  IsYesNoResponse?: boolean;
}

export interface RewardSubmitDetails {
  PeriodActive: boolean;
  /** The period's points goal. */
  MaximumCredits: number;
  /** The period's dollars goal. */
  MaximumReimbursement: number;
  Overview: string;
  /** Markdown: the program details. */
  FormDescription: string;
  RequireHonestyIndicatorToSubmit: boolean;
  /** Whole days before and after today in which a service date may lie. */
  DaysToStart: number;
  DaysToEnd: number;
  Activities: RewardSubmitActivity[];
}

export interface RewardsState {
  rewardRequests: RewardRequests | null;
  /** The dashboard clears it (null) each time it is shown. */
  rewardSubmitDetails: RewardSubmitDetails | null;
}

export const rewardsInitialState: RewardsState = { rewardRequests: null, rewardSubmitDetails: null };

export const rewards = createSlice<RewardsState>(rewardsInitialState, {
  [RewardsTypes.SET_REWARD_REQUESTS]: 'rewardRequests',
  [RewardsTypes.SET_REWARD_SUBMIT_DETAILS]: 'rewardSubmitDetails',
});
