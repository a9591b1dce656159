// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { simulatedImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import { simulatedPermissions } from '../../../platform/permissions/fakePermissions';
import { Navigation } from '../../../platform/navigation';
import { DefaultConfig } from '../../../config/qzConfig';
import type { AppStore } from '../../../store/configureStore';
import type { RewardSubmitDetails } from '../../../store/slices/rewards';
import AddRewardActivityScreen from '../AddRewardActivityScreen';
import { flush, logLines, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { choose } from '../../myAccount/__tests__/accountSettingsFixture';
import { registerScreen } from '../../tracking/__tests__/trackerHarness';
import { HONOR, REIMBURSED, submitDetails, TEST_RESULT } from './rewardsFixture';
import { signInWithPeriod, stacks } from './rewardsTestSetup';

/**
 * Drives the add-activity screen through its form and checks what leaves it: requests, alerts,
 * analytics events and the navigation stacks. Each test gets a fresh, signed-in store, sets the
 * service answers, shows the screen, fills in the fields and presses Submit. Answers have to be
 * registered before the screen is shown, because the form is built from the submit details.
 * Submissions go out by two routes, plain JSON and an upload with a receipt, and each has its own
 * reader among the helpers.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  await signInWithPeriod(store);
});

// One test below replaces the clock. Restoring it here, rather than at that test's end, also
// covers the case where one of its expectations fails.
afterEach(() => jest.useRealTimers());

const NAME = 'qorix.AddRewardActivityScreen';

/**
 * The pattern includes the start of the period id, so a request for some other period finds no
 * answer here and the form stays away.
 */
function answerDetails(details: RewardSubmitDetails = submitDetails()) {
  fakeHttp.on('GET', /rewards\/submit\?id=2026/, { status: 200, body: details });
}

/** The add screen pushed over the rewards list (or over `under`, a stack of names), as the list opens it. */
async function showAdd(passProps: Record<string, unknown> = {}, under: string[] = ['qorix.RewardsScreen']) {
  // The first name in `under` becomes the root; the rest are registered as empty components and
  // pushed in order. Their ids equal their names, so a stack can be compared as a plain list of
  // names.
  await showScreen(store, under[0], () => null);
  for (const name of under.slice(1)) {
    Navigation.registerComponent(name, () => () => null);
    act(() => Navigation.push(under[0], { component: { id: name, name } }));
  }
  registerScreen(store, NAME, AddRewardActivityScreen);
  // Pushing with the root's id adds to the top of that root's stack. With three names in `under`,
  // the add screen therefore becomes the fourth entry, not the second.
  act(() => Navigation.push(under[0], { component: { id: NAME, name: NAME, passProps } }));
  await flush();
}

/**
 * These helpers are functions so that each use looks up the current tree; an element kept from
 * before a change could be stale.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The label depends on the chosen activity, for example "Total Dollars (Max. $50)" or "Total
 * Points", so only its beginning is matched.
 */
const amountField = () => screen.getByLabelText(/^Total (Dollars|Points)/);
const certify = () =>
  fireEvent(screen.getByLabelText(DefaultConfig.totallyNotLyingText), 'valueChange', true);

/**
 * The flush lets the work started by the press settle, so the expectations that follow see its
 * outcome.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

/**
 * The pattern ends right after "submit", which keeps the upload route "submit-request" out of this
 * list. The body was sent as text and is parsed back here.
 */
const jsonBodies = () =>
  fakeHttp.sent(/rewards\/submit$/, 'POST').map(request => JSON.parse(String(request.body)));

/**
 * A part carries either a text value or a file, never both in these tests, which is why the two
 * are optional.
 */
type Part = { name: string; value?: string; file?: { uri: string; name: string; type: string } };
/**
 * Gives one list of parts per upload, in the order they were sent; the receipt test relies on that
 * order when it takes them apart.
 */
const uploads = () =>
  fakeHttp
    .sent(/rewards\/submit-request$/, 'POST')
    .map(request => (request.body as { fields: readonly Part[] }).fields);

describe('submitting a reward activity', () => {
  // Submit is checked after each step: it stays disabled with nothing filled in and with a
  // description alone, and opens only after the certification.
  it('offers the activities, and sends an honor-system request as JSON once described and certified', async () => {
    answerDetails();
    fakeHttp.on('POST', /rewards\/submit$/, { status: 200, body: { Id: 1 } });
    await showAdd({ previousScreen: 'Rewards Main' });
    expect(analyticsCalls).toContainEqual({
      type: 'event',
      name: 'Screen_Add_Reward_Activity',
      params: { previous_screen: 'Rewards Main' },
    });
    expect(screen.getByText('SUBMIT ACTIVITY')).toBeTruthy();
    expect(screen.getByText('Annual Physical')).toBeTruthy();
    // The field holds the amount as text, while the request below carries the number 50.
    expect(amountField().props.value).toBe('50');
    expect(screen.queryByText('Take Picture Of Receipt')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Yearly check-up');
    expect(submit()).toBeDisabled();
    certify();
    expect(submit()).toBeEnabled();
    await press('Submit');
    const [body] = jsonBodies();
    // The dates depend on the day the test runs, so only their mm/dd/yyyy form is checked.
    expect(body).toEqual({
      ActivityId: 7,
      Credits: 50,
      Description: 'Yearly check-up',
      DollarAmount: 0,
      RequestedDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      ServiceDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_LSR', params: {} });
    // The add screen has left the stack, so the list underneath is on top again.
    expect(stacks()).toEqual([['qorix.RewardsScreen']]);
  });

  it('sends a reimbursable request with its receipt as an upload, the dollars as text', async () => {
    // Without the honesty requirement, the receipt is the last condition left, which the check for
    // a disabled button after the valid amount depends on.
    answerDetails(submitDetails({ RequireHonestyIndicatorToSubmit: false }));
    fakeHttp.on('POST', /rewards\/submit-request$/, { status: 200, body: {} });
    await showAdd();
    await choose('Reward Activity', 'Gym Membership');
    expect(screen.getByLabelText('Total Dollars (Max. $50)').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'March');
    // The limit is 50, so 70 brings up the message and 49.5 clears it. Submit still stays
    // disabled, because the receipt is missing.
    fireEvent.changeText(amountField(), '70');
    expect(screen.getByText('Please enter a valid reimbursement amount')).toBeTruthy();
    fireEvent.changeText(amountField(), '49.5');
    expect(screen.queryByText('Please enter a valid reimbursement amount')).toBeNull();
    expect(submit()).toBeDisabled();
    // The picked file has its own name and an image/heic type. The upload replaces the name with a
    // fixed one but keeps the type and the uri.
    simulatedImagePicker.handIn({
      uri: 'file:///receipt.heic',
      fileName: 'IMG_1.heic',
      type: 'image/heic',
      width: 800,
      height: 600,
    });
    await press('Load Receipt from Gallery');
    expect(simulatedImagePicker.requests).toEqual([
      { source: 'library', limits: { maxWidth: 800, maxHeight: 800, quality: 0.5 } },
    ]);
    expect(screen.getByTestId('rewards.imageName')).toHaveTextContent('rewardImage.jpg');
    await press('Submit');
    // Takes the first upload and its first two parts: the file comes first, then the request's
    // data as JSON text.
    const [[file, data]] = uploads();
    expect(file).toEqual({
      name: 'file',
      file: { uri: 'file:///receipt.heic', name: 'rewardImage.jpg', type: 'image/heic' },
    });
    expect(data.name).toBe('data');
    // The dollars travel as the string '49.5', just as typed, while the credits remain a number.
    expect(JSON.parse(String(data.value))).toMatchObject({
      ActivityId: 8,
      Credits: 0,
      Description: 'March',
      DollarAmount: '49.5',
    });
    // A request with a receipt goes by the upload route only, not by both.
    expect(fakeHttp.sent(/rewards\/submit$/, 'POST')).toHaveLength(0);
  });

  it.each([
    ['Select One', 0],
    ['an unknown validation', 9],
  ])('asks for a receipt with %s', async (_name, validation) => {
    // Only the validation value differs from the honor-system activity, which asks for no receipt.
    // Both 0 and the unknown 9 lead to the stricter form with one.
    answerDetails(submitDetails({ Activities: [{ ...HONOR, Validation: validation }] }));
    await showAdd();
    expect(screen.getByText('Take Picture Of Receipt')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Done');
    // With the description and the certification done, the missing receipt is all that can still
    // hold Submit back.
    certify();
    expect(submit()).toBeDisabled();
    // A picture without a name or type must be accepted too: it is enough to open Submit.
    simulatedImagePicker.handIn({ uri: 'file:///r.png', fileName: null, type: null, width: 10, height: 10 });
    await press('Take Picture Of Receipt');
    expect(simulatedImagePicker.requests[0].source).toBe('camera');
    // The platform constant is not switched to Android here, so the camera opens without asking
    // for permissions first.
    expect(simulatedPermissions.requests).toEqual([]);
    expect(submit()).toBeEnabled();
  });

  it('keeps a changed amount of a reimbursable activity from holding back another one, and shows the limit reached', async () => {
    // Three kinds of activity are needed: one that can be reimbursed, one whose reimbursements are
    // used up, and one with a test result.
    answerDetails(
      submitDetails({
        RequireHonestyIndicatorToSubmit: false,
        Activities: [
          REIMBURSED,
          { ...REIMBURSED, Id: 11, Action: 'Race Fee', CanReimburse: false },
          TEST_RESULT,
        ],
      }),
    );
    await showAdd();
    // 500 is above the activity's limit and leaves an amount error behind. Choosing another
    // activity must clear that error and replace the amount, here with 40 points.
    fireEvent.changeText(amountField(), '500');
    expect(screen.getByText('Please enter a valid reimbursement amount')).toBeTruthy();
    await choose('Reward Activity', 'Cholesterol');
    expect(screen.queryByText('Please enter a valid reimbursement amount')).toBeNull();
    expect(screen.getByLabelText('Total Points').props.value).toBe('40');
    // For this activity the chosen result is enough: no description was typed and no receipt was
    // added, yet Submit opens.
    await choose('Test Result', 'Negative');
    expect(submit()).toBeEnabled();
    // The limit message comes with an amount of 0 and a disabled Submit, so the activity can be
    // looked at but not sent.
    await choose('Reward Activity', 'Race Fee');
    expect(
      screen.getByText('You have reached the maximum number of reimbursement submissions for this activity'),
    ).toBeTruthy();
    expect(amountField().props.value).toBe('0');
    expect(submit()).toBeDisabled();
  });

  it('shows the service refusal in an "Error" alert and keeps the input; also when the token check fails', async () => {
    answerDetails(submitDetails({ RequireHonestyIndicatorToSubmit: false }));
    // The service's own message is what the alert must show, not a general one.
    fakeHttp.on('POST', /rewards\/submit$/, {
      status: 400,
      body: { Message: 'The activity date must lie within the last 30 days.' },
    });
    await showAdd();
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Walk');
    await press('Submit');
    expect(shownAlerts).toEqual([
      {
        title: 'Error',
        message: 'The activity date must lie within the last 30 days.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(screen.getByLabelText('Activity Description').props.value).toBe('Walk');
    // The add screen is still on top, so the user can correct the input and try again.
    expect(stacks()).toEqual([['qorix.RewardsScreen', NAME]]);

    // From here on the account request is refused and so is the request for new tokens. The second
    // press therefore ends in the general message, in a second alert, and the description is still
    // kept.
    fakeHttp.on('GET', 'user/-/account/me', { status: 401 });
    fakeHttp.on('POST', 'accounts/tokens', { status: 400, body: { error_description: 'no' } });
    await press('Submit');
    expect(shownAlerts[1]).toMatchObject({
      title: 'Error',
      message: DefaultConfig.somethingWentWrongMessage,
    });
    expect(screen.getByLabelText('Activity Description').props.value).toBe('Walk');
  });

  it('without a stored period asks for nothing and shows no form', async () => {
    // The shared setup has already signed in with a period, so everything is reset and signed in
    // again with null in its place.
    store = await resetPlatform();
    await signInWithPeriod(store, null);
    await showAdd();
    expect(fakeHttp.sent('rewards/submit')).toHaveLength(0);
    // The two texts differ only in case. String matches are exact, so this one finds the form's
    // heading alone, and the text checked next is another one that remains without the form.
    expect(screen.queryByText('SUBMIT ACTIVITY')).toBeNull();
    expect(screen.getByText('Submit Activity')).toBeTruthy();
  });

  it('preselects the activity it was given, even one that is not offered', async () => {
    answerDetails();
    // The given activity is not among the offered ones, and its AddToDropdown is false, so it can
    // only have come from the navigation props.
    await showAdd({ selectedActivity: { ...HONOR, Id: 70, Action: 'Not offered', AddToDropdown: false } });
    expect(screen.getByText('Not offered')).toBeTruthy();
  });

  // Only the date needs to be fixed. The timers and queues listed stay real, because flushing and
  // the waiting queries depend on them.
  it('proposes the local date late in the evening west of UTC, and requests on the UTC date', async () => {
    // 23:30 in Chicago on 7 March is 05:30 UTC on 8 March.
    jest.useFakeTimers({
      now: new Date('2026-03-08T05:30:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    answerDetails(submitDetails({ RequireHonestyIndicatorToSubmit: false, DaysToStart: 0, DaysToEnd: 0 }));
    fakeHttp.on('POST', /rewards\/submit$/, { status: 200, body: {} });
    await showAdd();
    // Chicago is six hours behind UTC at that moment: 05:30 less six hours is 23:30 on the day
    // before. The proposed service date must be that local day, so the result depends on the time
    // zone the tests run in.
    expect(screen.getByLabelText('Activity Date (mm/dd/yyyy)')).toHaveTextContent('03/07/2026');
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Walk');
    await press('Submit');
    // One request carries two different days: the service date in local time and the request date
    // in UTC.
    expect(jsonBodies()[0]).toMatchObject({ ServiceDate: '03/07/2026', RequestedDate: '03/08/2026' });
  });

  // Each row holds the case's name, the props passed to the screen, the names of the screens
  // beneath it and the stacks expected after a successful submission.
  it.each<[string, Record<string, unknown>, string[], string[][]]>([
    ['a modal of its own is dismissed', { showCloseButton: true }, ['harness.Root'], [['harness.Root']]],
    [
      'from the dashboard, back to the first screen',
      { isFromDashboard: true },
      ['qorix.RewardsScreen', 'qorix.RewardActivityScreen'],
      [['qorix.RewardsScreen']],
    ],
    [
      'back to the rewards list',
      {},
      ['qorix.DashBoardScreen', 'qorix.RewardsScreen', 'qorix.RewardActivityScreen'],
      [['qorix.DashBoardScreen', 'qorix.RewardsScreen']],
    ],
  ])('on success %s', async (_case, props, under, after) => {
    answerDetails(submitDetails({ RequireHonestyIndicatorToSubmit: false }));
    fakeHttp.on('POST', /rewards\/submit$/, { status: 200, body: {} });
    // This case needs the add screen as the root of a modal, which showAdd cannot build because it
    // pushes onto an existing stack.
    if (props.showCloseButton) {
      await showScreen(store, 'harness.Root', () => null);
      registerScreen(store, NAME, AddRewardActivityScreen);
      act(() =>
        Navigation.showModal({
          stack: { children: [{ component: { id: NAME, name: NAME, passProps: props } }] },
        }),
      );
      await flush();
    } else {
      await showAdd(props, under);
    }
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Walk');
    await press('Submit');
    // In the dashboard case two screens lie beneath and only the first is left. In the last case
    // three do, and going back stops at the rewards list, so the dashboard stays below it.
    expect(stacks()).toEqual(after);
  });

  // Neither navigation flag is passed here. The modal's stack holds only the activity screen
  // beneath, so there is no rewards list to go back to and the whole modal has to go.
  it('in a modal stack without the rewards list, dismisses the modal on success', async () => {
    answerDetails(submitDetails({ RequireHonestyIndicatorToSubmit: false }));
    fakeHttp.on('POST', /rewards\/submit$/, { status: 200, body: {} });
    await showScreen(store, 'harness.Root', () => null);
    Navigation.registerComponent('qorix.RewardActivityScreen', () => () => null);
    act(() =>
      Navigation.showModal({
        stack: {
          children: [{ component: { id: 'qorix.RewardActivityScreen', name: 'qorix.RewardActivityScreen' } }],
        },
      }),
    );
    registerScreen(store, NAME, AddRewardActivityScreen);
    act(() =>
      Navigation.push('qorix.RewardActivityScreen', { component: { id: NAME, name: NAME, passProps: {} } }),
    );
    await flush();
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'Walk');
    await press('Submit');
    expect(stacks()).toEqual([['harness.Root']]);
    // The description is the user's own input, so a submission must not leave it in the log.
    expect(logLines.join('\n')).not.toContain('Walk');
  });
});
