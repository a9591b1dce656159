// What the food screen tests share: a signed-in store, foods in the service's list form, and a stand-in for a
// screen that records the properties it was opened with.
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { Navigation } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { authSetAccessToken } from '../../../../store/slices/login';
import type { FoodRecord } from '../../../../store/slices/searchFood';
import type { ReactTestInstance } from '../../../../components/__tests__/treeHelpers';

/** A token that the account check accepts, so that every operation goes out. */
export function signIn(store: AppStore): void {
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
}

export const food = (Id: number, Name: string, Calories = 100, ServingQuantity = 1, ServingUnit = 'cup'): FoodRecord => ({
  Id,
  Name,
  Calories,
  ServingQuantity,
  ServingUnit,
});

/** The bodies of the requests sent to a path, parsed. */
export function sentBodies(path: string, method: 'POST' | 'GET' | 'DELETE' = 'POST'): unknown[] {
  return fakeHttp.sent(path, method).map(request => JSON.parse(String(request.body)));
}

/** Registers a blank screen under `name` and returns the properties it is opened with, one record per opening. */
export function recordOpenings(name: string): Record<string, unknown>[] {
  const openings: Record<string, unknown>[] = [];
  function Probe({ componentId: _id, ...passed }: Record<string, unknown>) {
    useEffect(() => {
      openings.push(passed);
      // Only the opening counts, not later redraws.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  Navigation.registerComponent(name, () => Probe);
  return openings;
}

/**
 * Opens the drop-down labelled `label` and picks `item`. The list opens at the place the field reports for
 * itself in the window; under Jest views report none, so each one is given a place first.
 */
export async function chooseFromDropDown(label: string, item: string): Promise<void> {
  for (const node of screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.instance?.measureInWindow === 'function')) {
    (node.instance.measureInWindow as jest.Mock).mockImplementation?.(
      (report: (x: number, y: number, w: number, h: number) => void) => report(20, 100, 300, 40),
    );
  }
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(item));
  await act(async () => undefined);
}
