// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { LIST_WINDOW } from '../../../components/listWindow';
import { Navigation } from '../../../platform/navigation';
import { fakeHttp, heldReply } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import RewardActivityScreen from '../RewardActivityScreen';
import { mergeRewardEntries } from '../rewardEntries';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { registerScreen, showAsModal } from '../../tracking/__tests__/trackerHarness';
import { rewardRequests, submitDetails } from './rewardsFixture';
import { answerPeriod, openedWith, registerBlanks, signInWithPeriod, stacks } from './rewardsTestSetup';

/**
 * Signing in is left to each test, because one of them needs an account without a stored period.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
});

const NAME = 'qorix.RewardActivityScreen';
/**
 * Targets of the screen's two ways onward. They are registered as blanks so that a test can read
 * from openedWith the props they were opened with.
 */
const BLANKS = ['qorix.AddRewardActivityScreen', 'qorix.EditRewardActivityScreen'];

/** The entry of the list with that id and title, as the rewards list hands it over. */
const listEntry = (title: string) =>
  mergeRewardEntries(rewardRequests()).find(entry => entry.title === title);

/**
 * The default entry is looked up from the title at call time. A test that passes its own entry
 * replaces that lookup.
 */
async function showWithEntry(title: string, isPeriodActive = true, entry = listEntry(title)) {
  await showScreen(store, 'qorix.RewardsScreen', () => null);
  registerBlanks(BLANKS);
  registerScreen(store, NAME, RewardActivityScreen);
  act(() =>
    Navigation.push('qorix.RewardsScreen', {
      component: { id: NAME, name: NAME, passProps: { activityDetails: entry, isPeriodActive } },
    }),
  );
  await flush();
}

/**
 * Request rows are recognised by the date in their label, which covers plain rows as well as those
 * with the "Edit request:" prefix, in the order drawn.
 */
const requestLabels = () =>
  screen.getAllByLabelText(/\d{2}\/\d{2}\/\d{4}/).map(row => String(row.props.accessibilityLabel));

/**
 * The end anchor picks out the figures of the header and leaves aside texts such as "50 Points per
 * Reward".
 */
const totals = () =>
  screen.getAllByLabelText(/(REWARDS|EARNED)$/).map(total => String(total.props.accessibilityLabel));

