import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ChallengeDetailTypes = defineTypes([
  'SET_CHALLENGE_DETAIL',
  'SET_CHALLENGE_STATUS',
  'SET_CHALLENGE_LEADERBOARD',
  'SET_CHALLENGE_PACE',
  'SET_POST_SKIP_CHALLENGE',
  'SET_POST_CHANGE_CHALLENGE_IMAGE',
]);

export const challengeDetailInitialState = nullFields(
  'challengeDetail',
  'challengeStatus',
  'challengeLeaderboard',
  'challengePace',
  'postSkipChallenge',
  'postChangeChallengeImage',
);

export type ChallengeDetailState = typeof challengeDetailInitialState;

export const challengeDetail = createSlice<ChallengeDetailState>(challengeDetailInitialState, {
  [ChallengeDetailTypes.SET_CHALLENGE_DETAIL]: 'challengeDetail',
  [ChallengeDetailTypes.SET_CHALLENGE_STATUS]: 'challengeStatus',
  [ChallengeDetailTypes.SET_CHALLENGE_LEADERBOARD]: 'challengeLeaderboard',
  [ChallengeDetailTypes.SET_CHALLENGE_PACE]: 'challengePace',
  [ChallengeDetailTypes.SET_POST_SKIP_CHALLENGE]: 'postSkipChallenge',
  [ChallengeDetailTypes.SET_POST_CHANGE_CHALLENGE_IMAGE]: 'postChangeChallengeImage',
});
