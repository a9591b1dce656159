// First: the platform fakes must be in place before the routing's modules load.
import '../../__tests__/screenTestSetup';

import { setLogSink } from '../../../common/logger';
import { settings } from '../../../config/settings';
import { setTabBarScreenNames } from '../../../config/tabBar';
import { DefaultConfig, replaceQzConfig, type QzConfig } from '../../../config/qzConfig';
import { emitLink, linkListenerCount, setInitialLink } from '../../../platform/deepLinks/fakeDeepLinks';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { emitPushMessage, pushListenerCount, setInitialPushMessage } from '../../../platform/push/fakePush';
import type { RewardsProgress } from '../../../store/slices/dashboard';
import {
  DashboardRouting,
  handlePushNotification,
  linkSitePath,
  navigateToUrl,
  type RoutingHost,
} from '../pushRouting';

// Every call to a navigation helper, in order: ['push', componentId, name, props], ['modal', name, props], ['tab', i].
const mockNavigation: unknown[][] = [];
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names begin with mock. The array is touched only when a helper is called, by which time the
// constant has been initialised.
jest.mock('../../../app/NavigationHelpers', () => ({
  pushNavigation: (...args: unknown[]) => mockNavigation.push(['push', ...args]),
  showModalNavigation: (...args: unknown[]) => mockNavigation.push(['modal', ...args]),
  switchTabNavigation: (...args: unknown[]) => mockNavigation.push(['tab', ...args]),
}));

const DASHBOARD = 'qorix.DashBoardScreen';
/**
 * Shared props of the routed screens, to which a route adds its own ids. The reward activity
 * screen is the exception: it gets no previousScreen.
 */
const ASKED = { previousScreen: 'Notifications', showCloseButton: true };
const SITE = 'https://site.example.com';

let host: RoutingHost;
const logLines: string[] = [];

/** What the routing handed to the navigation helpers, then what it opened outside the app. */
const handed = () => [...mockNavigation, ...simulatedExternalLinks.opened.map(url => ['outside', url])];

/** Lets the promises of the link opener and of the layers' first reads settle. */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Builds on DefaultConfig and not on the configuration in force, so a second call within one test
 * would undo the first.
 */
function useConfig(changes: Partial<QzConfig>): void {
  replaceQzConfig({ ...DefaultConfig, ...changes });
}

beforeEach(() => {
  // Emptied in place because the mocked helpers push into this very array.
  mockNavigation.length = 0;
  replaceQzConfig(DefaultConfig);
  // Positions matter: a route to a tab root switches to its index, so MyHealthScreen is 1 and
  // RewardsScreen is 2 in the expectations below.
  setTabBarScreenNames([DASHBOARD, 'qorix.MyHealthScreen', 'qorix.RewardsScreen', 'qorix.CoachingScreen']);
  // With null rewards the routing has no period state to pass on, and the reward activity gets
  // isPeriodActive true.
  host = { componentId: DASHBOARD, rewards: null };
  logLines.length = 0;
  setLogSink(line => logLines.push(line));
});

describe('the site path of a link', () => {
  // The path begins after the first .com and stops at a query or at a further .com, so
  // /blog.com/more gives /blog. A query directly after the host is itself returned, a trailing
  // slash stays, and null comes back when nothing follows .com or the link has none.
  it.each`
    link                               | path
    ${`${SITE}/app/tracker/steps`}     | ${'/app/tracker/steps'}
    ${`${SITE}/app/tracker/steps?x=1`} | ${'/app/tracker/steps'}
    ${`${SITE}?id=3`}                  | ${'?id=3'}
    ${`${SITE}/blog.com/more`}         | ${'/blog'}
    ${`${SITE}/app/tracker/steps/`}    | ${'/app/tracker/steps/'}
    ${SITE}                            | ${null}
    ${'plenova://login?username=demo'} | ${null}
  `('$link → $path', ({ link, path }) => {
    expect(linkSitePath(link)).toBe(path);
  });
});

