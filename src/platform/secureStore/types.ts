// The platform's secure credential store as the app uses it: tokens and the kept sign-in credentials only.
import type { CREDENTIAL_STORE_KEYS } from '../../config/AppConstants';

export type CredentialKey = (typeof CREDENTIAL_STORE_KEYS)[number];

export interface SecureStore {
  /** The entry's text, or null when there is none. */
  getItem(key: CredentialKey): Promise<string | null>;
  setItem(key: CredentialKey, value: string): Promise<void>;
  removeItem(key: CredentialKey): Promise<void>;
}
