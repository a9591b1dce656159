// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { simulatedCamera } from '../../../../platform/camera/fakeBarcodeCamera';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { signIn } from '../../__tests__/trackerHarness';
import { flush, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import ScanFoodScreen from '../ScanFoodScreen';
import { recordOpenings } from './foodFixtures';

/**
 * Written in the service's own field names. The add-food screen must receive it renamed: id as Id,
 * servingQty as ServingQuantity, serving_unit as ServingUnit and cal_per_serving as Calories.
 */
const GRANOLA = { id: 7001, name: 'Oat and honey granola bar', servingQty: 1, serving_unit: 'bar', cal_per_serving: 190 };
const NOT_FOUND = 'Unable to find food matching this barcode. Please try again.';

let store: AppStore;
/**
 * Gets one entry, the props given, for each opening of the add-food screen. It is replaced before
 * each test, so the counts start at zero.
 */
let addFoodOpenings: Record<string, unknown>[];

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  // One code that is found and one, 000, that is answered with 404. The tests choose success or
  // failure by the code they scan.
  fakeHttp.on('GET', 'foods/upc-search?upcString=012345678905', { status: 200, body: GRANOLA });
  fakeHttp.on('GET', 'foods/upc-search?upcString=000', { status: 404, body: { Message: 'No food' } });
  addFoodOpenings = recordOpenings('qorix.AddFoodScreen');
});

async function showScanner() {
  await showScreen(
    store,
    'qorix.ScanFoodScreen',
    ScanFoodScreen,
    { mealTime: 'Dinner', selectedDate: '2026-03-04' },
    'qorix.SearchFoodScreen',
  );
}

/**
 * The camera hands its code over inside act because the screen updates at once; the flush then
 * lets the lookup be answered.
 */
async function scan(code: string) {
  act(() => {
    simulatedCamera.feed(code);
  });
  await flush();
}

/**
 * Read anew at each call, so the count takes in the lookups sent since the last one.
 */
const lookups = () => fakeHttp.sent('foods/upc-search', 'GET');

async function backToScanner() {
  act(() => Navigation.pop('qorix.AddFoodScreen'));
  await flush();
}

describe('the scanner', () => {
  it('shows the camera while it is on show, looks the first code up and opens the add-food screen for the food', async () => {
    await showScanner();
    expect(simulatedCamera.count()).toBe(1);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Scan Food' });
    await scan('012345678905');
    expect(lookups().map(request => request.url)).toEqual([
      expect.stringMatching(/\/foods\/upc-search\?upcString=012345678905$/),
    ]);
    // The meal and the day pass through unchanged, and isFromSearch is true for a scanned food
    // just as for a search result.
    expect(addFoodOpenings).toEqual([
      {
        selectedFood: { Id: 7001, Name: 'Oat and honey granola bar', ServingQuantity: 1, ServingUnit: 'bar', Calories: 190 },
        isFromSearch: true,
        mealTime: 'Dinner',
        selectedDate: '2026-03-04',
      },
    ]);
    expect(snapshot().visible?.componentId).toBe('qorix.AddFoodScreen');
    // The camera is released as soon as the add-food screen covers the scanner, not just hidden
    // behind it.
    expect(simulatedCamera.count()).toBe(0);
  });

  it('ignores codes while a lookup is under way', async () => {
    const held = heldReply();
    // Takes the place of the immediate answer from beforeEach, so the lookup stays open while more
    // codes come in.
    fakeHttp.on('GET', 'foods/upc-search?upcString=012345678905', () => held.respond());
    await showScanner();
    await scan('012345678905');
    await scan('012345678905');
    // A different code is dropped as well: the lock is on the lookup under way, not on a repeated
    // code.
    await scan('036000291452');
    expect(lookups()).toHaveLength(1);
    held.release({ status: 200, body: GRANOLA });
    await flush();
    // The dropped codes are not queued, so the release opens the add-food screen once.
    expect(addFoodOpenings).toHaveLength(1);
  });

  it('alerts on a failed lookup, takes no code until "OK", then takes the same code again', async () => {
    await showScanner();
    await scan('000');
    expect(shownAlerts).toEqual([{ title: NOT_FOUND, message: '', buttons: [expect.objectContaining({ text: 'OK' })] }]);
    // The lookup is over by now, but the open alert still blocks the scanner, so the count stays
    // at 1.
    await scan('000');
    expect(lookups()).toHaveLength(1);
    // Pressing OK is what arms the scanner again, and the code that has just failed is accepted
    // once more.
    act(() => pressAlertButton(0, 'OK'));
    await scan('000');
    expect(lookups()).toHaveLength(2);
    // Each failure is a fresh error code, so the second one alerts as well.
    expect(shownAlerts).toHaveLength(2);
  });

  it('is armed again on the way back from the add-food screen: the same product opens it twice', async () => {
    await showScanner();
    await scan('012345678905');
    await backToScanner();
    // The camera is mounted again after the pop, and the product just scanned is not remembered as
    // a duplicate.
    expect(simulatedCamera.count()).toBe(1);
    await scan('012345678905');
    expect(addFoodOpenings).toHaveLength(2);
  });

  it('percent-encodes the code in the address', async () => {
    await showScanner();
    // Left as it is, the ampersand would end the value and start a second parameter x. Encoded,
    // the space becomes %20, the ampersand %26 and the equals sign %3D.
    await scan('12 34&x=1');
    expect(lookups()[0].url).toMatch(/upcString=12%2034%26x%3D1$/);
  });
});
