import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RequestOutcome, ServiceDate, WriteAnswer } from '../shapes';

export const RewardsDetailTypes = defineTypes([
  'SET_REWARD_REQUEST_DATA',
  'SET_POST_EDIT_REWARD_REQUEST_DATA',
  'SET_DELETE_REWARD_REQUEST',
  'SET_POST_SUBMIT_REWARD',
]);

/** One submitted reward request, as the edit screen reads it. */
export interface RewardRequestData {
  Activity: string;
  Description: string;
  ServiceDate: ServiceDate;
  RequestedDate: ServiceDate;
  Amount: number | null;
  Credits: number;
  Reimburse: boolean;
  ReimbursementAmount: number | null;
  CanEdit: boolean;
  DaysToEnd: number;
  IsTestResult: boolean;
  IsYesNoResponse: boolean;
  /** The file name of the receipt, when one was uploaded. */
  UploadName?: string | null;
}

export interface RewardsDetailState {
  rewardRequestData: RewardRequestData | null;
  postRewardRequestEdit: WriteAnswer;
  deleteRewardRequest: WriteAnswer;
  /** The outcome of the last submission: the add screen closes on "Success", else alerts its `Message`. */
  submitReward: RequestOutcome | null;
}

export const rewardsDetailInitialState: RewardsDetailState = {
  rewardRequestData: null,
  postRewardRequestEdit: null,
  deleteRewardRequest: null,
  submitReward: null,
};

export const rewardsDetail = createSlice<RewardsDetailState>(rewardsDetailInitialState, {
  [RewardsDetailTypes.SET_REWARD_REQUEST_DATA]: 'rewardRequestData',
  [RewardsDetailTypes.SET_POST_EDIT_REWARD_REQUEST_DATA]: 'postRewardRequestEdit',
  [RewardsDetailTypes.SET_DELETE_REWARD_REQUEST]: 'deleteRewardRequest',
  [RewardsDetailTypes.SET_POST_SUBMIT_REWARD]: 'submitReward',
});