describe('routing against the built-in table', () => {
  // Ids are taken from the query as written: a%20b is not decoded, the last of two ids wins, and
  // #top is cut off. A message with a reward-period id opens that activity, but a link with the
  // same path and id goes to the rewards tab. The scheduleType in a link's query is not used, so 3
  // still yields '1'. A trailing slash prevents a match.
  it.each`
    kind         | input                                                      | expected
    ${'message'} | ${'/app/tracker/steps?from=push'}                          | ${['modal', 'qorix.TrackingStepsScreen', ASKED]}
    ${'message'} | ${'/app/challenges/view?id=7'}                             | ${['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: '7' }]}
    ${'message'} | ${'/app/challenges/view?id=a%20b'}                         | ${['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: 'a%20b' }]}
    ${'message'} | ${'/app/challenges/view?id=1&id=9#top'}                    | ${['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: '9' }]}
    ${'message'} | ${'/app/challenges/view'}                                  | ${['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: undefined }]}
    ${'message'} | ${'/app/profile/index?userId=5002'}                        | ${['modal', 'qorix.FriendDetailScreen', { ...ASKED, userId: '5002' }]}
    ${'message'} | ${'/app/my-program/myhealth/fax-screening-results?id=301'} | ${['modal', 'qorix.FaxToPhysicianScreen', { ...ASKED, screeningResultId: '301' }]}
    ${'message'} | ${settings.blogPageUrl}                                    | ${['modal', 'qorix.BlogScreen', ASKED]}
    ${'message'} | ${'/'}                                                     | ${['tab', 0]}
    ${'message'} | ${'/app/my-program/myhealth?tab=2'}                        | ${['tab', 1]}
    ${'message'} | ${'/app/corp-wellness/reward-period?id=55'}                | ${['modal', 'qorix.RewardActivityScreen', { activityId: '55', isPeriodActive: true, showCloseButton: true }]}
    ${'message'} | ${'app/corp-wellness/reward-period?id=55'}                 | ${['modal', 'qorix.RewardActivityScreen', { activityId: '55', isPeriodActive: true, showCloseButton: true }]}
    ${'message'} | ${'/app/corp-wellness/reward-period?id='}                  | ${['tab', 2]}
    ${'message'} | ${'/app/corp-wellness/reward-period'}                      | ${['tab', 2]}
    ${'message'} | ${'/app/schedule-screening'}                               | ${['push', DASHBOARD, 'qorix.EnterInformationScreen', { ...ASKED, scheduleType: '1' }]}
    ${'message'} | ${'app/schedule-screening?x=1'}                            | ${['push', DASHBOARD, 'qorix.EnterInformationScreen', { ...ASKED, scheduleType: '1' }]}
    ${'message'} | ${'/my-program/physician-form'}                            | ${['push', DASHBOARD, 'qorix.PhysicianFormScreeningScreen', ASKED]}
    ${'message'} | ${'/app/tracker/steps/'}                                   | ${null}
    ${'message'} | ${'/app/unknown'}                                          | ${null}
    ${'link'}    | ${`${SITE}/app/my-program/myhealth`}                       | ${['tab', 1]}
    ${'link'}    | ${`${SITE}/app/tracker/steps?from=mail`}                   | ${['modal', 'qorix.TrackingStepsScreen', ASKED]}
    ${'link'}    | ${`${SITE}/app/challenges/view?id=7&x=1`}                  | ${['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: '7' }]}
    ${'link'}    | ${`${SITE}/blog.com/later`}                                | ${['modal', 'qorix.BlogScreen', ASKED]}
    ${'link'}    | ${`${SITE}/app/corp-wellness/reward-period?id=55`}         | ${['tab', 2]}
    ${'link'}    | ${`${SITE}/app/schedule-screening?scheduleType=3`}         | ${['push', DASHBOARD, 'qorix.EnterInformationScreen', { ...ASKED, scheduleType: '1' }]}
    ${'link'}    | ${`${SITE}?/app/tracker/steps`}                            | ${null}
    ${'link'}    | ${`${SITE}/app/tracker/steps/`}                            | ${null}
  `('$kind $input', async ({ kind, input, expected }) => {
    if (kind === 'message') {
      handlePushNotification({ url: input }, host);
    } else {
      navigateToUrl(input, host);
    }
    await settle();
    // Comparing the whole record allows one action per input: a second navigation or an opening
    // outside the app fails the row, and null expects neither.
    expect(handed()).toEqual(expected ? [expected] : []);
  });

  it('opens the rewards screen as a modal when it is no tab root', () => {
    // RewardsScreen has no place in this tab bar, so there is no index to switch to, and the url
    // that gave tab 2 above gives a modal.
    setTabBarScreenNames([
      DASHBOARD,
      'qorix.MyHealthScreen',
      'qorix.ChallengesScreen',
      'qorix.CoachingScreen',
    ]);
    handlePushNotification({ url: '/app/corp-wellness/reward-period' }, host);
    expect(handed()).toEqual([['modal', 'qorix.RewardsScreen', ASKED]]);
  });

  it("hands the reward activity the period's own state when the dashboard has it", () => {
    host.rewards = { isPeriodActive: false } as RewardsProgress;
    handlePushNotification({ url: '/app/corp-wellness/reward-period?id=55' }, host);
    expect(handed()).toEqual([
      [
        'modal',
        'qorix.RewardActivityScreen',
        { activityId: '55', isPeriodActive: false, showCloseButton: true },
      ],
    ]);
  });

  // Both '3' and 3 lead to the physician form, yet the value is handed on in the type it had.
  // Without one, '1' is filled in. Here the type is a field of the message, not part of its url.
  it.each`
    scheduleType | screen
    ${undefined} | ${'qorix.EnterInformationScreen'}
    ${'1'}       | ${'qorix.EnterInformationScreen'}
    ${'3'}       | ${'qorix.PhysicianFormScreeningScreen'}
    ${3}         | ${'qorix.PhysicianFormScreeningScreen'}
  `(
    'a schedule-screening message of type $scheduleType pushes $screen with the type as it came',
    ({ scheduleType, screen }) => {
      handlePushNotification({ url: '/app/schedule-screening', scheduleType }, host);
      expect(handed()).toEqual([
        ['push', DASHBOARD, screen, { ...ASKED, scheduleType: scheduleType ?? '1' }],
      ]);
    },
  );

  it('drops a message without url', () => {
    handlePushNotification({}, host);
    expect(handed()).toEqual([]);
  });
});

