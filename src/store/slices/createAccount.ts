import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const CreateAccountTypes = defineTypes(['SET_CREATE_ACCOUNT_RESPONSE']);

export interface CreateAccountState {
  /** A completion code after a 2xx answer, or {StatusCode: 409} when the service asks for a confirmation code. */
  createAccountResponse: string | { StatusCode: 409 } | null;
}

export const createAccountInitialState: CreateAccountState = { createAccountResponse: null };

export const createAccount = createSlice<CreateAccountState>(createAccountInitialState, {
  [CreateAccountTypes.SET_CREATE_ACCOUNT_RESPONSE]: 'createAccountResponse',
});
