// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { fakeHttp, heldReply, type FakeResponder } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import { setPostRewardEditData, setRewardRequestData } from '../../../services/rewards';
import type { AppStore } from '../../../store/configureStore';
import type { RewardRequestData } from '../../../store/slices/rewardsDetail';
import { uiStartLoading } from '../../../store/slices/ui';
import EditRewardActivityScreen from '../EditRewardActivityScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { choose } from '../../myAccount/__tests__/accountSettingsFixture';
import { registerScreen } from '../../tracking/__tests__/trackerHarness';
import { signInWithPeriod, stacks } from './rewardsTestSetup';

/**
 * Every test gets a new store from the setup below. showEdit mounts the screens on it and some
 * tests dispatch to it directly, so both always work on the same state.
 */
let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  await signInWithPeriod(store);
});

const NAME = 'qorix.EditRewardActivityScreen';

/**
 * An editable test result that earns points and is not reimbursable. Description is stored in
 * lower case on purpose: the screen shows it as the choice "Negative" but must send back the
 * stored spelling.
 */
const RECORD: RewardRequestData = {
  Activity: 'Cholesterol Screening',
  Description: 'negative',
  ServiceDate: '2026-03-03T00:00:00',
  RequestedDate: '2026-03-04T00:00:00',
  Reimburse: false,
  CanEdit: true,
  Amount: 0,
  ReimbursementAmount: 0,
  Credits: 40,
  DaysToEnd: 0,
  IsTestResult: true,
  IsYesNoResponse: false,
  UploadName: '',
};

/**
 * Keeps CanEdit true from RECORD and turns it into a reimbursable request with a free description.
 * The 45 dollars lie under the maximum of 50, so the form starts out valid.
 */
const REIMBURSED: RewardRequestData = {
  ...RECORD,
  Activity: 'Gym Membership',
  Description: 'March membership',
  Reimburse: true,
  Amount: 45,
  ReimbursementAmount: 50,
  Credits: 0,
  IsTestResult: false,
  UploadName: 'rewardImage.jpg',
};

/** The editor pushed over the rewards list and an activity, as the activity's request row opens it. */
async function showEdit(record: RewardRequestData, requestId = 902, answer?: FakeResponder) {
  // The answers are set before the editor is pushed, because it loads its record when it opens. A
  // test that needs to look at the screen before the record arrives passes a held responder as
  // answer.
  fakeHttp.on('GET', /rewards\/request\?requestId=/, answer ?? { status: 200, body: record });
  // The pattern ends right after the slash, so it takes the edit alone; a delete carries the
  // request id at the end of its path.
  fakeHttp.on('POST', /rewards\/request\/$/, { status: 200, body: { Status: 'Success' } });
  fakeHttp.on('DELETE', /rewards\/request\/\d+$/, { status: 200, body: { Status: 'Success' } });
  await showScreen(store, 'qorix.RewardsScreen', () => null);
  Navigation.registerComponent('qorix.RewardActivityScreen', () => () => null);
  // This middle screen makes the stack three deep. Without it, a return to the rewards list could
  // not be told from popping the editor alone.
  act(() =>
    Navigation.push('qorix.RewardsScreen', {
      component: { id: 'qorix.RewardActivityScreen', name: 'qorix.RewardActivityScreen' },
    }),
  );
  registerScreen(store, NAME, EditRewardActivityScreen);
  act(() =>
    Navigation.push('qorix.RewardActivityScreen', {
      component: { id: NAME, name: NAME, passProps: { requestId } },
    }),
  );
  await flush();
}

const editButton = () => screen.getByRole('button', { name: 'Edit' });
/**
 * Bodies of the edits sent so far, parsed back from JSON so that tests compare fields and not
 * text.
 */
const edits = () =>
  fakeHttp.sent(/rewards\/request\/$/, 'POST').map(request => JSON.parse(String(request.body)));
/**
 * The maximum in the label comes from ReimbursementAmount, so this finds the input for REIMBURSED
 * only while that request may still be edited.
 */
const amount = () => screen.getByLabelText('Dollars (Max. $50)');

