import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, WriteAnswer } from '../shapes';

export const FriendDetailTypes = defineTypes([
  'SET_FRIEND_DETAIL',
  'SET_FRIEND_STATUS',
  'SET_FRIEND_PROFILE_PERMISSIONS',
  'SET_DELETE_DROP_REMOVE_FRIEND',
  'SET_POST_CONFIRM_FRIEND',
]);

/** The other user's account record; the friend screen reads the names. */
export interface FriendAccount {
  Id?: RecordId;
  UserName: string;
  FirstName: string;
  LastName: string;
}

export interface FriendStatusRecord {
  /** "Friends", "None", or a pending state. */
  Status: string;
  /** "Outgoing" when the signed-in user sent the pending request; any other value: it came to them. */
  Direction: string;
}

/** One flag for each area of the other user's data that the viewer may open. */
export interface ProfileViewPermissions {
  activity: boolean;
  badges: boolean;
  challenges: boolean;
  friends: boolean;
  sleep: boolean;
  nutrition: boolean;
  weight: boolean;
}

export interface FriendDetailState {
  friendDetail: FriendAccount | null;
  friendStatus: FriendStatusRecord | null;
  friendProfilePermissions: ProfileViewPermissions | null;
  dropOrRemoveFriend: WriteAnswer;
  postConfirmFriend: WriteAnswer;
}

export const friendDetailInitialState: FriendDetailState = {
  friendDetail: null,
  friendStatus: null,
  friendProfilePermissions: null,
  dropOrRemoveFriend: null,
  postConfirmFriend: null,
};

export const friendDetail = createSlice<FriendDetailState>(friendDetailInitialState, {
  [FriendDetailTypes.SET_FRIEND_DETAIL]: 'friendDetail',
  [FriendDetailTypes.SET_FRIEND_STATUS]: 'friendStatus',
  [FriendDetailTypes.SET_FRIEND_PROFILE_PERMISSIONS]: 'friendProfilePermissions',
  [FriendDetailTypes.SET_DELETE_DROP_REMOVE_FRIEND]: 'dropOrRemoveFriend',
  [FriendDetailTypes.SET_POST_CONFIRM_FRIEND]: 'postConfirmFriend',
});
