// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import CheckboxCoachingScreen from '../CheckboxCoachingScreen';
import ConfirmCoachingScreen from '../ConfirmCoachingScreen';

const NAME = 'qorix.ConfirmCoachingScreen';
const FIELD = 'Enter your contact number here';
/**
 * Passed through as an opaque value: the tests need it to come back unchanged in the POST of the
 * phone.
 */
const CELL = 'b017aaf8-38e6-49cb-803e-24703322d988';

let store: AppStore;

/** Types into a field and lets its label move. */
async function typeInto(element: ReturnType<typeof screen.getByLabelText>, text: string): Promise<void> {
  fireEvent.changeText(element, text);
  await settleLabels();
}

/** Lets the fields' labels float up or down (a 150 ms animation) inside act. */
async function settleLabels(): Promise<void> {
  await act(async () => {
    // The 200 ms leave some margin over the animation. This is a real wait, so under faked timers
    // the promise would not settle until a test advanced them.
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

const field = () => screen.getByLabelText(FIELD);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The strict comparison makes a button without any accessibility state count as enabled.
 */
const isDisabled = (element: ReturnType<typeof confirm>) => element.props.accessibilityState?.disabled === true;
const booking = (): FakeReply => ({ status: 200, body: { id: 5551, start: '2026-03-04T15:30:00Z' } });

/**
 * Takes the whole reply for the phone records, so a test can pass a failure as well as a list. The
 * booking POST gets no reply here: a test that presses "Confirm" has to register its own. The slot
 * id 2993 turns up again in the address of that POST.
 */
async function showConfirm(phones: FakeReply) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('GET', 'get-phone-numbers', phones);
  fakeHttp.on('POST', 'set-phone-number', { status: 200 });
  await showScreen(store, NAME, ConfirmCoachingScreen, { slotId: 2993 }, 'qorix.CoachingScreen');
  // A number loaded with the screen moves the field's label as well, so the animation has to
  // finish before a test goes on.
  await settleLabels();
}

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
});

describe('the coaching phone', () => {
  // Fills the first two positions with a valid number, so an empty field shows that those records
  // are not used and that the third one decides.
  const primary = { number: '3125550142', ext: '', type: CELL };
  // The third record needs at least ten digits. Eleven are cut to the first ten, so 80055501991
  // becomes (800) 555-0199, while nine leave the field empty and "Confirm" disabled.
  it.each`
    case                               | phones                                                      | shown               | enabled
    ${'two records'}                   | ${[primary, primary]}                                       | ${''}               | ${false}
    ${'a third of ten digits'}         | ${[primary, primary, { number: '8005550199', type: CELL }]} | ${'(800) 555-0199'} | ${true}
    ${'a third of nine characters'}    | ${[primary, primary, { number: '800555019' }]}              | ${''}               | ${false}
    ${'a third of eleven digits'}      | ${[primary, primary, { number: '80055501991' }]}            | ${'(800) 555-0199'} | ${true}
    ${'a third without a number'}      | ${[primary, primary, { number: null }]}                     | ${''}               | ${false}
    ${'a failed read'}                 | ${'network-error'}                                          | ${''}               | ${false}
  `('$case → "$shown"', async ({ phones, shown, enabled }) => {
    // A list is wrapped into a successful reply, while the string for the failed read is passed on
    // as the reply itself.
    await showConfirm(Array.isArray(phones) ? { status: 200, body: phones } : phones);
    expect(field().props.value).toBe(shown);
    expect(isDisabled(confirm())).toBe(!enabled);
  });

  // The shape grows with the digits: four of them give (555) 1, and twelve are cut to ten. The
  // last row is typed with its punctuation already in place and must come out unchanged, because
  // the field receives its own shaped text back at each further keystroke.
  it.each`
    typed                  | shown
    ${'5551'}              | ${'(555) 1'}
    ${'555123456789'}      | ${'(555) 123-4567'}
    ${'(555) 123-456'}     | ${'(555) 123-456'}
  `('shapes "$typed" as "$shown" while typing', async ({ typed, shown }) => {
    await showConfirm({ status: 200, body: [] });
    await typeInto(field(), typed);
    expect(field().props.value).toBe(shown);
    // A complete number has 14 characters, ten digits plus two brackets, a space and a hyphen. Of
    // these rows only (555) 123-4567 reaches that length and enables the button.
    expect(isDisabled(confirm())).toBe(shown.length !== 14);
  });
});

describe('Confirm', () => {
  it("keeps the record's ext and type, updates the phone, logs, books the slot and pops to the root on the answer", async () => {
    await showConfirm({ status: 200, body: [{}, {}, { number: '80055501991', ext: '12', type: CELL, use: 'Other' }] });
    // Holds the booking open. The POST handler stores its resolve function here, so the test can
    // look at the screen while the request is still waiting and then answer it by hand.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeHttp.on('POST', 'book-coaching-slot', () => new Promise<FakeReply>(resolve => (answer = resolve)));
    // No replacement is given, so the spy records the call and the real navigation still runs.
    const popToRoot = jest.spyOn(Navigation, 'popToRoot');

    fireEvent.press(confirm());
    await flush();
    const posts = fakeHttp.requests.filter(request => request.method === 'POST');
    // The phone is sent before the slot is booked, and the query is kept here because it carries
    // the slot id.
    expect(posts.map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual([
      'user/-/account/set-phone-number',
      'user/-/scheduler/book-coaching-slot?slotId=2993',
    ]);
    // The number is posted in its shaped, shortened form. The ext and type come from the third
    // record, but its use changes from "Other" to "Coaching".
    expect(JSON.parse(String(posts[0].body))).toEqual({ number: '(800) 555-0199', ext: '12', type: CELL, use: 'Coaching' });
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Coaching', params: {} });
    // The booking has no answer yet, so leaving now would mean the screen did not wait for the
    // result.
    expect(popToRoot).not.toHaveBeenCalled();

    answer(booking());
    await flush();
    expect(popToRoot).toHaveBeenCalledWith(NAME);
    popToRoot.mockRestore();
  });

  it('stays, with the number, when the booking fails', async () => {
    // With no phone records the field starts empty, so the number checked at the end is the typed
    // one.
    await showConfirm({ status: 200, body: [] });
    fakeHttp.on('POST', 'book-coaching-slot', { status: 409, body: { Message: 'Taken.' } });
    const popToRoot = jest.spyOn(Navigation, 'popToRoot');
    await typeInto(field(), '8005550199');
    fireEvent.press(confirm());
    await flush();
    expect(popToRoot).not.toHaveBeenCalled();
    expect(field().props.value).toBe('(800) 555-0199');
    // "Confirm" has to be enabled again after the refusal, so that the user can retry without
    // typing the number anew.
    expect(isDisabled(confirm())).toBe(false);
    popToRoot.mockRestore();
  });
});

describe('the disclaimer', () => {
  it('shows the configured text, and "Next" opens the slot calendar', async () => {
    await showScreen(store, 'qorix.CheckboxCoachingScreen', CheckboxCoachingScreen, { previousScreen: 'Coaching Main View' });
    expect(screen.getByText(/can take up to 14 days to process/)).toBeTruthy();
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The previousScreen value this screen received is handed on as it is, not replaced by the
    // name of the disclaimer screen.
    expect(push).toHaveBeenCalledWith(
      'qorix.CheckboxCoachingScreen',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'qorix.ScheduleCoachingScreen',
          passProps: { previousScreen: 'Coaching Main View' },
        }),
      }),
    );
    push.mockRestore();
  });
});
