// App information for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/appInfo/appInfo', () => require('<relative path>/platform/appInfo/fakeAppInfo'));
// then choose the running app with `setFakeAppInfo({ versionName, appIdentifier })`.
import { registerFake } from '../fakes';
import type { AppInfo } from './types';

const DEFAULTS = { versionName: '4.3.0', appIdentifier: 'com.corvanta.plenova.test' };
let facts = { ...DEFAULTS };

export function setFakeAppInfo(next: Partial<typeof DEFAULTS>): void {
  facts = { ...facts, ...next };
}

export function resetFakeAppInfo(): void {
  facts = { ...DEFAULTS };
}

export const appInfo: AppInfo = {
  versionName: () => facts.versionName,
  appIdentifier: () => facts.appIdentifier,
};

registerFake('appInfo', resetFakeAppInfo);
