// What the friends screens' tests share: a signed-in store with the stored account record, a fixed day, and
// the screens pushed (caught, not drawn).
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { fakeTheDateOnly, keyValues, resetPlatform } from '../../__tests__/screenHarness';

/** The signed-in user's id, a number as the account record gives it. */
export const OWN_ID = 12;

// Noon on Wednesday 11 March 2026 in the tests' zone, three days after the change to summer time; that week
// runs from Sunday 8 to Saturday 14 March.
export const NOW = new Date('2026-03-11T17:00:00Z');
export const WEEK = 'endDate=2026-03-14&startDate=2026-03-08&maxResults=10';


export async function signedInStore(): Promise<AppStore> {
  fakeTheDateOnly(NOW);
  const store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
  await keyValues.setItem(
    'qz_logged_in_user_info',
    JSON.stringify({ Id: OWN_ID, UserName: 'ann', FirstName: 'Ann', LastName: 'Lee' }),
  );
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: OWN_ID } });
  return store;
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/** Catches pushes: the screens are not drawn, their names and properties are kept. */
export function spyOnPush() {
  return jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
}

export const pushed = (push: jest.SpyInstance) =>
  push.mock.calls.map(([, layout]) => [layout.component.name, layout.component.passProps]);

/** The requests sent to addresses holding the text, without the cache-busting query. */
export const sentPaths = (match: string | RegExp) =>
  fakeHttp.sent(match).map(request => request.url.replace(/^.*\/api-v1\//, '').replace(/[?&]_=\d+$/, ''));
