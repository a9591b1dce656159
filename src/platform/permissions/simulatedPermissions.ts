// A phone whose user answers permission requests as the tests say: every permission is granted until
// `set({ camera: 'denied' })`; `requests` lists each request's permissions in order.
// The browser tests drive it through the test hook, the Jest tests through the fake.
import type { AndroidPermission, AndroidPermissions, PermissionAnswer } from './types';

const DEFAULT_ANSWERS: Record<AndroidPermission, PermissionAnswer> = {
  notifications: 'granted',
  camera: 'granted',
  storage: 'granted',
};

let answers = { ...DEFAULT_ANSWERS };
const requests: AndroidPermission[][] = [];

export const simulatedPermissions = {
  requests,
  set(next: Partial<Record<AndroidPermission, PermissionAnswer>>): void {
    answers = { ...answers, ...next };
  },
  reset(): void {
    answers = { ...DEFAULT_ANSWERS };
    requests.length = 0;
  },
};

export const permissions: AndroidPermissions = {
  async request(wanted) {
    requests.push([...wanted]);
    return Object.fromEntries(wanted.map(p => [p, answers[p]])) as Record<
      (typeof wanted)[number],
      PermissionAnswer
    >;
  },
  async isGranted(permission) {
    return answers[permission] === 'granted';
  },
};
