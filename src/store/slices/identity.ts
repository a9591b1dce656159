import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const IdentityTypes = defineTypes(['SET_POST_REQUEST_IDENTITY', 'SET_POST_UPDATE_NAME']);

export interface IdentityState {
  /** Completion code of the last identity change request. */
  postIdentity: string | null;
  /** Completion code of the last participant-name update. */
  postUpdateParticipantName: string | null;
}

export const identityInitialState: IdentityState = { postIdentity: null, postUpdateParticipantName: null };

export const identity = createSlice<IdentityState>(identityInitialState, {
  [IdentityTypes.SET_POST_REQUEST_IDENTITY]: 'postIdentity',
  [IdentityTypes.SET_POST_UPDATE_NAME]: 'postUpdateParticipantName',
});
