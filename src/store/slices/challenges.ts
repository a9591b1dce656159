import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ChallengesTypes = defineTypes([
  'SET_CURRENT_CHALLENGES',
  'SET_UPCOMING_CHALLENGES',
  'SET_PAST_CHALLENGES',
  'SET_AVAILABLE_CHALLENGES',
]);

export const challengesInitialState = nullFields(
  'currentChallenges',
  'upcomingChallenges',
  'pastChallenges',
  'availableChallenges',
);

export type ChallengesState = typeof challengesInitialState;

export const challenges = createSlice<ChallengesState>(challengesInitialState, {
  [ChallengesTypes.SET_CURRENT_CHALLENGES]: 'currentChallenges',
  [ChallengesTypes.SET_UPCOMING_CHALLENGES]: 'upcomingChallenges',
  [ChallengesTypes.SET_PAST_CHALLENGES]: 'pastChallenges',
  [ChallengesTypes.SET_AVAILABLE_CHALLENGES]: 'availableChallenges',
});
