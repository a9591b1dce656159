// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentDateInAppFormat, getLastWeekIntervalForApiFormat } from '../../../../common/DateHelpers';
import { GoalProgressBar } from '../../../../components/GoalProgressBar';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import { askedPaths, charts, forgetRequests, postedBodies, showAsModal, signIn, yValues } from '../../__tests__/trackerHarness';
import TrackingStepsScreen from '../TrackingStepsScreen';

/**
 * These tests run the connected steps screen against a real store and a fake HTTP layer, and check
 * what it shows, asks for and posts. Each test first registers the server's answers, then opens
 * the screen, because opening already sends the requests. Helpers then let promises and faked
 * timers run out before anything is asserted. The cases cover the goal bar, the requests and the
 * entry, and the ways of leaving.
 */
const NAME = 'qorix.TrackingStepsScreen';
/**
 * Read once as the file loads; the expected paths and bodies further down are built from it and
 * from the week derived from it.
 */
const today = getCurrentDateInAppFormat();
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);

let store: AppStore;

/**
 * A number for the goal becomes a normal reply, while a full reply is passed through, which lets a
 * test make the goal read fail. The two patterns cannot catch each other's requests: the day's
 * needs a "?" straight after one date, the week's a slash and a second date.
 */
function answerSteps({ goal, taken, week = [] }: { goal: FakeReply | number; taken: number; week?: unknown[] }) {
  fakeHttp.on('GET', 'user/-/activities/step-goal', typeof goal === 'number' ? { status: 200, body: { Target: goal } } : goal);
  fakeHttp.on('GET', /activities\/steps\/[\d-]+\?/, { status: 200, body: { Date: `${today}T00:00:00`, Steps: taken } });
  fakeHttp.on('GET', /activities\/steps\/[\d-]+\/[\d-]+/, { status: 200, body: week });
}

/** Opens the tracker as the dashboard's steps card does (a modal), the tracking grid (pushed) or a menu. */
async function showSteps(props: Record<string, unknown> = {}, how: 'modal' | 'pushed' = 'pushed') {
  if (how === 'modal') {
    await showAsModal(store, NAME, TrackingStepsScreen, props);
  } else {
    // The last argument names the screen underneath, to which a pop must return.
    await showScreen(store, NAME, TrackingStepsScreen, props, 'qorix.TrackHealthMenuScreen');
  }
  await finishAnimations();
}

/**
 * The fill share and colour are not readable as text, so the bar's props are inspected instead.
 */
const bar = () => screen.UNSAFE_getByType(GoalProgressBar).props;
const field = () => screen.getByLabelText('Steps');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await finishAnimations();
};

/** The goal bar slides for two seconds and the field's label floats: both run on the (fake) timers. */
async function finishAnimations() {
  // The first flush lets the answers land, so that the animations they start exist before time
  // moves. The 2500 ms then outlast the bar's 2000 ms slide, and the last flush settles whatever
  // the timers set off.
  await flush();
  act(() => jest.advanceTimersByTime(2500));
  await flush();
}

// Timers are faked for the animations; the promise steps that `flush` lets run are not.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

// The store is rebuilt for each test, and signing in needs that new store. The reply to a post is
// fixed at 1234 steps, whatever the test sends.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('POST', 'user/-/activities/steps', { status: 200, body: { Date: today, Steps: 1234 } });
});

describe('the goal bar', () => {
  // The rows sit around the goal: 900 / 10000 fills 0.09, exactly 10000 fills 1 but keeps the
  // accent colour, and only 12000, past the goal, changes it. The 0 of 0 row guards the division,
  // which would otherwise give NaN.
  it.each`
    taken    | goal     | progress | color        | field      | button
    ${900}   | ${10000} | ${0.09}  | ${'#b1d1cc'} | ${'900'}   | ${'Update'}
    ${12000} | ${10000} | ${1}     | ${'#e9573f'} | ${'12000'} | ${'Update'}
    ${10000} | ${10000} | ${1}     | ${'#b1d1cc'} | ${'10000'} | ${'Update'}
    ${0}     | ${0}     | ${0}     | ${'#b1d1cc'} | ${''}      | ${'Add'}
    ${0}     | ${10000} | ${0}     | ${'#b1d1cc'} | ${''}      | ${'Add'}
  `('$taken of $goal: filled $progress in $color', async ({ taken, goal, progress, color, field: text, button }) => {
    answerSteps({ goal, taken });
    await showSteps();
    expect(bar()).toMatchObject({ progress, backgroundColor: color, remainingText: 'steps taken', duration: 2000 });
    expect(bar().remaining).toBe(taken.toLocaleString('en-US'));
    expect(screen.getByText('goal')).toBeTruthy();
    expect(screen.getByTestId('steps.goal')).toHaveTextContent(goal.toLocaleString('en-US'));
    expect(field().props.value).toBe(text);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The chart takes the goal as a plain number, unlike the label above, which is formatted with
    // a thousands comma.
    expect(charts()[0].guideLineValue).toBe(goal);
  });

  it('shows the built-in goal of 10,000 when the goal cannot be read', async () => {
    answerSteps({ goal: { status: 500 }, taken: 900 });
    await showSteps();
    expect(screen.getByTestId('steps.goal')).toHaveTextContent('10,000');
    // 900 / 10000 is 0.09, so the built-in goal feeds the fill as well as the label.
    expect(bar().progress).toBe(0.09);
  });
});

