// Browser version: a simulated messaging service. Registration always succeeds, and the device token is a
// made-up one, drawn once per tab and kept in its session storage so that a reload keeps the same device.
import type { PushMessaging } from './types';

const KEY = 'plenova.device.pushToken';

function madeUpToken(): string {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')}`;
}

export const pushMessaging: PushMessaging = {
  async registerDeviceForRemoteMessages() {},
  async deviceToken() {
    let token = window.sessionStorage.getItem(KEY);
    if (!token) {
      token = madeUpToken();
      window.sessionStorage.setItem(KEY, token);
    }
    return token;
  },
};
