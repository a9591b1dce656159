// What the rewards screen tests share: a signed-in store with a stored period and account record, and the
// service's answers of the period.
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { RewardRequests, RewardSubmitDetails } from '../../../store/slices/rewards';
import { keyValues } from '../../__tests__/screenHarness';
import { rewardRequests, submitDetails } from './rewardsFixture';

export const PERIOD_ID = '2026';
export const ACCOUNT = { Id: '5001', UserName: 'demo', CompanyId: 1001 };

export async function signInWithPeriod(store: AppStore, periodId: string | null = PERIOD_ID): Promise<void> {
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: ACCOUNT.Id } });
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify(ACCOUNT));
  if (periodId !== null) {
    await keyValues.setItem('qz_auth_period_id', periodId);
  }
}

export function answerPeriod(
  requests: RewardRequests = rewardRequests(),
  details: RewardSubmitDetails = submitDetails(),
): void {
  fakeHttp.on('GET', 'user/-/rewards/current', { status: 200, body: Number(PERIOD_ID) });
  fakeHttp.on('GET', /rewards\/requests\/\d+\/v2/, { status: 200, body: requests });
  fakeHttp.on('GET', /rewards\/submit\?id=/, { status: 200, body: details });
}

/** The stacks, modals first: the names of their screens. */
export const stacks = () => [...snapshot().modals, ...(snapshot().root?.stacks ?? [])];

/** The properties each blank screen was last drawn with, by name. */
export const openedWith = new Map<string, Record<string, unknown>>();

/** Registers the screens that a screen under test opens as blanks that keep the properties they were given. */
export function registerBlanks(names: readonly string[]): void {
  openedWith.clear();
  for (const name of names) {
    Navigation.registerComponent(name, () => (props: Record<string, unknown>) => {
      openedWith.set(name, props);
      return null;
    });
  }
}
