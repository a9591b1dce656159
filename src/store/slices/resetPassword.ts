import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ResetPasswordTypes = defineTypes(['SET_RESET_PASSWORD_RESPONSE']);

/** The service's record of a reset (the reset screen reads `UserName`), or {StatusCode: 409} asking for the code. */
export type ResetPasswordResult = { UserName?: string; StatusCode?: number; [field: string]: unknown };

export interface ResetPasswordState {
  resetPasswordResponse: ResetPasswordResult | null;
}

export const resetPasswordInitialState: ResetPasswordState = { resetPasswordResponse: null };

export const resetPassword = createSlice<ResetPasswordState>(resetPasswordInitialState, {
  // The one field of the store whose payload key is not its own name.
  [ResetPasswordTypes.SET_RESET_PASSWORD_RESPONSE]: ['resetPasswordResponse', 'resetResponse'],
});
