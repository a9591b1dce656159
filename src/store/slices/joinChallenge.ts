import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const JoinChallengeTypes = defineTypes(['SET_CHALLENGE_JOIN_TEAMS', 'SET_POST_JOIN_CHALLENGE']);

export const joinChallengeInitialState = nullFields('joinableTeamsList', 'joinChallenge');

export type JoinChallengeState = typeof joinChallengeInitialState;

export const joinChallenge = createSlice<JoinChallengeState>(joinChallengeInitialState, {
  [JoinChallengeTypes.SET_CHALLENGE_JOIN_TEAMS]: 'joinableTeamsList',
  [JoinChallengeTypes.SET_POST_JOIN_CHALLENGE]: 'joinChallenge',
});
