import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const AuthTypes = defineTypes([
  'AUTH_SET_ACCESS_TOKEN',
  'AUTH_SET_ONLY_ACCESS_TOKEN',
  'AUTH_REMOVE_ACCESS_TOKEN',
  'AUTH_AUTO_SIGN_IN_ERROR',
  'SET_QZ_CONFIG_RESPONSE',
  'SET_QZ_CONFIG_ERROR',
]);

export interface LoginState {
  accessToken: string | null;
  /** JSON text of the last token answer. */
  response: string | null;
  /** Expiry of `accessToken`, epoch milliseconds. */
  expiryDate: number | null;
  qzConfigResponse: unknown;
  qzConfigError: string | null;
  autoSignInError: string | null;
}

export const loginInitialState: LoginState = {
  accessToken: null,
  response: null,
  expiryDate: null,
  qzConfigResponse: null,
  qzConfigError: null,
  autoSignInError: null,
};

export const login = createSlice<LoginState>(loginInitialState, {
  [AuthTypes.AUTH_SET_ACCESS_TOKEN]: (_s, a) => ({
    accessToken: a.accessToken as string,
    expiryDate: a.expiryDate as number,
    response: a.response as string,
  }),
  [AuthTypes.AUTH_SET_ONLY_ACCESS_TOKEN]: 'accessToken',
  [AuthTypes.AUTH_REMOVE_ACCESS_TOKEN]: () => ({
    accessToken: null,
    response: null,
    expiryDate: null,
    qzConfigResponse: null,
  }),
  [AuthTypes.AUTH_AUTO_SIGN_IN_ERROR]: 'autoSignInError',
  [AuthTypes.SET_QZ_CONFIG_RESPONSE]: 'qzConfigResponse',
  [AuthTypes.SET_QZ_CONFIG_ERROR]: 'qzConfigError',
});
