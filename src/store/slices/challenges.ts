import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, ServiceDate, ServiceRecord } from '../shapes';

export const ChallengesTypes = defineTypes([
  'SET_CURRENT_CHALLENGES',
  'SET_UPCOMING_CHALLENGES',
  'SET_PAST_CHALLENGES',
  'SET_AVAILABLE_CHALLENGES',
]);

/** A challenge, as the four lists, the detail and the answer of a create give it. */
/** A challenge as the service describes it; see `Challenge` for what may be missing. */
export interface ChallengeFields {
  Id: number;
  Name: string;
  TagLine: string;
  /** Markdown. */
  Description: string;
  /** 0: no picture of its own (the app's default one is shown). */
  ImageId: number;
  /** A key of the configuration's `challengeTypes` (1 to 8; 3 is "% Weight Loss"). */
  ChallengeType: number;
  /** 1 to 3 name `challengeScoringMethods`; 4 and 5 are the unnamed streak methods. */
  ChallengeScoringMethod: number;
  /** Read as UTC calendar dates. */
  MeasurementStartDate: ServiceDate;
  MeasurementEndDate: ServiceDate;
  /** 1: every participant is a one-person team. */
  MaxTeamSize: number;
  MinTeamSize: number;
  MaxLeaderboardSize: number;
  TotalTeams: number;
  TotalMembers: number;
  /** The challenge-wide score total, in the challenge type's raw unit. */
  TotalContributions: number;
  LongestStreak: number;
  HideLeaderboard: boolean;
  HideLeaderboardScores: boolean;
  HideUserRanking: boolean;
  IsSiteWide: boolean;
  IsFinalized: boolean;
  IsExternalChallenge: boolean;
  SendFinalizedEmails: boolean;
  /** Read by the dashboard's invitation card; null for a site-wide challenge. */
  CompanyId?: RecordId | null;
}

/** Any field of a challenge record may be absent or null. */
export type Challenge = ServiceRecord<ChallengeFields>;

export interface ChallengesState {
  currentChallenges: Challenge[] | null;
  upcomingChallenges: Challenge[] | null;
  pastChallenges: Challenge[] | null;
  /** The challenges the user is invited to. */
  availableChallenges: Challenge[] | null;
}

export const challengesInitialState: ChallengesState = {
  currentChallenges: null,
  upcomingChallenges: null,
  pastChallenges: null,
  availableChallenges: null,
};

export const challenges = createSlice<ChallengesState>(challengesInitialState, {
  [ChallengesTypes.SET_CURRENT_CHALLENGES]: 'currentChallenges',
  [ChallengesTypes.SET_UPCOMING_CHALLENGES]: 'upcomingChallenges',
  [ChallengesTypes.SET_PAST_CHALLENGES]: 'pastChallenges',
  [ChallengesTypes.SET_AVAILABLE_CHALLENGES]: 'availableChallenges',
});
