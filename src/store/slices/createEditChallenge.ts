/*
 * Stores the answers of creating and of editing a challenge in separate fields, so neither
 * overwrites the other.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';
import type { Challenge } from './challenges';

export const CreateEditChallengeTypes = defineTypes(['SET_POST_CREATE_CHALLENGE', 'SET_POST_EDIT_CHALLENGE']);

export interface CreateEditChallengeState {
  /** The created challenge; its `Id` takes the picture upload. */
  createChallenge: Challenge | null;
  editChallenge: WriteAnswer;
}

export const createEditChallengeInitialState: CreateEditChallengeState = { createChallenge: null, editChallenge: null };

/**
 * An edit leaves the earlier `createChallenge` record in place; clearing it takes an action with
 * `createChallenge: null`, as omitting the key would store undefined.
 */
export const createEditChallenge = createSlice<CreateEditChallengeState>(createEditChallengeInitialState, {
  [CreateEditChallengeTypes.SET_POST_CREATE_CHALLENGE]: 'createChallenge',
  [CreateEditChallengeTypes.SET_POST_EDIT_CHALLENGE]: 'editChallenge',
});
