// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedAppState } from '../../../platform/appState/fakeAppState';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken, authSetOnlyAccessToken } from '../../../store/slices/login';
import {
  flush,
  keyValues,
  logLines,
  resetPlatform,
  showScreen,
  visitAndComeBack,
  spinnerFollowsLoadingFlag,
} from '../../__tests__/screenHarness';
import CoachingScreen from '../CoachingScreen';

const NAME = 'qorix.CoachingScreen';
const CALL = { id: 9001, start: '2026-03-04T15:30:00Z' };
/**
 * The order counts: the test of repeated reads compares the sent paths with this list position by
 * position, so it records the order in which the screen sends them. Each entry is a piece of a
 * path, also used to pick these reads out of all requests.
 */
const FOUR_READS = ['get-company-admins', 'get-phone-numbers', 'scheduler/upcoming', 'can-schedule-coaching'];

interface Service {
  calls: unknown[];
  permission: unknown;
  companyText: FakeReply;
  phones: unknown[];
}

/**
 * The starting point that each test changes field by field. The merge in showCoaching is shallow,
 * so a test that overrides permission replaces the whole object and must give all the fields it
 * relies on.
 */
const NOTHING_BOOKED: Service = {
  calls: [],
  permission: { canSchedule: false, coachingSchedulerUrl: '', excludeDisclaimer: false },
  companyText: { status: 200, body: { Markdown: '' } },
  phones: [],
};

let store: AppStore;

/**
 * Registers the replies for the GET requests of the screen. A later registration for the same path
 * takes over from these, which is how the cancellation test swaps in a list of calls that changes
 * during the test.
 */
function answer(service: Service) {
  const ok = (body: unknown): FakeReply => ({ status: 200, body });
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5002' }));
  fakeHttp.on('GET', 'scheduler/upcoming', ok(service.calls));
  fakeHttp.on('GET', 'can-schedule-coaching', ok(service.permission));
  fakeHttp.on('GET', 'company/health-coaching/', service.companyText);
  // The id 77 differs on purpose from the stored CompanyId 1002, so the request for the coaching
  // text shows which of the two was used.
  fakeHttp.on('GET', 'get-company-admins', ok([{ id: 77, name: 'Other Co.' }]));
  fakeHttp.on('GET', 'get-phone-numbers', ok(service.phones));
}

/**
 * Replies and stored user info have to be in place before the screen is shown, because its reads
 * start as soon as it appears. With props.showTopBar set, showScreen also gets the name of another
 * screen, and the test that leaves through "Back" depends on that.
 */
async function showCoaching(service: Partial<Service> = {}, props: Record<string, unknown> = {}) {
  answer({ ...NOTHING_BOOKED, ...service });
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5002', CompanyId: 1002 }));
  await showScreen(store, NAME, CoachingScreen, props, props.showTopBar ? 'qorix.MoreScreen' : undefined);
}

