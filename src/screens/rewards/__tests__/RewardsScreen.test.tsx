// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { GoalProgressBar } from '../../../components/GoalProgressBar';
import RewardsScreen from '../RewardsScreen';
import { flush, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import { showAsModal } from '../../tracking/__tests__/trackerHarness';
import { rewardRequests, submitDetails } from './rewardsFixture';
import { answerPeriod, openedWith, registerBlanks, signInWithPeriod, stacks } from './rewardsTestSetup';

/**
 * Replaced before every test. Signing in is left to the tests because they differ in whether a
 * period is stored.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
});

/**
 * The three targets are registered after the list is shown, which is early enough because they are
 * opened only by a later press.
 */
async function showRewards(passProps: Record<string, unknown> = {}) {
  await showScreen(store, 'qorix.RewardsScreen', RewardsScreen, passProps);
  registerBlanks([
    'qorix.RewardActivityScreen',
    'qorix.AddRewardActivityScreen',
    'qorix.RewardProgramDetailsScreen',
  ]);
}

/**
 * Entry rows are buttons just like "Submit Activity" and "Program Details"; only their labels hold
 * the approved count, so the filter keeps the rows in drawn order. Each button on the screen needs
 * a label, or includes would throw.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label.includes('approved'));

/**
 * The props are read from the component because the fraction and the duration are not visible as
 * text. The lookup throws when no bar is drawn, so a test for no bars has to query in another way.
 */
const bars = () => screen.UNSAFE_getAllByType(GoalProgressBar).map(bar => bar.props);

describe('the rewards list', () => {
  it('loads the stored period, lists the entries in sort order and draws both bars from the totals', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showRewards();
    // A stored period spares the lookup; the requests and the submit details are then fetched once
    // each for 2026.
    expect(fakeHttp.sent('rewards/current')).toHaveLength(0);
    expect(fakeHttp.sent('rewards/requests/2026/v2')).toHaveLength(1);
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(1);
    // Activities with dollars, points and no requests at all share one list, and the counts are
    // spelled out even when they are 0.
    expect(rowTitles()).toEqual([
      'Gym Membership, $25, 1 approved, 0 pending, 0 denied',
      'Annual Physical, 50 Points, 1 approved, 1 pending, 1 denied',
      '10,000 Daily Steps, 10 Points, 0 approved, 0 pending, 0 denied',
      'Hydration, 5 Points, 0 approved, 0 pending, 0 denied',
      'Step Count OR Activity/Exercise Duration, 40 Points, 0 approved, 0 pending, 0 denied',
    ]);
    // Submitted 190 points (under 1.3 × 300) and 25 dollars (under 1.3 × 100), accepted 50 and 25.
    expect(bars()).toEqual([
      expect.objectContaining({
        progress: 50 / 390,
        remaining: '50',
        remainingText: 'points',
        barGoalValue: '300',
        duration: 2000,
      }),
      expect.objectContaining({ progress: 25 / 130, remaining: '$25', barGoalValue: '$100' }),
    ]);
    expect(screen.getByRole('button', { name: 'Program Details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Activity' })).toBeTruthy();
    expect(screen.queryByText('HEALTHY & REWARDED')).toBeNull();
    // The store keeps the answer as it came; merging and sorting happen for display only.
    expect(store.getState().rewards.rewardRequests).toEqual(rewardRequests());
  });

  it('draws a window of a thousand reward activities scrolled on a phone, not hundreds of rows', async () => {
    await signInWithPeriod(store);
    const answer = rewardRequests();
    // One activity serves as the pattern for a thousand. Each copy gets its own id and sortOrder,
    // so the rows stay distinct and their order is fixed.
    const [first] = answer.activities ?? [];
    answerPeriod({
      ...answer,
      activities: Array.from({ length: 1000 }, (_, i) => ({ ...first, id: 10_000 + i, sortOrder: i })),
    });
    await showRewards();
    // layOutList returns how many rows are drawn after the scroll. The lower bound below rules out
    // a blank list, the upper one a list that keeps every row it has passed.
    const drawn = await layOutList(screen.UNSAFE_getByType(FlatList), 55, 1000, 20_000);
    expect(drawn).toBeGreaterThan(15);
    expect(drawn).toBeLessThanOrEqual(windowRows(55));
  });

  it('looks up the period without a stored one, and with none shows the heading alone', async () => {
    await signInWithPeriod(store, null);
    // A 404 here means the account has no period, and the screen treats it as an empty state, with
    // neither of the buttons that depend on one.
    fakeHttp.on('GET', 'user/-/rewards/current', { status: 404, body: { Message: 'none' } });
    await showRewards();
    expect(fakeHttp.sent('rewards/current')).toHaveLength(1);
    expect(screen.getByText('HEALTHY & REWARDED')).toBeTruthy();
    expect(screen.getByText('No activities submitted.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit Activity' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Program Details' })).toBeNull();
  });

  it('shows the overview, or the two default lines, over an empty list; a goal of 0 has no bar', async () => {
    await signInWithPeriod(store);
    // All four sources of entries are empty, so nothing but the text at the top and the empty list
    // is drawn.
    answerPeriod(
      { activities: [], badgeActivities: [], trackers: [], composites: [] },
      submitDetails({ Overview: '' }),
    );
    await showRewards();
    expect(
      screen.getByText(
        'Get rewarded for your healthy lifestyle.\nLog your activities and earn money, points, and more.',
      ),
    ).toBeTruthy();
    // Queried by test id, since bars() would throw on finding none.
    expect(screen.queryAllByTestId('rewards.pointsBar')).toHaveLength(0);

    // New answers for the same mounted screen. Leaving and coming back makes it load again, which
    // is how they reach it.
    answerPeriod(rewardRequests(), submitDetails({ MaximumReimbursement: 0, PeriodActive: false }));
    await visitAndComeBack('qorix.RewardsScreen', 'harness.Other');
    // With a maximum reimbursement of 0 one of the two bars goes, and the inactive period takes
    // away the submission.
    expect(bars()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Submit Activity' })).toBeNull();
  });

  it('opens an entry, the submission and the program details with what they need', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showRewards({ isFromDashboard: true });
    // Only the start of the label is matched, because the reward and the counts follow the title.
    fireEvent.press(screen.getByRole('button', { name: /^Annual Physical/ }));
    await flush();
    expect(analyticsCalls).toContainEqual({
      type: 'event',
      name: 'Screen_Reward_Activity',
      params: { previous_screen: 'Rewards Main' },
    });
    // isPeriodActive was not passed to the list; it comes from the loaded details. isFromDashboard
    // is handed through unchanged, here and to the two other targets.
    expect(openedWith.get('qorix.RewardActivityScreen')).toMatchObject({
      activityDetails: { id: 7, title: 'Annual Physical' },
      isPeriodActive: true,
      isFromDashboard: true,
    });
    // Each target is popped before the next press, so that the press lands on the list again.
    act(() => Navigation.pop('qorix.RewardActivityScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Program Details' }));
    await flush();
    expect(openedWith.get('qorix.RewardProgramDetailsScreen')).toMatchObject({
      programDetails: submitDetails().FormDescription,
      isFromDashboard: true,
    });
    act(() => Navigation.pop('qorix.RewardProgramDetailsScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Activity' }));
    await flush();
    expect(openedWith.get('qorix.AddRewardActivityScreen')).toMatchObject({
      previousScreen: 'Rewards Main',
      isFromDashboard: true,
    });
  });

  it('shown as a modal, closes by its close icon', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showAsModal(store, 'qorix.RewardsScreen', RewardsScreen, {
      showCloseButton: true,
      previousScreen: 'Notifications',
    });
    // The previousScreen prop ends up in the screen event, so a list opened from a notification
    // can be told from other ways in.
    expect(analyticsCalls).toContainEqual({
      type: 'event',
      name: 'Screen_Rewards_Main',
      params: { previous_screen: 'Notifications' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // The modal is gone and only the root it was shown over remains.
    expect(stacks()).toEqual([['harness.Root']]);
  });
});
