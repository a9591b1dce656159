/*
 * Holds what has been received about a challenge: its record, the user's standing in it, the
 * leaderboard and the outcomes of skipping it or changing its picture. Every action type replaces
 * one field and leaves the others as they were. No challenge id ties the fields together, so after
 * a new detail arrives the status and leaderboard still show the earlier values until their own
 * actions come.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, WriteAnswer } from '../shapes';
import type { Challenge } from './challenges';

export const ChallengeDetailTypes = defineTypes([
  'SET_CHALLENGE_DETAIL',
  'SET_CHALLENGE_STATUS',
  'SET_CHALLENGE_LEADERBOARD',
  'SET_CHALLENGE_PACE',
  'SET_POST_SKIP_CHALLENGE',
  'SET_POST_CHANGE_CHALLENGE_IMAGE',
]);

/** Joining is offered when the user is not a participant and is invited or the owner; editing to the owner. */
export interface ChallengeStatus {
  isParticipant: boolean;
  isInvited: boolean;
  isOwner: boolean;
}

export interface LeaderboardEntry {
  rank: number;
  teamName: string;
  teamId: RecordId;
  /** In the challenge's own unit. */
  score: number;
}

/**
 * The team's own rank and score sit in the same record as the entries, so one dispatch replaces
 * all three together.
 */
export interface ChallengeLeaderboard {
  entries: LeaderboardEntry[];
  myTeamRank: number;
  myTeamScore: number;
}

export interface ChallengeDetailState {
  challengeDetail: Challenge | null;
  challengeStatus: ChallengeStatus | null;
  challengeLeaderboard: ChallengeLeaderboard | null;
  /** Stored as it comes; no screen reads it. */
  challengePace: unknown;
  postSkipChallenge: CompletionCode | null;
  postChangeChallengeImage: WriteAnswer;
}

export const challengeDetailInitialState: ChallengeDetailState = {
  challengeDetail: null,
  challengeStatus: null,
  challengeLeaderboard: null,
  challengePace: null,
  postSkipChallenge: null,
  postChangeChallengeImage: null,
};

/**
 * The payload key must equal the field name: `{ type: 'SET_CHALLENGE_STATUS', challengeStatus: s
 * }` replaces only that field, while an action without the key stores undefined, not null.
 */
export const challengeDetail = createSlice<ChallengeDetailState>(challengeDetailInitialState, {
  [ChallengeDetailTypes.SET_CHALLENGE_DETAIL]: 'challengeDetail',
  [ChallengeDetailTypes.SET_CHALLENGE_STATUS]: 'challengeStatus',
  [ChallengeDetailTypes.SET_CHALLENGE_LEADERBOARD]: 'challengeLeaderboard',
  [ChallengeDetailTypes.SET_CHALLENGE_PACE]: 'challengePace',
  [ChallengeDetailTypes.SET_POST_SKIP_CHALLENGE]: 'postSkipChallenge',
  [ChallengeDetailTypes.SET_POST_CHANGE_CHALLENGE_IMAGE]: 'postChangeChallengeImage',
});
