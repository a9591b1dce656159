import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ChallengeInviteTypes = defineTypes([
  'SET_CHALLENGE_INVITE_FRIENDS_LIST',
  'SET_POST_CHALLENGE_INVITE_FRIEND',
]);

export const challengeInviteInitialState = nullFields('inviteFriendsList', 'inviteFriend');

export type ChallengeInviteState = typeof challengeInviteInitialState;

export const challengeInvite = createSlice<ChallengeInviteState>(challengeInviteInitialState, {
  [ChallengeInviteTypes.SET_CHALLENGE_INVITE_FRIENDS_LIST]: 'inviteFriendsList',
  [ChallengeInviteTypes.SET_POST_CHALLENGE_INVITE_FRIEND]: 'inviteFriend',
});
