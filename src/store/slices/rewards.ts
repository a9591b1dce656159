import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const RewardsTypes = defineTypes(['SET_REWARD_REQUESTS', 'SET_REWARD_SUBMIT_DETAILS']);

export const rewardsInitialState = nullFields('rewardRequests', 'rewardSubmitDetails');

export type RewardsState = typeof rewardsInitialState;

export const rewards = createSlice<RewardsState>(rewardsInitialState, {
  [RewardsTypes.SET_REWARD_REQUESTS]: 'rewardRequests',
  [RewardsTypes.SET_REWARD_SUBMIT_DETAILS]: 'rewardSubmitDetails',
});
