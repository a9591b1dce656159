// The catalogue through which screens reach the operations: each entry is the same function as in its
// operation module, under its own name. Each feature adds its forwards here.
import { authAutoSignIn, authGetAccessToken, authLogout, getQZConfigFromAWS, tryAuth } from './auth';
import { uiStartLoading, uiStopLoading } from '../store/slices/ui';

export const ActionCreators = Object.freeze({
  // sign-in and token
  tryAuth,
  authAutoSignIn,
  authGetAccessToken,
  authLogout,
  getQZConfigFromAWS,
  // loading flag
  uiStartLoading,
  uiStopLoading,
});

export type ActionCreatorsCatalogue = typeof ActionCreators;

export default ActionCreators;
