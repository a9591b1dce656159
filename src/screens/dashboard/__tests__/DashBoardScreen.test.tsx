// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import * as NavigationHelpers from '../../../app/NavigationHelpers';
import * as LinkOpener from '../../../common/LinkOpener';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedAppState } from '../../../platform/appState/fakeAppState';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, heldReply, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import { simulatedPermissions } from '../../../platform/permissions/fakePermissions';
import { emitTokenRefresh, failPushWith, pushCalls } from '../../../platform/push/fakePush';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { NotificationsTypes } from '../../../store/slices/notifications';
import { flush, keyValues, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import { SCREEN_WIDTH } from '../../../config/AppConstants';
import { SETTLE_MS, Swiper } from '../../../components/Swiper';
import * as MarkdownModule from '../../../components/Markdown';
import DashBoardScreen from '../DashBoardScreen';
import { HealthScoreCarousal } from '../HealthScoreCarousal';
import { RewardsCarousal } from '../RewardsCarousal';
import { StepsCarousal } from '../StepsCarousal';

/**
 * The registered name under which the screen is shown. visitAndComeBack takes the same name to
 * return to it.
 */
const NAME = 'qorix.DashBoardScreen';

const BIOMETRIC = { Action: 'Schedule', Description: 'Biometric Screening', AdditionalAction: '', ScheduleType: 1 };
const FORM = { Action: 'Submit', Description: 'Physician Form', AdditionalAction: '', ScheduleType: 3 };
const CHALLENGE = { Id: 7001, CompanyId: 1001, IsSiteWide: false, IsExternalChallenge: false };

/**
 * ViewedUtc is null in both variants, so a change in the bell's count can come from
 * AcknowledgedUtc alone.
 */
const note = (Id: number, acknowledged: boolean) => ({
  Id,
  Url: null,
  FontAwesomeClass: 'fa-bell',
  Message: `Note ${Id}`,
  CreatedUtc: '2026-03-01T08:00:00',
  ViewedUtc: null,
  AcknowledgedUtc: acknowledged ? '2026-03-01T09:00:00' : null,
});

/** What the stand-in of these tests answers; each test changes what it needs. */
interface Service {
  /**
   * A whole reply, unlike the other members, because some tests need a status of 404 here. The
   * others hold a bare body that answer() wraps in a 200.
   */
  period: FakeReply;
  summary: unknown;
  types: unknown[];
  challenges: unknown[];
  /** null: the service answers 200 without a body (no weight goal). */
  weightGoal: unknown;
  notifications: unknown[];
  activities: unknown[];
  stepGoal: number;
  steps: number;
  submitDetails: unknown;
}

/**
 * The expected figures come from these numbers: 30.25 + 12.1 = 42.35 minutes, 3000 + 1828.8 =
 * 4828.8 metres, 250 + 1000 = 1250 calories, and 2500 of 10000 steps = 25 percent. Three of the
 * four notes are unacknowledged. Changing a value here shifts button names and counts in many
 * tests below.
 */
const DEMO: Service = {
  period: { status: 200, body: 2026 },
  summary: { ScreeningSummary: { IsTakeSurveyAvailable: true, ScreeningResult: { TotalScore: 64 } } },
  types: [BIOMETRIC, FORM],
  challenges: [CHALLENGE],
  weightGoal: { TargetKilograms: 70 },
  notifications: [note(1, false), note(2, true), note(3, false), note(4, false)],
  activities: [
    { DurationMinutes: 30.25, DistanceMeters: 3000, Calories: 250 },
    { DurationMinutes: 12.1, DistanceMeters: 1828.8, Calories: 1000 },
  ],
  stepGoal: 10000,
  steps: 2500,
  submitDetails: { PeriodActive: true, Activities: [{ AddToDropdown: true }] },
};

/**
 * Registers a reply for each request the dashboard sends. A later registration for the same match
 * takes over, and the tests rely on this when they call answer() again before a reload or override
 * a single reply afterwards.
 */
function answer(service: Service): void {
  const ok = (body: unknown): FakeReply => ({ status: 200, body });
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5001' }));
  fakeHttp.on('GET', 'user/-/rewards/current', service.period);
  fakeHttp.on('GET', 'current-screening-summary', ok(service.summary));
  fakeHttp.on('GET', 'available-screening-types', ok(service.types));
  fakeHttp.on('GET', 'challenges/invited-to/', ok(service.challenges));
  fakeHttp.on('GET', 'weight/goal', service.weightGoal === null ? { status: 200 } : ok(service.weightGoal));
  // The pattern requires the question mark right after "notifications", so it takes the list
  // request and leaves the register-device post to its own entry.
  fakeHttp.on('GET', /user\/-\/notifications\?/, ok(service.notifications));
  fakeHttp.on('GET', 'activities/log/', ok(service.activities));
  fakeHttp.on('GET', 'activities/step-goal', ok({ Target: service.stepGoal }));
  fakeHttp.on('GET', 'activities/steps/', ok({ Steps: service.steps }));
  fakeHttp.on('GET', 'rewards/period?id=', ok({ MaximumCredits: 300, MaximumReimbursement: 5000, PeriodActive: true }));
  // These 1234 dollars are what the rewards gauge shows as "$1,234".
  fakeHttp.on('GET', 'rewards/requests/', ok({ activities: [{ requests: [{ status: 1, credits: 0, dollars: 1234 }] }] }));
  fakeHttp.on('GET', 'rewards/submit?id=', ok(service.submitDetails));
  fakeHttp.on('POST', 'notifications/register-device', { status: 200 });
}

let store: AppStore;

/**
 * The overrides are merged one level deep: a test that passes a summary replaces the whole
 * summary, not single fields in it. The replies have to be registered before the screen shows,
 * because mounting already sends requests.
 */
async function showDashboard(service: Partial<Service> = {}) {
  answer({ ...DEMO, ...service });
  await showScreen(store, NAME, DashBoardScreen);
  await flush();
}

/** The card titles in the swiper's order. */
const cardTitles = () =>
  (screen.UNSAFE_getByType(Swiper).props.children as { key: string }[]).map(card => card.key);

/**
 * Counts the requests sent so far, not since the last check. Tests therefore compare running
 * totals, or take a baseline first.
 */
const sent = (match: string | RegExp) => fakeHttp.sent(match).length;
/** Reads of the features (each sends all five requests at once). */
const features = () => sent('available-screening-types');

/** The user swipes to the card at the index, and the swiper settles on it. */
async function swipeTo(index: number) {
  // The swiper works out its card from the scroll offset, one screen width per card, so index 5
  // means x = 5 * SCREEN_WIDTH.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } } });
  // The new card counts as shown once the swiper has been still for SETTLE_MS. Without this step
  // the card's own requests would not go out.
  await act(async () => jest.advanceTimersByTime(SETTLE_MS));
  await flush();
}

beforeEach(async () => {
  // Timers move only when a test advances them, while setImmediate, nextTick and queueMicrotask
  // stay real so that promises and replies still get through. Date is faked as well, so the clock
  // stands still between advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  store = await resetPlatform();
  simulatedPermissions.reset();
  simulatedAppState.reset();
  // The Id is the same as in the account answer of answer(), so the stored user and the service
  // agree.
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', UserName: 'demo' }));
  // The token is valid for one hour of the fake clock (3,600,000 ms), far longer than the few
  // seconds any test advances.
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
});

// restoreAllMocks also undoes jest.replaceProperty. Without it a test that sets Platform.OS to
// android would leave the following tests running as android.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card list', () => {
  it('builds the cards from the features answer, asks for the submit details and keeps that rewards exist', async () => {
    await showDashboard();
    // The indexes passed to swipeTo in the tests below follow this order: 0 survey, 3 rewards, 5
    // steps gauge, 6 rewards gauge, 7 health score. A card added or moved here shifts them.
    expect(cardTitles()).toEqual([
      'Take the Survey',
      'Schedule a Biometric Screening',
      'Submit a Physician Form',
      'Lifestyle Rewards',
      'Join a Challenge',
      'StepsCarousal',
      'RewardsCarousal',
      'HealthScoreCarousal',
    ]);
    expect(await keyValues.getItem('qz_is_current_rewards_exists')).toBe('true');
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(1);
    // The screening types are asked for without covid screenings.
    expect(fakeHttp.sent('available-screening-types')[0].url).toContain('includeCovid=false');
  });

  it('asks for the submit details once when both features answers of the first showing come before them', async () => {
    // Keeps the submit details unanswered, so that the second features answer arrives while the
    // first details request is still under way.
    const held = heldReply();
    // The period answers of the two features reads, released one after the other.
    const periods = [heldReply(), heldReply()];
    let periodReads = 0;
    answer(DEMO);
    // The first read gets the first held reply and the second read the second. Math.min keeps
    // later reads on the second one, so the read after the visit at the end finds a reply that is
    // already released.
    fakeHttp.on('GET', 'user/-/rewards/current', () => periods[Math.min(periodReads++, 1)].respond());
    fakeHttp.on('GET', 'rewards/submit?id=', held.respond);
    await showScreen(store, NAME, DashBoardScreen);
    await flush();
    // One read from mounting and one from the first appearance. Both are counted although their
    // period answers are still held, because the screening types are requested without waiting for
    // the period.
    expect(features()).toBe(2);
    for (const period of periods) {
      period.release(DEMO.period);
      await flush();
    }
    // Both features answers have come in by now and each of them names period 2026, yet a single
    // details request went out.
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(1);
    held.release({ status: 200, body: DEMO.submitDetails });
    await flush();
    // The arrival of the details must not set off another request either.
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(1);
    // The next appearance asks again.
    await visitAndComeBack(NAME, 'qorix.MoreScreen');
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(2);
  });

  it('without a period (404) and without a weight goal: no rewards cards, the goals card, "false" kept', async () => {
    // The 404 takes away both "Lifestyle Rewards" and the rewards gauge, the missing weight goal
    // adds "Reach Your Goals!", and the empty list removes the challenge card.
    await showDashboard({ period: { status: 404, body: { Message: 'none' } }, weightGoal: null, challenges: [] });
    expect(cardTitles()).toEqual([
      'Take the Survey',
      'Schedule a Biometric Screening',
      'Submit a Physician Form',
      'Reach Your Goals!',
      'StepsCarousal',
      'HealthScoreCarousal',
    ]);
    expect(await keyValues.getItem('qz_is_current_rewards_exists')).toBe('false');
    // The id in the details request is the period, so without a period there is nothing to ask
    // for.
    expect(sent('rewards/submit')).toBe(0);
  });

  it('runs the initial calls at mounting and at each appearance, and loads the card on show once per reload', async () => {
    await showDashboard();
    // Mounting and the first appearance.
    expect([features(), sent(/notifications\?/), sent('activities/log/'), sent('step-goal')]).toEqual([2, 2, 2, 2]);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Dashboard' });
    // A card shown again within the same reload asks for nothing more.
    await swipeTo(5);
    // Taken as a baseline once the steps card has settled, because the initial calls have already
    // read the activities twice by then.
    const before = sent('activities/log/');
    await swipeTo(6);
    // The rewards period is first asked for when the rewards gauge comes into view, not by the
    // initial calls.
    expect(sent('rewards/period?id=')).toBe(1);
    await swipeTo(5);
    expect(sent('activities/log/')).toBe(before);

    await visitAndComeBack(NAME, 'qorix.MoreScreen');
    expect(features()).toBe(3);
    // The reload loads the card on show again, and the rewards gauge once it shows again.
    expect(sent('activities/log/')).toBe(before + 1);
    await swipeTo(6);
    expect(sent('rewards/period?id=2026')).toBe(2);
    expect(store.getState().rewards.rewardSubmitDetails).not.toBeNull();
  });

  // Returning to active counts as a comeback only after background. Passing through inactive alone
  // leaves the number of features reads at 2, and the later round through background raises it to
  // 3.
  it('reloads when the app comes back from the background, not on other changes', async () => {
    await showDashboard();
    act(() => simulatedAppState.set('inactive'));
    act(() => simulatedAppState.set('active'));
    await flush();
    expect(features()).toBe(2);
    act(() => simulatedAppState.set('background'));
    act(() => simulatedAppState.set('active'));
    await flush();
    expect(features()).toBe(3);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the gauges and the bell', () => {
  it('fills the steps gauge and the day\'s figures', async () => {
    await showDashboard();
    await swipeTo(5);
    // 2500 steps of a goal of 10000 fill the ring to 25.
    expect(screen.getByRole('progressbar', { name: 'STEPS 2,500' }).props['aria-valuenow']).toBe(25);
    // 42.35 minutes cut to 42.3; 4828.8 m are 3.0 miles; 1,250 calories.
    expect(screen.getByRole('button', { name: '42.3 ACTIVE MINUTES, 1,250 CALORIES BURNED, 3 DISTANCE (MILES)' })).toBeTruthy();
  });

  it('leaves the steps gauge as it was when no steps are taken', async () => {
    await showDashboard({ steps: 0 });
    await swipeTo(5);
    expect(screen.getByRole('button', { name: 'STEPS 0' })).toBeTruthy();
  });

  it('fills the rewards gauge with the period\'s dollars, and offers "SUBMIT NEW REWARD"', async () => {
    await showDashboard();
    await swipeTo(6);
    expect(screen.getByRole('button', { name: 'REWARDS $1,234' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT NEW REWARD' })).toBeTruthy();
  });

  // A total score of 0 is shown as "- -", like a missing score, while 76 is shown as it is. The
  // survey button follows IsTakeSurveyAvailable.
  it.each`
    summary                                                                                    | label              | survey
    ${{ ScreeningSummary: { IsTakeSurveyAvailable: true, ScreeningResult: { TotalScore: 0 } } }} | ${'HEALTH SCORE - -'} | ${true}
    ${{ ScreeningSummary: { IsTakeSurveyAvailable: false, ScreeningResult: { TotalScore: 76 } } }} | ${'HEALTH SCORE 76'} | ${false}
  `('shows the health score as $label', async ({ summary, label, survey }) => {
    await showDashboard({ summary });
    await swipeTo(7);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // queryAllByRole returns an empty list when the button is missing, where getByRole would
    // throw. That lets one line check both rows.
    expect(screen.queryAllByRole('button', { name: 'TAKE SURVEY' })).toHaveLength(survey ? 1 : 0);
  });

  it('counts the unacknowledged notifications on the bell, and asks again after a page clearing', async () => {
    await showDashboard();
    // Notes 1, 3 and 4 are unacknowledged and note 2 is acknowledged, which gives 3.
    expect(screen.getByTestId('dashboard.badge')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toBeTruthy();
    // The new answer must be in place before the dispatch, since the dispatched action is what
    // makes the screen ask again.
    fakeHttp.on('GET', /user\/-\/notifications\?/, { status: 200, body: [note(1, true)] });
    act(() => {
      store.dispatch({ type: NotificationsTypes.SET_POST_CLEAR_NOTIFICATION, clearNotification: 'Success51' });
    });
    await flush();
    // The reads are those of mounting, the first appearance and the clearing.
    expect(sent(/notifications\?/)).toBe(3);
    // With nothing unread the button's name loses its count and the badge is not drawn at all,
    // rather than showing 0.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('dashboard.badge')).toBeNull();
  });
});

describe('what the controls open', () => {
  // The empty implementation records the call without opening anything, so the dashboard stays on
  // show and no target screen has to be registered.
  const modal = () => jest.spyOn(NavigationHelpers, 'showModalNavigation').mockImplementation(() => undefined);
  const tab = () => jest.spyOn(NavigationHelpers, 'switchTabNavigation').mockImplementation(() => undefined);

  // The cards column is the index to swipe to, and the last two columns are the expected
  // arguments. Names match by exact case, which keeps "Take Survey" on the first card apart from
  // "TAKE SURVEY" on the health-score card.
  it.each`
    control                              | cards | screenName                              | props
    ${'Menu'}                            | ${0}  | ${'qorix.MoreScreen'}                   | ${undefined}
    ${'Notifications, 3 unread'}         | ${0}  | ${'qorix.NotificationsScreen'}          | ${undefined}
    ${'Track'}                           | ${0}  | ${'qorix.TrackingScreen'}               | ${{ previousScreen: 'Dashboard' }}
    ${'Take Survey'}                     | ${0}  | ${'qorix.SurveyStatusScreen'}           | ${{ showCloseButton: true, previousScreen: 'Dashboard' }}
    ${'Schedule Biometric Screening'}    | ${1}  | ${'qorix.EnterInformationScreen'}       | ${{ scheduleType: 1, showCloseButton: true }}
    ${'Submit Physician Form'}           | ${2}  | ${'qorix.PhysicianFormScreeningScreen'} | ${{ scheduleType: 3, showCloseButton: true }}
    ${'Join Challenge'}                  | ${4}  | ${'qorix.ChallengeDetailScreen'}        | ${{ challengeId: 7001, showCloseButton: true }}
    ${'STEPS 2,500'}                     | ${5}  | ${'qorix.TrackingStepsScreen'}          | ${{ showCloseButton: true }}
    ${'42.3 ACTIVE MINUTES, 1,250 CALORIES BURNED, 3 DISTANCE (MILES)'} | ${5} | ${'qorix.LoggedActivityScreen'} | ${{ showCloseButton: true, isFromDashboard: true }}
    ${'SUBMIT NEW REWARD'}               | ${6}  | ${'qorix.AddRewardActivityScreen'}      | ${{ showCloseButton: true, previousScreen: 'Dashboard' }}
    ${'TAKE SURVEY'}                     | ${7}  | ${'qorix.SurveyStatusScreen'}           | ${{ showCloseButton: true, previousScreen: 'Dashboard' }}
  `('"$control" opens $screenName as a modal', async ({ control, cards, screenName, props }) => {
    await showDashboard({ summary: { ScreeningSummary: { IsTakeSurveyAvailable: true, ScreeningResult: { TotalScore: 64 } } } });
    await swipeTo(cards);
    // The spy is set after the swipe, so the list of calls holds nothing but what the press
    // caused.
    const show = modal();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // Without props the call must have exactly one argument: toEqual compares array lengths, so a
    // trailing undefined would fail.
    expect(show.mock.calls).toEqual([props === undefined ? [screenName] : [screenName, props]]);
  });

  it('"Set Goals" opens the goals as a modal', async () => {
    // With no weight goal a goals card joins the call-to-action cards ahead of the steps gauge, so
    // index 5 is no longer the steps gauge here.
    await showDashboard({ weightGoal: null });
    await swipeTo(5);
    const show = modal();
    fireEvent.press(screen.getByRole('button', { name: 'Set Goals' }));
    expect(show.mock.calls).toEqual([['qorix.GoalsScreen', { showCloseButton: true }]]);
  });

  // The rewards controls lead to tab 2 and the health-score controls to tab 1. They switch tabs
  // instead of opening a modal, hence the other spy.
  it.each`
    control              | cards | index
    ${'Earn Rewards'}    | ${3}  | ${2}
    ${'REWARDS $1,234'}  | ${6}  | ${2}
    ${'REWARD DETAILS'}  | ${6}  | ${2}
    ${'HEALTH SCORE 64'} | ${7}  | ${1}
    ${'VIEW RESULTS'}    | ${7}  | ${1}
  `('"$control" switches to tab $index', async ({ control, cards, index }) => {
    await showDashboard();
    await swipeTo(cards);
    const switched = tab();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(switched.mock.calls).toEqual([[index]]);
  });
});

describe('the forced update', () => {
  it('asks at every appearance, and "OK" opens the store page through the link opener', async () => {
    // The configuration has to be replaced before the screen shows, because the question is asked
    // when the screen appears.
    replaceQzConfig({ ...DefaultConfig, forceUpdateApp: 1, iOSUpdateAppUrl: 'https://store.example/ios' });
    const open = jest.spyOn(LinkOpener, 'openLink').mockResolvedValue();
    await showDashboard();
    // The features are read twice during the first showing, yet the alert is raised just once.
    expect(shownAlerts).toEqual([
      { title: 'Please update your app to continue.', message: '', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    pressAlertButton(0, 'OK');
    expect(open).toHaveBeenCalledWith('https://store.example/ios');
    await visitAndComeBack(NAME, 'qorix.NotificationsScreen');
    // Coming back raises the alert again even though "OK" was already pressed: the answer is not
    // remembered between appearances.
    expect(shownAlerts).toHaveLength(2);
  });

  // A delivered document names the real store pages, which are not the built-in ones.
  const DELIVERED = {
    ...DefaultConfig,
    forceUpdateApp: 1,
    iOSUpdateAppUrl: 'itms://apps.apple.com/app/id1777777777',
    androidUpdateAppUrl: 'https://play.google.com/store/apps/details?id=com.corvanta.delivered',
  };

  // Here the link opener itself runs and only the device's side is simulated, so the rows cover
  // the choice of address by system and the failure alert. The alert's title differs by system:
  // the android one ends with an exclamation mark.
  it.each`
    os           | openable | opened                                | alert
    ${'android'} | ${true}  | ${[DELIVERED.androidUpdateAppUrl]}     | ${null}
    ${'ios'}     | ${true}  | ${[DELIVERED.iOSUpdateAppUrl]}         | ${null}
    ${'android'} | ${false} | ${[]}                                 | ${'Unable to open link!'}
    ${'ios'}     | ${false} | ${[]}                                 | ${'Unable to open link'}
  `('on $os, "OK" opens the delivered store page (the device takes it: $openable)', async ({ os, openable, opened, alert }) => {
    jest.replaceProperty(Platform, 'OS', os);
    replaceQzConfig(DELIVERED);
    simulatedExternalLinks.set({ openable });
    await showDashboard();
    pressAlertButton(0, 'OK');
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(opened);
    // The first alert is the update question itself. Slicing it off leaves whatever the failed
    // opening added.
    expect(shownAlerts.slice(1).map(a => a.title)).toEqual(alert ? [alert] : []);
  });

  it('asks for nothing while the document does not say so', async () => {
    await showDashboard();
    await visitAndComeBack(NAME, 'qorix.NotificationsScreen');
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the device token', () => {
  // The token travels in the query of the post, not in its body. Reading it through URL also
  // undoes any percent encoding.
  const posted = () => fakeHttp.sent('register-device', 'POST').map(r => new URL(r.url).searchParams.get('deviceToken'));

  // A post depends on the kept token differing from the current one. The permission request needs
  // more: no kept token, android, and version 33 or higher in these rows. Version 32 and iOS do
  // not ask, and neither does version 33 when an old token is kept.
  it.each`
    case                  | kept                   | os           | version | posts                     | asks
    ${'the same token'}   | ${'fake-device-token'} | ${'android'} | ${33}   | ${[]}                     | ${false}
    ${'another token'}    | ${'old-token'}         | ${'android'} | ${33}   | ${['fake-device-token']}  | ${false}
    ${'none, Android 13'} | ${null}                | ${'android'} | ${33}   | ${['fake-device-token']}  | ${true}
    ${'none, Android 12'} | ${null}                | ${'android'} | ${32}   | ${['fake-device-token']}  | ${false}
    ${'none, iOS'}        | ${null}                | ${'ios'}     | ${'17'} | ${['fake-device-token']}  | ${false}
  `('$case kept: posts $posts', async ({ kept, os, version, posts, asks }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // A null row leaves the key unset, as on a device that has never registered a token.
    if (kept) {
      await keyValues.setItem('qz_push_notification_token', kept);
    }
    await showDashboard();
    expect(posted()).toEqual(posts);
    // Holds for each row: after a post the new token is kept, and without a post the kept one was
    // already the same.
    expect(await keyValues.getItem('qz_push_notification_token')).toBe('fake-device-token');
    expect(simulatedPermissions.requests).toEqual(asks ? [['notifications']] : []);
  });

  it('compares each refreshed token again, without asking for the permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This version is above the one where the permission is asked for in the table above, so the
    // empty request list at the end is due to the kept token and not to the system.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await keyValues.setItem('qz_push_notification_token', 'fake-device-token');
    await showDashboard();
    act(() => emitTokenRefresh('fresh-token'));
    // The first refresh has to be fully handled and stored before the second is emitted. The
    // second then equals the kept token and causes no post, which leaves one post for two
    // refreshes.
    await flush();
    act(() => emitTokenRefresh('fresh-token'));
    await flush();
    expect(posted()).toEqual(['fresh-token']);
    expect(await keyValues.getItem('qz_push_notification_token')).toBe('fresh-token');
    expect(simulatedPermissions.requests).toEqual([]);
  });

  it('posts nothing when the messaging service gives no token', async () => {
    // Set before the screen shows, since the token is asked for during the first showing. With no
    // token the key stays unset as well, so a later start would still count as having none.
    failPushWith(new Error('no service'));
    await showDashboard();
    expect(posted()).toEqual([]);
    expect(await keyValues.getItem('qz_push_notification_token')).toBeNull();
  });

  it('neither asks for a token nor listens for new ones while push messages are off', async () => {
    replaceQzConfig({ ...DefaultConfig, isPushNotificationsEnabled: false });
    await showDashboard();
    // With push off this event must find no listener. A listener would compare the token with the
    // empty storage and post it.
    act(() => emitTokenRefresh('fresh-token'));
    await flush();
    expect(posted()).toEqual([]);
    expect(pushCalls).toEqual([]);
  });
});

describe('the one-second settling', () => {
  // Runs out the one-second timer of the first showing and then clears the scroll mock, so the
  // returned mock records just what a later reload causes. Index 7 is the last of DEMO's eight
  // cards.
  async function showAtLastCard() {
    await showDashboard();
    await swipeTo(7);
    await act(async () => jest.advanceTimersByTime(1000));
    const scroll = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scroll.mockClear();
    return scroll;
  }

  it('moves to the last card a second after a list shorter than the index at the last reload', async () => {
    const scroll = await showAtLastCard();
    // Leaves two cards, so index 7 is past the end and the last valid index is 1. The weight goal
    // is still set, which keeps the goals card out.
    answer({ ...DEMO, period: { status: 404 }, summary: { ScreeningSummary: { IsTakeSurveyAvailable: false } }, types: [], challenges: [] });
    await visitAndComeBack(NAME, 'qorix.MoreScreen');
    expect(cardTitles()).toEqual(['StepsCarousal', 'HealthScoreCarousal']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // (The swiper itself already ends on the last card of a shorter list.)
    const moves = scroll.mock.calls.length;
    // 999 ms must change nothing and one more must trigger the move, which pins the delay at
    // exactly 1000 ms. The target x = SCREEN_WIDTH is index 1, and the loading sign goes at the
    // same moment.
    await act(async () => jest.advanceTimersByTime(999));
    expect(scroll.mock.calls.length).toBe(moves);
    await act(async () => jest.advanceTimersByTime(1));
    expect(scroll.mock.calls.slice(moves)).toEqual([[{ x: SCREEN_WIDTH, y: 0, animated: false }]]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stays where it is when the list is long enough', async () => {
    const scroll = await showAtLastCard();
    // The replies are unchanged, so the list still has eight cards and index 7 stays valid. The
    // timer then has no move to make but still ends the loading sign.
    await visitAndComeBack(NAME, 'qorix.MoreScreen');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it("is the only redraw of the cards: another answer (the bell's) draws none of them again", async () => {
    const drawn = { markdown: 0, steps: 0, rewards: 0, health: 0 };
    // The real component is kept before the spy replaces it. Reading MarkdownModule.Markdown
    // inside the mock would call the mock again without end.
    const markdown = MarkdownModule.Markdown;
    jest.spyOn(MarkdownModule, 'Markdown').mockImplementation(props => {
      drawn.markdown++;
      return markdown(props);
    });
    // Wraps render on the prototype, so instances created by the screen are counted without a
    // reference to them. It has to be a function and not an arrow, because render needs the card
    // instance as this.
    const count = (proto: { render(): unknown }, key: keyof typeof drawn) => {
      const render = proto.render;
      jest.spyOn(proto, 'render').mockImplementation(function (this: unknown) {
        drawn[key]++;
        return render.call(this);
      });
    };
    count(StepsCarousal.prototype, 'steps');
    count(RewardsCarousal.prototype, 'rewards');
    count(HealthScoreCarousal.prototype, 'health');
    await showDashboard();
    // Proves that the spy is really reached. A count stuck at 0 would make the comparison at the
    // end pass without meaning.
    expect(drawn.markdown).toBeGreaterThan(0);
    // A copy, since the counters in drawn keep changing in place and a plain reference would
    // always equal itself.
    const before = { ...drawn };
    fakeHttp.on('GET', /user\/-\/notifications\?/, { status: 200, body: [note(1, false)] });
    act(() => {
      store.dispatch({ type: NotificationsTypes.SET_POST_CLEAR_NOTIFICATION, clearNotification: 'Success52' });
    });
    await flush();
    // Shows that the new answer did reach the screen, so the unchanged counts are not merely the
    // result of nothing having happened.
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();
    expect(drawn).toEqual(before);
  });

  it('after sign-out no timer, app-state change or token refresh acts', async () => {
    const scroll = await showAtLastCard();
    // A list shorter than index 7 makes the coming reload start a settling that has a move to
    // make. The second is not run out before sign-out, so the timer is pending when the screen
    // goes.
    answer({ ...DEMO, period: { status: 404 }, types: [], challenges: [] });
    await visitAndComeBack(NAME, 'qorix.MoreScreen');
    scroll.mockClear();
    Navigation.registerComponent('qorix.LoginScreen', () => () => null);
    // Replacing the root unmounts the dashboard, which is when its timer and listeners have to be
    // released.
    act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'qorix.LoginScreen' } }] } } }));
    // Counted after the root change, so that anything sent from here on can only come from the
    // events below.
    const requests = fakeHttp.requests.length;
    // The one-second timer went with the screen.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => simulatedAppState.set('background'));
    act(() => simulatedAppState.set('active'));
    // No token like this one is kept, so a listener still in place would post it and raise the
    // request count.
    act(() => emitTokenRefresh('fresh-token'));
    await flush();
    expect(scroll).not.toHaveBeenCalled();
    expect(fakeHttp.requests.length).toBe(requests);
    expect(simulatedAppState.listenerCount()).toBe(0);
  });
});