describe('the day and its week', () => {
  it('asks for the goal, the day and its week, and charts whole steps', async () => {
    answerSteps({ goal: 8000, taken: 0, week: [{ Date: `${weekFirst}T00:00:00`, Steps: 4321.5 }] });
    await showSteps({ previousScreen: 'Dashboard' });
    // Comparing whole arrays pins the order too: goal, then week, then day, with no further steps
    // request.
    expect(askedPaths('activities/step')).toEqual([
      'user/-/activities/step-goal',
      `user/-/activities/steps/${weekFirst}/${weekLast}`,
      `user/-/activities/steps/${today}`,
    ]);
    // 4321.5 rounds up to 4322, and the entry dated on the week's first day lands at index 0.
    expect(yValues(charts()[0].data)[0]).toBe(4322);
    // Other analytics calls may occur around these two, and their order is left open.
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { type: 'event', name: 'Screen_Tracking_Steps', params: { previous_screen: 'Dashboard' } },
        { type: 'screenView', screenName: 'Tracking Steps' },
      ]),
    );
  });

  it('sends the steps as the typed text, then loads the whole day again', async () => {
    answerSteps({ goal: 8000, taken: 0 });
    await showSteps();
    await type('1234');
    // Drops the requests made on opening, so the lists checked below hold only what the press
    // caused.
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await finishAnimations();
    expect(postedBodies('activities/steps')).toEqual([{ Date: today, Steps: '1234' }]);
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Steps', params: {} });
    expect(askedPaths('activities/step')).toEqual([
      'user/-/activities/step-goal',
      `user/-/activities/steps/${weekFirst}/${weekLast}`,
      `user/-/activities/steps/${today}`,
    ]);
  });

  // "0" counts as an entry because the steps rule takes any number; text that is empty or holds a
  // letter does not.
  it.each`
    text     | enabled
    ${''}    | ${false}
    ${'0'}   | ${true}
    ${'12a'} | ${false}
  `('"$text": Add enabled $enabled', async ({ text, enabled }) => {
    answerSteps({ goal: 8000, taken: 0 });
    await showSteps();
    await type(text);
    // Comparing with true first makes an absent attribute count as enabled.
    expect(screen.getByRole('button', { name: 'Add' }).props['aria-disabled'] === true).toBe(!enabled);
  });
});

describe('leaving', () => {
  // The icon follows the props, while the way out follows how the screen was opened: both modal
  // rows dismiss, though one shows "Close" and the other "Back".
  it.each`
    case                     | props                        | how         | icon       | leaves
    ${'from the steps card'} | ${{ showCloseButton: true }} | ${'modal'}  | ${'Close'} | ${'dismisses'}
    ${'from the grid'}       | ${{ isFromDashBoard: true }} | ${'modal'}  | ${'Back'}  | ${'dismisses'}
    ${'from a menu'}         | ${{}}                        | ${'pushed'} | ${'Back'}  | ${'pops'}
  `('$case: the $icon icon, and leaving $leaves', async ({ props, how, icon, leaves }) => {
    answerSteps({ goal: 8000, taken: 500 });
    await showSteps(props, how);
    fireEvent.press(screen.getByRole('button', { name: icon }));
    await flush();
    if (leaves === 'dismisses') {
      expect(snapshot().modals).toEqual([]);
      expect(snapshot().visible?.componentId).toBe('harness.Root');
    } else {
      expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
    }
  });

  // Only "600" both differs from the 500 saved and holds a value worth asking about; a cleared
  // field or a 0 lets the user leave at once.
  it.each`
    typed    | asks
    ${'500'} | ${false}
    ${'0'}   | ${false}
    ${''}    | ${false}
    ${'600'} | ${true}
  `('with "$typed" typed over 500 taken: asks $asks', async ({ typed, asks }) => {
    answerSteps({ goal: 8000, taken: 500 });
    await showSteps();
    await type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts.map(a => a.title)).toEqual(asks ? ['Would you like to discard the changes?'] : []);
    if (asks) {
      // Answering "No" must keep the screen open with the typed text intact.
      act(() => pressAlertButton(0, 'No'));
      expect(field().props.value).toBe('600');
    }
  });
});
