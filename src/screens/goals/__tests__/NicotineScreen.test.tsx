// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { fakeTheDateOnly, flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import NicotineScreen from '../NicotineScreen';

const NAME = 'qorix.NicotineScreen';
// Noon on Sunday 10 March 2024 in the tests' zone.
const NOW = new Date('2024-03-10T18:00:00Z');

let store: AppStore;

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof save>) => element.props.accessibilityState?.disabled === true;
const list = (testID: string) => within(screen.getByTestId(testID));
/**
 * The event carries true whether the box is being ticked or cleared. The screen goes by its own
 * list of choices, so a second tap on a chosen name removes it.
 */
const tap = (testID: string, name: string) => fireEvent(list(testID).getByLabelText(name), 'valueChange', true);
/**
 * Returns the names in the order of the rows on screen, which can differ from the order in which
 * they were chosen.
 */
const ticked = (testID: string) =>
  list(testID)
    .queryAllByRole('checkbox', { checked: true })
    .map(box => box.props.accessibilityLabel);

/**
 * Takes a field's full label and a day as YYYY-MM-DD. The press on the field has to come first,
 * since the day is looked up in the calendar it opens.
 */
async function pick(field: string, day: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByTestId(`${field.startsWith('Quit') ? 'nicotine.quitDate' : 'nicotine.goalStarted'}.calendar.day_${day}`));
}

/**
 * Presses "Save" and reads the first nicotine POST of the test. If nothing was sent, the text
 * "undefined" fails to parse and the test fails here.
 */
async function savedBody(): Promise<unknown> {
  fireEvent.press(save());
  await flush();
  return JSON.parse(String(fakeHttp.sent('nicotine/goal', 'POST')[0]?.body));
}

beforeEach(async () => {
  // The date is set before anything else runs, so the token's expiry and the calendars' limits are
  // counted from the same "today".
  fakeTheDateOnly(NOW);
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
});

// Gives the real clock back, so the fixed date doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

it('without a goal starts empty; both dates and one choice of each list enable "Save", which sends ids in choice order', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held until the test calls answer, which keeps the save pending while its body is
  // checked.
  fakeHttp.on('POST', 'nicotine/goal', () => new Promise<FakeReply>(resolve => (answer = resolve)));
  await showScreen(store, NAME, NicotineScreen, { passedData: null }, 'qorix.GoalsScreen');
  expect(ticked('nicotine.quitAids')).toEqual([]);
  expect(isDisabled(save())).toBe(true);

  // A quit date before today and a start after today are refused.
  await pick('Quit Date (mm/dd/yyyy)', '2024-03-09');
  // Today is 10 March, so 9 March is one day too early for quitting and 11 March one day too late
  // for a start.
  await pick('Goal Started (mm/dd/yyyy)', '2024-03-11');
  expect(screen.queryByText('03/09/2024')).toBeNull();
  expect(screen.queryByText('03/11/2024')).toBeNull();
  // A refused day leaves its calendar open. Since pick presses the field before the day, both
  // calendars are closed first; otherwise that press would close them and the day would not be
  // found.
  fireEvent.press(screen.getByRole('button', { name: 'Quit Date (mm/dd/yyyy)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Goal Started (mm/dd/yyyy)' }));

  await pick('Quit Date (mm/dd/yyyy)', '2024-03-20');
  await pick('Goal Started (mm/dd/yyyy)', '2024-03-01');
  tap('nicotine.quitAids', 'Patch');
  // Both dates and an aid are set, but no type is chosen yet, so one list alone is not enough.
  expect(isDisabled(save())).toBe(true);
  tap('nicotine.quitAids', 'Gum');
  tap('nicotine.typesUsed', 'e-Cigarettes');
  // "Patch" was tapped first, yet the rows list "Gum" first. The body below keeps the order of the
  // taps: Patch is 5 and Gum is 3, so Aids is [5, 3].
  expect(ticked('nicotine.quitAids')).toEqual(['Gum', 'Patch']);
  expect(ticked('nicotine.typesUsed')).toEqual(['e-Cigarettes']);
  expect(isDisabled(save())).toBe(false);

  expect(await savedBody()).toEqual({ DateEstablished: '03/01/2024', TargetDate: '03/20/2024', Sources: [4], Aids: [5, 3] });
  const pop = jest.spyOn(Navigation, 'pop');
  answer({ status: 200, body: {} });
  await flush();
  expect(pop).toHaveBeenCalledWith(NAME);
  pop.mockRestore();
});

it("opens on the record's choices; a name removed and chosen again goes to the end", async () => {
  fakeHttp.on('POST', 'nicotine/goal', { status: 500 });
  // The quit date is before the faked today. A new pick of that day would be refused, but a stored
  // one has to open and stay savable.
  const passedData = { TargetDate: '2024-02-01T00:00:00', DateEstablished: '2024-01-05T00:00:00', Aids: [5, 3, 42], Sources: [6] };
  await showScreen(store, NAME, NicotineScreen, { passedData }, 'qorix.GoalsScreen');
  expect(screen.getByText('02/01/2024')).toBeTruthy();
  expect(screen.getByText('01/05/2024')).toBeTruthy();
  expect(ticked('nicotine.typesUsed')).toEqual(['Cigarettes']);
  expect(isDisabled(save())).toBe(false);
  // The first tap takes 5 out of [5, 3], leaving [3]; the second adds it at the end, giving [3,
  // 5].
  tap('nicotine.quitAids', 'Patch');
  tap('nicotine.quitAids', 'Patch');
  // The id the table lacks has no row and is not sent back; a quit date in the past is sent as it was.
  expect(await savedBody()).toEqual({ DateEstablished: '01/05/2024', TargetDate: '02/01/2024', Sources: [6], Aids: [3, 5] });
  // A failed save leaves the editor as it was.
  expect(isDisabled(save())).toBe(false);
});
