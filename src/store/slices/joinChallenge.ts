/*
 * Keeps what joining a challenge needs: the teams that can be joined, and the completion code of
 * the join request. Each has its own action type and field, so a new team list does not disturb
 * the code.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId } from '../shapes';

export const JoinChallengeTypes = defineTypes(['SET_CHALLENGE_JOIN_TEAMS', 'SET_POST_JOIN_CHALLENGE']);

export interface JoinableTeam {
  Id: RecordId;
  Name: string;
  Members: { Id: RecordId; UserName: string }[];
}

export interface JoinChallengeState {
  joinableTeamsList: JoinableTeam[] | null;
  /**
   * Null until a join has been answered.
   */
  joinChallenge: CompletionCode | null;
}

export const joinChallengeInitialState: JoinChallengeState = { joinableTeamsList: null, joinChallenge: null };

export const joinChallenge = createSlice<JoinChallengeState>(joinChallengeInitialState, {
  [JoinChallengeTypes.SET_CHALLENGE_JOIN_TEAMS]: 'joinableTeamsList',
  [JoinChallengeTypes.SET_POST_JOIN_CHALLENGE]: 'joinChallenge',
});
