import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode } from '../shapes';

export const AddFriendTypes = defineTypes(['SET_POST_INVITE_FRIEND']);

/** The body of a refused friend request (status 400): the service's explanation, shown in an alert. */
export interface FriendRequestRefusal {
  Message: string;
  [field: string]: unknown;
}

export interface AddFriendState {
  /** A completion code after status 200, the refusal record after status 400. */
  postInviteFriend: CompletionCode | FriendRequestRefusal | null;
}

export const addFriendInitialState: AddFriendState = { postInviteFriend: null };

export const addFriend = createSlice<AddFriendState>(addFriendInitialState, {
  [AddFriendTypes.SET_POST_INVITE_FRIEND]: 'postInviteFriend',
});
