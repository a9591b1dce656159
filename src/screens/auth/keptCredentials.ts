// Biometric sign-in on this device, shared by the login screen (which keeps the credentials) and the password
// settings (which check and renew them): the name the device's kind goes by, the on/off switch (key-value
// store) and the kept user name and Base64 text of the password's UTF-8 bytes (secure credential store).
// No credential is logged.
import {
  QZ_AUTH_USER_DATA,
  QZ_AUTH_USER_NAME,
  QZ_AUTH_USER_PASSWORD,
  QZ_IS_BIOMETRIC_ENABLED,
} from '../../config/AppConstants';
import { logDebug } from '../../common/logger';
import { isRecord, parseRecordText } from '../../common/validation';
import { biometrics } from '../../platform/biometrics/biometrics';
import { secureStore } from '../../platform/secureStore/secureStore';
import { keyValueStore } from '../../platform/storage/storage';
import type { Credentials } from '../../services/auth';

/** Only Face ID is told apart on screen; every other kind reads as Touch ID. */
export type BiometricName = 'Face ID' | 'Touch ID';

/** The name of the biometric kind the device offers, or null (logged) when it offers none. */
export async function readBiometricName(): Promise<BiometricName | null> {
  try {
    return (await biometrics.supportedKind()) === 'FaceID' ? 'Face ID' : 'Touch ID';
  } catch {
    logDebug('Biometric sign-in is not available on this device');
    return null;
  }
}

/** Base64 of the text's UTF-8 bytes (btoa alone takes only Latin-1 characters). */
function toBase64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

/** The text whose UTF-8 bytes the Base64 holds; null when it is not such a text. */
function fromBase64(encoded: string): string | null {
  try {
    const bytes = atob(encoded);
    return decodeURIComponent(
      Array.from(bytes, c => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return null;
  }
}

/** Whether biometric sign-in is switched on: exactly "true"; anything else, or a failed read, is off. */
export async function readBiometricFlag(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(QZ_IS_BIOMETRIC_ENABLED)) === 'true';
  } catch {
    logDebug('Error in reading the biometric sign-in switch');
    return false;
  }
}

export async function storeBiometricFlag(on: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(QZ_IS_BIOMETRIC_ENABLED, on ? 'true' : 'false');
  } catch {
    logDebug('Error in storing the biometric sign-in switch');
  }
}

/** Keeps the credentials and switches biometric sign-in on, in this order. */
export async function keepBiometricCredentials({ username, password }: Credentials): Promise<void> {
  try {
    await secureStore.setItem(QZ_AUTH_USER_NAME, username);
    await secureStore.setItem(QZ_AUTH_USER_PASSWORD, toBase64(password));
    await keyValueStore.setItem(QZ_IS_BIOMETRIC_ENABLED, 'true');
  } catch {
    logDebug('Error in keeping the biometric sign-in credentials');
  }
}

/** The kept user name and password, or null when either is missing or unreadable. */
export async function readBiometricCredentials(): Promise<Credentials | null> {
  try {
    const username = await secureStore.getItem(QZ_AUTH_USER_NAME);
    if (!username) {
      return null;
    }
    const encoded = await secureStore.getItem(QZ_AUTH_USER_PASSWORD);
    const password = encoded ? fromBase64(encoded) : null;
    return password === null ? null : { username, password };
  } catch {
    logDebug('Error in reading the biometric sign-in credentials');
    return null;
  }
}

/**
 * After a password change: every kept copy of the password (the biometric one and the one kept by the last
 * sign-in) takes the new password, so that the next biometric sign-in still works. Entries that do not exist
 * are not created.
 */
export async function replaceKeptPassword(newPassword: string): Promise<void> {
  try {
    if (await secureStore.getItem(QZ_AUTH_USER_PASSWORD)) {
      await secureStore.setItem(QZ_AUTH_USER_PASSWORD, toBase64(newPassword));
    }
    const data = await secureStore.getItem(QZ_AUTH_USER_DATA);
    const kept: unknown = data ? JSON.parse(data) : null;
    if (isRecord(kept)) {
      await secureStore.setItem(QZ_AUTH_USER_DATA, JSON.stringify({ ...kept, password: newPassword }));
    }
  } catch {
    logDebug('Error in renewing the kept password');
  }
}

/**
 * The credentials kept by the last typed sign-in (a JSON text with `username` and `password`), for handing the
 * user over to the sibling care app; null when none are kept, they cannot be read, or either is not a text.
 */
export async function readKeptSignIn(): Promise<Credentials | null> {
  try {
    const kept = parseRecordText(await secureStore.getItem(QZ_AUTH_USER_DATA));
    if (kept && typeof kept.username === 'string' && typeof kept.password === 'string') {
      return { username: kept.username, password: kept.password };
    }
    return null;
  } catch {
    logDebug('Error in reading the kept sign-in');
    return null;
  }
}
