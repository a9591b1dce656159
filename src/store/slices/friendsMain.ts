import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const FriendsMainTypes = defineTypes([
  'SET_ALL_FRIENDS_LIST',
  'SET_FRIENDS_LEADERBOARD_STEPS',
  'SET_FRIENDS_LEADERBOARD_WEIGHT',
  'SET_FRIENDS_LEADERBOARD_ACTIVITIES',
]);

export const friendsMainInitialState = nullFields(
  'allFriendsList',
  'stepsLeaderboard',
  'weightLeaderboard',
  'activitiesLeaderboard',
);

export type FriendsMainState = typeof friendsMainInitialState;

export const friendsMain = createSlice<FriendsMainState>(friendsMainInitialState, {
  [FriendsMainTypes.SET_ALL_FRIENDS_LIST]: 'allFriendsList',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_STEPS]: 'stepsLeaderboard',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_WEIGHT]: 'weightLeaderboard',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_ACTIVITIES]: 'activitiesLeaderboard',
});
