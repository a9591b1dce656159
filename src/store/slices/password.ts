/*
 * Stores the completion code of a password change under a single action type; the state has no
 * field for the password itself.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const PasswordTypes = defineTypes(['SET_POST_CHANGE_PASSWORD']);

export interface PasswordState {
  /** Completion code of the last successful password change. */
  postChangePassword: string | null;
}

export const passwordInitialState: PasswordState = { postChangePassword: null };

export const password = createSlice<PasswordState>(passwordInitialState, {
  [PasswordTypes.SET_POST_CHANGE_PASSWORD]: 'postChangePassword',
});
