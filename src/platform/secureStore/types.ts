// The platform's secure credential store as the app uses it: tokens and the kept sign-in credentials only.
import type {
  QZ_AUTH_ACCESS_TOKEN,
  QZ_AUTH_REFRESH_TOKEN,
  QZ_AUTH_USER_DATA,
  QZ_AUTH_USER_NAME,
  QZ_AUTH_USER_PASSWORD,
} from '../../config/AppConstants';

export type CredentialKey =
  | typeof QZ_AUTH_ACCESS_TOKEN
  | typeof QZ_AUTH_REFRESH_TOKEN
  | typeof QZ_AUTH_USER_DATA
  | typeof QZ_AUTH_USER_NAME
  | typeof QZ_AUTH_USER_PASSWORD;

export interface SecureStore {
  /** The entry's text, or null when there is none. */
  getItem(key: CredentialKey): Promise<string | null>;
  setItem(key: CredentialKey, value: string): Promise<void>;
  removeItem(key: CredentialKey): Promise<void>;
}
