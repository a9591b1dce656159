// Phone version: NOT AVAILABLE in this build. A phone build must keep these entries in the platform keychain
// (iOS Keychain, Android Keystore-backed storage) through a maintained React Native keychain binding, which is
// not among the app's dependencies yet. Until one is bound, every call rejects with the error below: nothing
// is ever written in the clear instead, so tokens live only in memory for the app's run and a relaunch starts
// signed out.
import type { SecureStore } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Secure credential store not available: no keychain library is bound in this build'));
}

export const secureStore: SecureStore = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
