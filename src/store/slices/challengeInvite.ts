/*
 * Keeps the list of friends offered for a challenge invitation and the completion code of an
 * invitation, each set by its own action.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId } from '../shapes';

export const ChallengeInviteTypes = defineTypes([
  'SET_CHALLENGE_INVITE_FRIENDS_LIST',
  'SET_POST_CHALLENGE_INVITE_FRIEND',
]);

export interface InvitableFriend {
  Id: RecordId;
  UserName: string;
  FirstName: string;
  LastName: string;
}

export interface ChallengeInviteState {
  /**
   * Null until a list arrives; an empty array is a list that came back with nobody in it.
   */
  inviteFriendsList: InvitableFriend[] | null;
  inviteFriend: CompletionCode | null;
}

export const challengeInviteInitialState: ChallengeInviteState = { inviteFriendsList: null, inviteFriend: null };

/**
 * A new `inviteFriend` code leaves `inviteFriendsList` untouched, so the list changes only when it
 * is dispatched again.
 */
export const challengeInvite = createSlice<ChallengeInviteState>(challengeInviteInitialState, {
  [ChallengeInviteTypes.SET_CHALLENGE_INVITE_FRIENDS_LIST]: 'inviteFriendsList',
  [ChallengeInviteTypes.SET_POST_CHALLENGE_INVITE_FRIEND]: 'inviteFriend',
});
