import { getRandomCode } from '../../common/FormatHelpers';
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
  /** The fetched configuration document as it came; the start-up screen puts it in force only when it is a record. */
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
  // AUTH_REMOVE_ACCESS_TOKEN is sign-out: the store's root reducer returns every slice but `ui` to its initial
  // record, and this one keeps only `qzConfigError` and `autoSignInError` (configureStore.ts).
  [AuthTypes.AUTH_AUTO_SIGN_IN_ERROR]: 'autoSignInError',
  [AuthTypes.SET_QZ_CONFIG_RESPONSE]: 'qzConfigResponse',
  [AuthTypes.SET_QZ_CONFIG_ERROR]: 'qzConfigError',
});

// Plain action creators of the slice. The two error creators draw a fresh code each time, so that the start-up
// screen sees a new value after every failure.

export const authSetAccessToken = (accessToken: string, expiryDate: number | null, response: string) => ({
  type: AuthTypes.AUTH_SET_ACCESS_TOKEN,
  accessToken,
  expiryDate,
  response,
});

export const authSetOnlyAccessToken = (accessToken: string) => ({
  type: AuthTypes.AUTH_SET_ONLY_ACCESS_TOKEN,
  accessToken,
});

export const authRemoveToken = () => ({ type: AuthTypes.AUTH_REMOVE_ACCESS_TOKEN });

export const autoSignInError = () => ({
  type: AuthTypes.AUTH_AUTO_SIGN_IN_ERROR,
  autoSignInError: getRandomCode('Auto Signin Error'),
});

export const setQZConfigResponse = (qzConfigResponse: unknown) => ({
  type: AuthTypes.SET_QZ_CONFIG_RESPONSE,
  qzConfigResponse,
});

export const setQZConfigError = () => ({
  type: AuthTypes.SET_QZ_CONFIG_ERROR,
  qzConfigError: getRandomCode('Config fetch Error'),
});
