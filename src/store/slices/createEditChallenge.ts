import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const CreateEditChallengeTypes = defineTypes(['SET_POST_CREATE_CHALLENGE', 'SET_POST_EDIT_CHALLENGE']);

export const createEditChallengeInitialState = nullFields('createChallenge', 'editChallenge');

export type CreateEditChallengeState = typeof createEditChallengeInitialState;

export const createEditChallenge = createSlice<CreateEditChallengeState>(createEditChallengeInitialState, {
  [CreateEditChallengeTypes.SET_POST_CREATE_CHALLENGE]: 'createChallenge',
  [CreateEditChallengeTypes.SET_POST_EDIT_CHALLENGE]: 'editChallenge',
});