describe('editing a reward request', () => {
  it('shows only its own fresh record, a stored test result as its choice, and sends the description unchanged', async () => {
    // A record left in the store by another request. The editor must not draw it while its own
    // answer is outstanding.
    store.dispatch(setRewardRequestData({ ...RECORD, Activity: 'Stale activity' }));
    const held = heldReply();
    await showEdit(RECORD, 902, held.respond);
    // With the reply held, neither the old record nor the form's heading may be there.
    expect(screen.queryByText('Stale activity')).toBeNull();
    expect(screen.queryByText('EDIT ACTIVITY')).toBeNull();
    held.release({ status: 200, body: RECORD });
    await flush();
    expect(screen.getByText('Cholesterol Screening')).toBeTruthy();
    // The stored "negative" is matched to its choice without regard to case.
    expect(screen.getByText('Negative')).toBeTruthy();
    expect(screen.getByLabelText('Requested Date: 03/04/2026')).toBeTruthy();
    expect(screen.getByLabelText('Points: 40')).toBeTruthy();
    expect(screen.getByLabelText('Test Result Date')).toHaveTextContent('03/03/2026');
    expect(screen.queryByText('Document Upload')).toBeNull();
    fireEvent.press(editButton());
    await flush();
    // The numeric request id goes out as a string and the ISO service date as MM/DD/YYYY, while
    // the untouched description keeps its lower case.
    expect(edits()).toEqual([{ Id: '902', Amount: 0, Description: 'negative', ServiceDate: '03/03/2026' }]);
    // Success takes away the editor and the activity beneath it, leaving only the rewards list.
    expect(stacks()).toEqual([['qorix.RewardsScreen']]);
  });

  it('sends a chosen answer and the fixed dollars of a request that is not reimbursable', async () => {
    // Amount stays 0 here while ReimbursementAmount is 5, so the 5 expected below shows which of
    // the two fields a request that is not reimbursable displays and sends.
    await showEdit({ ...RECORD, ReimbursementAmount: 5 });
    expect(screen.getByLabelText('Dollars: 5')).toBeTruthy();
    await choose('Test Result', 'Positive');
    fireEvent.press(editButton());
    await flush();
    // A picked answer is sent in the spelling of the choice, unlike the untouched one in the test
    // before.
    expect(edits()[0]).toMatchObject({ Amount: 5, Description: 'Positive' });
  });

  // The maximum is inclusive: 50 passes and 50.5 does not, while 0 and negatives fail at the lower
  // end. The row '1.2.3' guards against lenient parsing, since parseFloat would read it as 1.2 and
  // accept it.
  it.each`
    typed      | valid
    ${'50'}    | ${true}
    ${'12.5'}  | ${true}
    ${'0'}     | ${false}
    ${'-4'}    | ${false}
    ${'50.5'}  | ${false}
    ${'1.2.3'} | ${false}
  `('a changed amount $typed is valid: $valid', async ({ typed, valid }) => {
    await showEdit(REIMBURSED);
    expect(amount().props.value).toBe('45');
    expect(editButton()).toBeEnabled();
    fireEvent.changeText(amount(), typed);
    // Changed in the invalid rows too, so an edited description is shown not to enable the button
    // while the amount is wrong.
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'changed');
    // The message is absent exactly when the amount is valid, so one comparison covers both kinds
    // of row.
    expect(screen.queryByText('Please enter a valid reimbursement amount') === null).toBe(valid);
    if (!valid) {
      expect(editButton()).toBeDisabled();
    } else {
      fireEvent.press(editButton());
      await flush();
      // The typed text leaves as a number, for example '12.5' as 12.5.
      expect(edits()[0]).toMatchObject({ Amount: Number(typed), Description: 'changed' });
    }
  });

  it('shows the amount of a reimbursable request that may not change any more as text', async () => {
    await showEdit({ ...REIMBURSED, CanEdit: false });
    // A string label matches in full, so the text row asserted next, whose label goes on with ":
    // 45", does not count as the input.
    expect(screen.queryByLabelText('Dollars (Max. $50)')).toBeNull();
    expect(screen.getByLabelText('Dollars (Max. $50): 45')).toBeTruthy();
    expect(screen.getByLabelText('Document Upload: rewardImage.jpg')).toBeTruthy();
  });

  it('ends only at the waited answer with the loading flag down; a failed edit keeps the input', async () => {
    await showEdit(REIMBURSED);
    // Set after showEdit, so it replaces the success answer registered there.
    fakeHttp.on('POST', /rewards\/request\/$/, {
      status: 400,
      body: { Message: 'Only pending requests can be changed.' },
    });
    fireEvent.changeText(screen.getByLabelText('Activity Description'), 'typed');
    fireEvent.press(editButton());
    await flush();
    // After the refusal all three screens are still stacked, the typed text is kept for another
    // try, and this screen raises no alert.
    expect(stacks()).toEqual([['qorix.RewardsScreen', 'qorix.RewardActivityScreen', NAME]]);
    expect(screen.getByLabelText('Activity Description').props.value).toBe('typed');
    expect(shownAlerts).toEqual([]);

    // The second try is held open to show that pressing Edit does not leave by itself; only the
    // released answer does.
    const held = heldReply();
    fakeHttp.on('POST', /rewards\/request\/$/, held.respond);
    fireEvent.press(editButton());
    await flush();
    expect(stacks()[0]).toContain(NAME);
    held.release({ status: 200, body: { Status: 'Success' } });
    await flush();
    expect(stacks()).toEqual([['qorix.RewardsScreen']]);
  });

  it('does not leave at an answer stored while the loading flag is raised', async () => {
    await showEdit(REIMBURSED);
    const held = heldReply();
    // Never released, so the only success the screen can see is the one dispatched below.
    fakeHttp.on('POST', /rewards\/request\/$/, held.respond);
    fireEvent.press(editButton());
    await flush();
    // The flag goes up before the answer is stored, and both happen in one act, so the screen
    // meets the success only while loading is raised. An answer alone must not count as the end of
    // its own edit.
    act(() => {
      store.dispatch(uiStartLoading());
      store.dispatch(setPostRewardEditData({ Status: 'Success' }));
    });
    await flush();
    expect(stacks()[0]).toContain(NAME);
  });

  it('deletes after "Yes", and "No" does nothing', async () => {
    // An id other than the default. The record carries no id, so the 903 in the delete path can
    // only come from the screen's requestId prop.
    await showEdit(RECORD, 903);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Are you sure you want to delete this activity?',
      message: '',
    });
    // Alerts are addressed by their place in the list of those shown. Answering one does not
    // remove it, so the second press of Delete produces index 1.
    act(() => pressAlertButton(0, 'No'));
    await flush();
    expect(fakeHttp.sent(/rewards\/request\/903$/, 'DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => pressAlertButton(1, 'Yes'));
    await flush();
    expect(fakeHttp.sent(/rewards\/request\/903$/, 'DELETE')).toHaveLength(1);
    // A delete ends like a successful edit, back on the rewards list.
    expect(stacks()).toEqual([['qorix.RewardsScreen']]);
  });
});
