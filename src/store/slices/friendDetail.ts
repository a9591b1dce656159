import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const FriendDetailTypes = defineTypes([
  'SET_FRIEND_DETAIL',
  'SET_FRIEND_STATUS',
  'SET_FRIEND_PROFILE_PERMISSIONS',
  'SET_DELETE_DROP_REMOVE_FRIEND',
  'SET_POST_CONFIRM_FRIEND',
]);

export const friendDetailInitialState = nullFields(
  'friendDetail',
  'friendStatus',
  'friendProfilePermissions',
  'dropOrRemoveFriend',
  'postConfirmFriend',
);

export type FriendDetailState = typeof friendDetailInitialState;

export const friendDetail = createSlice<FriendDetailState>(friendDetailInitialState, {
  [FriendDetailTypes.SET_FRIEND_DETAIL]: 'friendDetail',
  [FriendDetailTypes.SET_FRIEND_STATUS]: 'friendStatus',
  [FriendDetailTypes.SET_FRIEND_PROFILE_PERMISSIONS]: 'friendProfilePermissions',
  [FriendDetailTypes.SET_DELETE_DROP_REMOVE_FRIEND]: 'dropOrRemoveFriend',
  [FriendDetailTypes.SET_POST_CONFIRM_FRIEND]: 'postConfirmFriend',
});
