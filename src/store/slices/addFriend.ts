import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const AddFriendTypes = defineTypes(['SET_POST_INVITE_FRIEND']);

export const addFriendInitialState = nullFields('postInviteFriend');

export type AddFriendState = typeof addFriendInitialState;

export const addFriend = createSlice<AddFriendState>(addFriendInitialState, {
  [AddFriendTypes.SET_POST_INVITE_FRIEND]: 'postInviteFriend',
});
