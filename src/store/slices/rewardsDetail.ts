import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const RewardsDetailTypes = defineTypes([
  'SET_REWARD_REQUEST_DATA',
  'SET_POST_EDIT_REWARD_REQUEST_DATA',
  'SET_DELETE_REWARD_REQUEST',
  'SET_POST_SUBMIT_REWARD',
]);

export const rewardsDetailInitialState = nullFields(
  'rewardRequestData',
  'postRewardRequestEdit',
  'deleteRewardRequest',
  'submitReward',
);

export type RewardsDetailState = typeof rewardsDetailInitialState;

export const rewardsDetail = createSlice<RewardsDetailState>(rewardsDetailInitialState, {
  [RewardsDetailTypes.SET_REWARD_REQUEST_DATA]: 'rewardRequestData',
  [RewardsDetailTypes.SET_POST_EDIT_REWARD_REQUEST_DATA]: 'postRewardRequestEdit',
  [RewardsDetailTypes.SET_DELETE_REWARD_REQUEST]: 'deleteRewardRequest',
  [RewardsDetailTypes.SET_POST_SUBMIT_REWARD]: 'submitReward',
});
