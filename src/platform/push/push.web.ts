// Browser version: a simulated messaging service. Registration and the permission always succeed, and the
// device token is a made-up one, drawn once per tab and kept in its session storage so that a reload keeps the
// same device. The browser tests drive it through the test hook (`simulatedPush`):
// - `receive(message)`: a message arrives; it goes to the foreground listeners while the app is active and to
//   the background listeners otherwise (see ../appState);
// - `open(message)`: the user opens a message while the app is in the background;
// - `refreshToken(token)`: the service hands out a new token;
// - a message that started the app from a quit state is given in the page address as the query value `push`
//   (the message's JSON, percent-encoded), as the opening link is given as `link`.
import { appState } from '../appState/appState';
import { pushEvents, pushMessage } from './pushEvents';
import type { PushMessage, PushMessaging } from './types';

const KEY = 'plenova.device.pushToken';

function madeUpToken(): string {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')}`;
}

function startingMessage(): PushMessage | null {
  const text = new URLSearchParams(window.location.search).get('push');
  if (!text) {
    return null;
  }
  try {
    return pushMessage(JSON.parse(text) as Partial<PushMessage>);
  } catch {
    return null;
  }
}

const events = pushEvents(startingMessage);

export const simulatedPush = {
  receive(message: Partial<PushMessage>): void {
    events.emit(
      appState.current() === 'active' ? 'receivedInForeground' : 'receivedInBackground',
      pushMessage(message),
    );
  },
  open(message: Partial<PushMessage>): void {
    events.emit('openedFromBackground', pushMessage(message));
  },
  refreshToken(token: string): void {
    window.sessionStorage.setItem(KEY, token);
    events.emitToken(token);
  },
};

export const pushMessaging: PushMessaging = {
  async registerDeviceForRemoteMessages() {},
  async requestPermission() {
    return true;
  },
  async deviceToken() {
    let token = window.sessionStorage.getItem(KEY);
    if (!token) {
      token = madeUpToken();
      window.sessionStorage.setItem(KEY, token);
    }
    return token;
  },
  ...events.listening,
};