/** The paths of the requests sent so far, in order, by the part after "/api-v1/". */
const sentPaths = () => fakeHttp.requests.map(r => r.url.replace(/^.*?api-v1\//, '').replace(/[?].*$/, ''));
/**
 * Leaves out the account and coaching text requests, so a full round of reads adds exactly four
 * entries.
 */
const reads = () => sentPaths().filter(path => FOUR_READS.some(read => path.includes(read)));

beforeEach(async () => {
  // Comes first, since the token below is dispatched to the store that this call returns.
  store = await resetPlatform();
  // The slash and the plus sign are there to be percent-encoded: the calendar export test expects
  // them as %2F and %2B. The expiry lies an hour ahead, so the token is still valid while a test
  // runs.
  store.dispatch(authSetAccessToken('tok/en+1', Date.now() + 3_600_000, '{}'));
  replaceQzConfig({
    ...getQzConfig(),
    basePartialUrl: 'https://site.example.com/',
    screeningPhoneNumber: '8005550100',
    screeningEmailAddress: 'help@example.com',
    scheduleCoachingExistsMessage: 'Book a call: {$Screening_PhoneNumber} or {$Screening_EmailAddress}.',
    scheduleCoachingNotExistsMessage:
      'No booking. Mail {$Screening_EmailAddress}, {$Screening_EmailAddress}.',
  });
});

describe('the coaching content', () => {
  // Each row overrides part of NOTHING_BOOKED and names the text that wins. A URL of "hidden"
  // gives the no-booking message even though canSchedule is true. In the last row only the company
  // text fails at the network; the calls 'x' and the null permission arrive with status 200 but in
  // an unusable shape, and the screen still has to fall back to the no-booking message.
  it.each`
    case                              | service                                                                                              | shows                                                              | next
    ${'a booked call'}                | ${{ calls: [CALL, { id: 9002, start: '2026-04-01T15:00:00Z' }] }}                                    | ${'Your appointment has been confirmed.'}                          | ${false}
    ${'booking allowed'}              | ${{ permission: { canSchedule: true, coachingSchedulerUrl: 'https://x', excludeDisclaimer: true } }} | ${'Book a call: 8005550100 or help@example.com.'}                  | ${true}
    ${'a "hidden" scheduler'}         | ${{ permission: { canSchedule: true, coachingSchedulerUrl: 'hidden', excludeDisclaimer: true } }}    | ${'No booking. Mail help@example.com, {$Screening_EmailAddress}.'} | ${false}
    ${"the company's text"}           | ${{ companyText: { status: 200, body: { Markdown: 'Our own coaches.' } } }}                          | ${'Our own coaches.'}                                              | ${false}
    ${'nothing yet (all reads fail)'} | ${{ companyText: 'network-error', calls: 'x', permission: null }}                                    | ${'No booking. Mail help@example.com, {$Screening_EmailAddress}.'} | ${false}
  `('$case', async ({ service, shows, next }) => {
    await showCoaching(service);
    // A substring match, because the expected text may be part of a longer block.
    expect(screen.getByText(shows, { exact: false })).toBeTruthy();
    // Comparing presence with the flag lets one line check both that the button appears and that
    // it stays away.
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(next);
    // The heading gives way to the confirmation of a booked call. The test recognises that row by
    // its text starting with "Your", so a new row whose text starts the same way would also be
    // expected to have no heading.
    expect(screen.queryByText('HEALTH \n COACHING') !== null).toBe(!shows.startsWith('Your'));
  });

  it("drops the inline HTML of the company's text and sets its quotes and dashes", async () => {
    await showCoaching({
      companyText: { status: 200, body: { Markdown: 'Our <b>own</b> "coaches" -- free' } },
    });
    // Straight quotes come out as curly ones and the double hyphen as an en dash. The match starts
    // after "own", so it does not depend on how the text around the removed tag is joined.
    expect(screen.getByText('\u201ccoaches\u201d \u2013 free', { exact: false })).toBeTruthy();
    expect(screen.queryByText('<b>')).toBeNull();
  });

  // Going to another screen and back makes the screen read again, yet the text is requested a
  // single time. Comparing with a one-element list checks the count and the company id together;
  // the query string is cut off first.
  it("asks for the coaching text of the account's company once, whatever company admins arrive", async () => {
    await showCoaching();
    await visitAndComeBack(NAME, 'qorix.CheckboxCoachingScreen');
    expect(fakeHttp.sent('company/health-coaching/').map(r => r.url.split('?')[0])).toEqual([
      expect.stringMatching(/company\/health-coaching\/1002$/),
    ]);
  });

  // Length decides, not position alone: the third number has eleven characters and the fourth has
  // three, so both are passed over and the second record, the last one with exactly ten, is shown
  // as (800) 555-0199.
  it('shows the last ten-character number of the phone records, shaped', async () => {
    await showCoaching({
      calls: [CALL],
      phones: [
        { number: '3125550100' },
        { number: '8005550199' },
        { number: '31255501001' },
        { number: '555' },
      ],
    });
    expect(screen.getByText('(800) 555-0199')).toBeTruthy();
  });

  it.each`
    case                | excludeDisclaimer | target
    ${'no disclaimer'}  | ${true}           | ${'qorix.ScheduleCoachingScreen'}
    ${'the disclaimer'} | ${false}          | ${'qorix.CheckboxCoachingScreen'}
  `('"Next" with $case pushes $target', async ({ excludeDisclaimer, target }) => {
    await showCoaching({ permission: { canSchedule: true, coachingSchedulerUrl: '', excludeDisclaimer } });
    // The empty implementation keeps the target screen from opening, so the test sees just the
    // request to push. It has to be installed before the press.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(push).toHaveBeenCalledWith(
      NAME,
      expect.objectContaining({
        component: expect.objectContaining({
          name: target,
          passProps: { previousScreen: 'Coaching Main View' },
        }),
      }),
    );
    push.mockRestore();
  });
});

describe('the booked call', () => {
  it('exports the first call to the calendar with the token percent-encoded, from both controls', async () => {
    await showCoaching({ calls: [CALL, { id: 9002, start: '2026-04-01T15:00:00Z' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Export to calendar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await flush();
    // The id is that of the first of the two calls, 9001, and the token tok/en+1 appears encoded.
    // The address is expected twice, once for each control pressed.
    const address = 'https://site.example.com/get-coaching-calendar-item/9001?access_token=tok%2Fen%2B1';
    expect(simulatedExternalLinks.opened).toEqual([address, address]);
  });

  it('exports nothing without a token', async () => {
    await showCoaching({ calls: [CALL] });
    // The token changes after the booked call is on screen, so the button can still be pressed and
    // the press itself has to notice the change. The act call lets the screen take in the new
    // store state first.
    act(() => {
      store.dispatch(authSetOnlyAccessToken(''));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Export to calendar' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual([]);
  });

  it('cancels after "OK": the event, the POST, then the calls and the permission asked for again', async () => {
    // The reply function below reads this variable at each request, so emptying it in the POST
    // handler makes the next read of the calls come back without the booking.
    let booked: unknown[] = [CALL];
    await showCoaching();
    fakeHttp.on('GET', 'scheduler/upcoming', () => ({ status: 200, body: booked }));
    fakeHttp.on('POST', 'cancel-coaching-slot/', () => {
      booked = [];
      return { status: 200 };
    });
    // The first showing loaded an empty list. Coming back makes the screen read again and pick up
    // the booked call, without which there is no button to press.
    await visitAndComeBack(NAME, 'qorix.ScheduleCoachingScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel appointment' }));
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      ['Cancel Appointment', 'Are you sure you want to cancel your scheduled call?', ['Cancel', 'OK']],
    ]);
    // The number is the position among all alerts shown so far. Earlier alerts stay in the list,
    // so the second press of the button below opens alert 1.
    pressAlertButton(0, 'Cancel');
    await flush();
    expect(fakeHttp.sent('cancel-coaching-slot')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel appointment' }));
    // Marks where the requests after "OK" begin, so the reads from the two appearances do not
    // count.
    const before = fakeHttp.requests.length;
    await act(async () => pressAlertButton(1, 'OK'));
    await flush();
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Cancel_Coaching', params: {} });
    const after = fakeHttp.requests
      .slice(before)
      .map(r => `${r.method} ${r.url.replace(/^.*?api-v1\//, '').replace(/[?].*$/, '')}`);
    // Order matters: reading the calls before the POST would bring the cancelled one back. The
    // company admins and phone numbers are not read again. Account requests are filtered out
    // because they are not part of this sequence.
    expect(after.filter(line => !line.includes('account/me'))).toEqual([
      'POST user/-/scheduler/cancel-coaching-slot/9001',
      'GET user/-/scheduler/upcoming',
      'GET user/-/scheduler/can-schedule-coaching',
    ]);
    // The heading is absent while a call is booked, so its return shows that the new, empty list
    // reached the screen.
    expect(screen.getByText('HEALTH \n COACHING')).toBeTruthy();
  });

  it('keeps the call on screen when the cancellation fails', async () => {
    await showCoaching({ calls: [CALL] });
    fakeHttp.on('POST', 'cancel-coaching-slot/', { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel appointment' }));
    await act(async () => pressAlertButton(0, 'OK'));
    await flush();
    // The one request is from the opening: a failed POST triggers no new read, and the
    // confirmation stays as it was.
    expect(fakeHttp.sent('scheduler/upcoming')).toHaveLength(1);
    expect(screen.getByText('Your appointment has been confirmed.')).toBeTruthy();
  });
});

describe('the spinner', () => {
  it('shows while the loading flag is raised', async () => {
    await showCoaching();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('when the screen asks again', () => {
  it('sends the four reads at each appearance and on a return from the background, not on other changes', async () => {
    await showCoaching();
    expect(reads()).toEqual(FOUR_READS.map(read => expect.stringContaining(read)));
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Coaching Main View' },
    ]);
    // Passing through "inactive" alone must not cause a read, so the count stays at 4. Only the
    // way back from "background" adds a round, giving 8, and the return from another screen makes
    // it 12.
    act(() => simulatedAppState.set('inactive'));
    act(() => simulatedAppState.set('active'));
    await flush();
    expect(reads()).toHaveLength(4);
    act(() => simulatedAppState.set('background'));
    act(() => simulatedAppState.set('active'));
    await flush();
    expect(reads()).toHaveLength(8);
    expect(logLines).toContain('App is coming to foreground');
    await visitAndComeBack(NAME, 'qorix.CheckboxCoachingScreen');
    expect(reads()).toHaveLength(12);
  });

  it('stops listening to the app state when unmounted', async () => {
    await showCoaching({}, { showTopBar: true });
    // Checked before leaving too, since a count of 0 at the end would prove nothing if no listener
    // had ever been added.
    expect(simulatedAppState.listenerCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(simulatedAppState.listenerCount()).toBe(0);
  });
});