describe('one reward activity', () => {
  it('draws a window of a thousand requests scrolled on a phone, not all of them', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    // All thousand requests share date, credits and status, so a single label counts every drawn
    // row. canEdit is false to keep the "Edit request:" prefix out of it.
    const requests = Array.from({ length: 1000 }, (_, i) => ({
      id: 5000 + i,
      status: 1,
      credits: 50,
      dollars: 0,
      serviceDate: '2026-03-01T00:00:00',
      canEdit: false,
    }));
    await showWithEntry('Annual Physical', true, { ...listEntry('Annual Physical')!, requests });
    // A function, because the count is taken again after the list has been laid out.
    const drawn = () => screen.getAllByLabelText('03/01/2026, 50 Points, Approved').length;
    // Before any layout is reported, the list may draw no more than its initial batch.
    expect(drawn()).toBeLessThanOrEqual(LIST_WINDOW.initialNumToRender);
    await layOutList(screen.UNSAFE_getByType(FlatList), 46, 1000, 20_000);
    // The lower bound keeps the test from passing on a list that went blank or never grew past its
    // first rows; the upper bound is the window for the same row height of 46.
    expect(drawn()).toBeGreaterThan(15);
    expect(drawn()).toBeLessThanOrEqual(windowRows(46));
  });

  it('shows the handed entry with its requests latest first, and opens the submission and an editable request', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showWithEntry('Annual Physical');
    expect(screen.getAllByText('Annual Physical')).toHaveLength(2);
    expect(screen.getByText('50 Points per Reward')).toBeTruthy();
    // The first figure counts all three requests, the second only what was approved: one of the
    // three at 50 points gives 50, not 150.
    expect(totals()).toEqual(['3 REWARDS', '50 POINTS EARNED']);
    expect(screen.getByText('1 Approved')).toBeTruthy();
    // Sorted by service date, newest first, whatever the status. Only the pending request is
    // editable and so has the prefix.
    expect(requestLabels()).toEqual([
      'Edit request: 03/20/2026, 50 Points, Pending',
      '03/01/2026, 50 Points, Approved',
      '02/10/2026, 50 Points, Denied',
    ]);
    expect(
      within(screen.getByLabelText('02/10/2026, 50 Points, Denied')).getByTestId('rewards.dot.denied'),
    ).toBeTruthy();
    // A handed entry already holds its requests, so they are not fetched; the submit details still
    // are, once.
    expect(fakeHttp.sent('rewards/requests')).toHaveLength(0);
    expect(fakeHttp.sent('rewards/submit?id=2026')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Submit Activity' }));
    await flush();
    // The entry's id and title are passed on under the names Id and Action.
    expect(openedWith.get('qorix.AddRewardActivityScreen')).toMatchObject({
      selectedActivity: { Id: 7, Action: 'Annual Physical' },
      previousScreen: 'Reward Activity',
    });
    // Returns to the activity, since the edit row pressed next belongs to it.
    act(() => Navigation.pop('qorix.AddRewardActivityScreen'));
    fireEvent.press(screen.getByRole('button', { name: /^Edit request/ }));
    await flush();
    // 902 is the pending request, which comes second in the entry but first on the screen, so the
    // id follows the row and not its position.
    expect(openedWith.get('qorix.EditRewardActivityScreen')).toMatchObject({ requestId: 902 });
    // The store's answer keeps its order.
    expect(store.getState().rewards.rewardRequests).toBeNull();
    expect(listEntry('Annual Physical')?.requests?.map(request => request.id)).toEqual([901, 902, 903]);
  });

  it('offers no submission while the period is not active', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    // Everything else is as in the test before; the false prop alone takes the button away.
    await showWithEntry('Annual Physical', false);
    expect(screen.queryByRole('button', { name: 'Submit Activity' })).toBeNull();
  });

  it('opened by a push message, finds the first entry of that id in merge order and closes its modal', async () => {
    // With no stored period the screen has to ask for the current one first. The answer 2026 then
    // forms the path of the requests, which are held to show the state in between.
    await signInWithPeriod(store, null);
    const held = heldReply();
    fakeHttp.on('GET', 'user/-/rewards/current', { status: 200, body: 2026 });
    fakeHttp.on('GET', /rewards\/requests\/2026\/v2/, held.respond);
    fakeHttp.on('GET', /rewards\/submit\?id=/, { status: 200, body: submitDetails() });
    // The id arrives as the string '7' while entries carry numbers, so the lookup has to bridge
    // the two types.
    await showAsModal(store, NAME, RewardActivityScreen, {
      activityId: '7',
      isPeriodActive: true,
      showCloseButton: true,
    });
    // Until the requests arrive there is no entry, and the screen shows zeros and the empty text
    // in place of an error, without any status counts.
    expect(totals()).toEqual(['0 REWARDS', '0 POINTS EARNED']);
    expect(screen.getByText('No activities submitted.')).toBeTruthy();
    expect(screen.queryByText(/Approved$/)).toBeNull();

    held.release({ status: 200, body: rewardRequests() });
    await flush();
    expect(screen.getAllByText('Annual Physical')).toHaveLength(2);
    // An entry found by id keeps its requests in merge order, 03/01 before 03/20, whereas a handed
    // entry is sorted latest first.
    expect(requestLabels()).toEqual([
      '03/01/2026, 50 Points, Approved',
      'Edit request: 03/20/2026, 50 Points, Pending',
      '02/10/2026, 50 Points, Denied',
    ]);
    expect(screen.getByRole('button', { name: 'Submit Activity' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // Closing removes the whole modal and leaves the stack it was shown over.
    expect(stacks()).toEqual([['harness.Root']]);
  });

  // Here the requests are answered at once, so the empty screen is the final state and not a wait.
  // The period is active, yet without an entry there is nothing to submit for.
  it('with an id that no entry has stays empty', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showAsModal(store, NAME, RewardActivityScreen, {
      activityId: '999',
      isPeriodActive: true,
      showCloseButton: true,
    });
    expect(screen.getByText('No activities submitted.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit Activity' })).toBeNull();
  });

  it('reads the reward of a dollars entry in dollars, and shows its dollars alone', async () => {
    await signInWithPeriod(store);
    answerPeriod();
    await showAsModal(store, NAME, RewardActivityScreen, {
      activityId: '8',
      isPeriodActive: true,
      showCloseButton: true,
    });
    expect(screen.getByText('$25 per Reward')).toBeTruthy();
    // The reward type decides the unit, so no points total stands beside the dollars.
    expect(totals()).toEqual(['1 REWARDS', '25 DOLLARS EARNED']);
  });
});
