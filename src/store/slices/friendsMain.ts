import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId } from '../shapes';

export const FriendsMainTypes = defineTypes([
  'SET_ALL_FRIENDS_LIST',
  'SET_FRIENDS_LEADERBOARD_STEPS',
  'SET_FRIENDS_LEADERBOARD_WEIGHT',
  'SET_FRIENDS_LEADERBOARD_ACTIVITIES',
]);

export interface FriendRecord {
  Id: RecordId;
  FirstName: string;
  LastName: string;
  /** "Friends" marks a confirmed friend; any other value a pending request. */
  Status: string;
}

/** A row of a friends leaderboard; the score is `Steps`, `Score` (weight) or `DurationMinutes` by board. */
export interface LeaderboardRow {
  UserId: RecordId;
  FirstName: string;
  LastName: string;
  Steps?: number;
  Score?: number;
  DurationMinutes?: number;
}

// The user's own boards and a friend's land in the same three fields.
export interface FriendsMainState {
  allFriendsList: FriendRecord[] | null;
  stepsLeaderboard: LeaderboardRow[] | null;
  weightLeaderboard: LeaderboardRow[] | null;
  activitiesLeaderboard: LeaderboardRow[] | null;
}

export const friendsMainInitialState: FriendsMainState = {
  allFriendsList: null,
  stepsLeaderboard: null,
  weightLeaderboard: null,
  activitiesLeaderboard: null,
};

export const friendsMain = createSlice<FriendsMainState>(friendsMainInitialState, {
  [FriendsMainTypes.SET_ALL_FRIENDS_LIST]: 'allFriendsList',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_STEPS]: 'stepsLeaderboard',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_WEIGHT]: 'weightLeaderboard',
  [FriendsMainTypes.SET_FRIENDS_LEADERBOARD_ACTIVITIES]: 'activitiesLeaderboard',
});
