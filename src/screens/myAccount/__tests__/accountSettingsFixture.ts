// What the account settings tests share: a signed-in store whose token check passes, the stored account record,
// the request bodies sent, and choosing an item of a drop-down as a user does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { keyValues } from '../../__tests__/screenHarness';

export const ACCOUNT = {
  Id: '5001',
  UserName: 'demo',
  Email: 'demo@example.com',
  FirstName: 'Dana',
  LastName: 'Morgan',
  Birthdate: '1975-12-31T00:00:00',
  Gender: 'F',
  CompanyId: 1001,
};

/** Gives the store a token that the account check accepts, so that every operation sends its request. */
export function signIn(store: AppStore): void {
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: ACCOUNT.Id } });
}

export async function storeAccountRecord(record: object = ACCOUNT): Promise<void> {
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify(record));
}

/** The parsed JSON bodies of the requests to the path, in order. */
export function sentBodies(path: string, method: 'GET' | 'POST' = 'POST'): unknown[] {
  return fakeHttp.sent(path, method).map(request => JSON.parse(String(request.body)));
}

export const visibleScreen = () => snapshot().visible?.componentId;

type TestInstance = ReturnType<typeof screen.getByText>;

/**
 * The list opens below its field, at the place the field reports for itself in the window; under Jest views
 * report no place, so each is given one.
 */
function placeViews(): void {
  const measurable = screen.UNSAFE_root.findAll(
    (node: TestInstance) => typeof node.instance?.measureInWindow === 'function',
  );
  for (const node of measurable) {
    const measure = node.instance.measureInWindow as jest.Mock;
    measure.mockImplementation?.((report: (x: number, y: number, w: number, h: number) => void) =>
      report(20, 100, 300, 40),
    );
  }
}

/** Opens the drop-down of the label and presses its item. */
export async function choose(dropDownLabel: string, item: string): Promise<void> {
  placeViews();
  fireEvent.press(screen.getByLabelText(dropDownLabel));
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(item));
  await act(async () => undefined);
}