describe('the switches and the empty table', () => {
  it('routes nothing with an empty table, the fixed rules included', async () => {
    // The first two urls do route under the default configuration, so their silence here shows
    // that an empty table also stops the special screening and reward rules.
    useConfig({ pushNotifications: [] });
    handlePushNotification({ url: '/app/schedule-screening' }, host);
    handlePushNotification({ url: '/app/corp-wellness/reward-period?id=55' }, host);
    navigateToUrl(`${SITE}/my-program/physician-form`, host);
    await settle();
    expect(handed()).toEqual([]);
  });

  it.each`
    redirect | expected
    ${false} | ${[]}
    ${true}  | ${[['outside', `${SITE}/no/such/page?x=1`]]}
  `(
    'opens an unmatched link outside only with the redirect switch on ($redirect)',
    async ({ redirect, expected }) => {
      useConfig({ isRedirectUnknownUrls: redirect });
      navigateToUrl(`${SITE}/no/such/page?x=1`, host);
      // This message is as unmatched as the link before it, yet at most one outside opening is
      // expected: the redirect applies to links, and the full address goes out with its query.
      handlePushNotification({ url: '/no/such/page?x=1' }, host);
      await settle();
      expect(handed()).toEqual(expected);
    },
  );

  it('routes no link, nor opens one outside, while link routing is off', async () => {
    // The redirect is switched on to show that the link switch comes first: neither the known path
    // nor the unknown one leads anywhere.
    useConfig({ isDeepLinkingEnabled: false, isRedirectUnknownUrls: true });
    navigateToUrl(`${SITE}/app/tracker/steps`, host);
    navigateToUrl(`${SITE}/no/such/page`, host);
    await settle();
    expect(handed()).toEqual([]);
  });
});

describe('the listeners of the dashboard', () => {
  const STEPS = ['modal', 'qorix.TrackingStepsScreen', ASKED];
  let routing: DashboardRouting;

  beforeEach(() => {
    // The host is passed as a function so that the routing can ask for the current one, which the
    // outer beforeEach replaces for each test.
    routing = new DashboardRouting(() => host);
  });
  // Keeps one test's listeners from reacting to messages and links emitted in the next. The last
  // test stops the routing itself, so stop must tolerate a second call.
  afterEach(() => routing.stop());

  it('routes the message that started the app and each opened message, once each', async () => {
    // The starting message has to be in place before start, which reads it. That read answers
    // through a promise, hence the wait before the first check.
    setInitialPushMessage({ data: { url: '/app/tracker/steps' } });
    routing.start();
    await settle();
    expect(handed()).toEqual([STEPS]);
    emitPushMessage('openedFromBackground', { data: { url: '/app/challenges/view?id=7' } });
    expect(handed()).toEqual([
      STEPS,
      ['modal', 'qorix.ChallengeDetailScreen', { ...ASKED, challengeId: '7' }],
    ]);
  });

  it('only logs a message arriving in the foreground or the background; one opened after arriving routes once', async () => {
    routing.start();
    await settle();
    // The body is there to show that the log lines carry neither the message text nor its url.
    const message = { data: { url: '/app/tracker/steps' }, body: 'You walked 9000 steps' };
    emitPushMessage('receivedInForeground', message);
    emitPushMessage('receivedInBackground', message);
    expect(handed()).toEqual([]);
    expect(logLines).toEqual([
      'Push message received in the foreground',
      'Push message received in the background',
    ]);
    emitPushMessage('openedFromBackground', message);
    expect(handed()).toEqual([STEPS]);
  });

  it('routes the opening link and each delivered link; without push messages the links still route', async () => {
    useConfig({ isPushNotificationsEnabled: false });
    // This message must not be routed: with push messages off, the first recorded entry is the tab
    // switch from the opening link.
    setInitialPushMessage({ data: { url: '/app/tracker/steps' } });
    setInitialLink(`${SITE}/app/my-program/myhealth`);
    routing.start();
    await settle();
    expect(pushListenerCount('openedFromBackground')).toBe(0);
    emitLink(`${SITE}/app/tracker/steps`);
    expect(handed()).toEqual([['tab', 1], STEPS]);
  });

  it('lets go of every listener when stopped, and ignores a first read that answers after it', async () => {
    setInitialLink(`${SITE}/app/my-program/myhealth`);
    routing.start();
    // Stopping before the first link read settles leaves its answer still on the way. That answer
    // has to be dropped, or a dashboard that is gone would still switch to tab 1.
    routing.stop();
    await settle();
    expect(linkListenerCount()).toBe(0);
    expect(pushListenerCount('openedFromBackground')).toBe(0);
    expect(pushListenerCount('receivedInForeground')).toBe(0);
    emitPushMessage('openedFromBackground', { data: { url: '/app/tracker/steps' } });
    expect(handed()).toEqual([]);
  });
});
