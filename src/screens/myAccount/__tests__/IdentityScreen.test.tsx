// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import IdentityScreen from '../IdentityScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { ACCOUNT, sentBodies, signIn, storeAccountRecord, visibleScreen } from './accountSettingsFixture';

const BIRTH_DATE = 'Birthdate (mm/dd/yyyy)';
const DATE_ERROR = "Please enter a date 'MM/DD/YYYY, eg: 12/31/1975'";
const REQUEST_SENT =
  'All set!  Our staff has been notified about your primary identifier change request and will process it shortly.';

let store: AppStore;

// The store is created afresh and signed in before a test mounts the form, so edits and sign-in
// state do not carry over through it.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

/**
 * Passing null skips the storing step, while leaving the argument out stores the standard account.
 * The record has to be stored before the screen mounts, because the form is filled from it on
 * loading. The update request is answered with 200 by default; a test that wants another answer
 * registers it after this call.
 */
async function showIdentity(record: object | null = ACCOUNT) {
  if (record) {
    await storeAccountRecord(record);
  }
  fakeHttp.on('POST', 'account/request-identifier-update', { status: 200 });
  await showScreen(store, 'qorix.IdentityScreen', IdentityScreen, {}, 'qorix.MyAccountScreen');
}

/**
 * These helpers look the element up at the moment of the call, so an assertion after an edit sees
 * the re-rendered field and not an old node.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const requestButton = () => screen.getByRole('button', { name: 'Request Update' });
const typeDate = (text: string) => fireEvent.changeText(screen.getByLabelText(BIRTH_DATE), text);
/**
 * Leaving the field is a separate step from typing because the date is checked on blur, not on
 * each change.
 */
const leaveDate = () => fireEvent(screen.getByLabelText(BIRTH_DATE), 'blur');

/**
 * The flush lets the asynchronous work started by the press settle, so requests and alerts can be
 * checked right after this returns.
 */
async function request() {
  fireEvent.press(requestButton());
  await flush();
}

describe('loading the identity form', () => {
  it('fills names, gender and the UTC day of the stored birth date (in a zone west of UTC)', async () => {
    // Midnight UTC is still the evening before in Chicago.
    await showIdentity({ ...ACCOUNT, Birthdate: '1975-12-31T00:00:00' });
    expect(valueOf('First Name')).toBe('Dana');
    expect(valueOf('Last Name')).toBe('Morgan');
    // Midnight UTC on December 31 is 18:00 on December 30 in Chicago, so formatting that moment in
    // local time would show 12/30/1975.
    expect(valueOf(BIRTH_DATE)).toBe('12/31/1975');
    // The last field: its return key leaves it, which checks the date.
    expect(screen.getByLabelText(BIRTH_DATE).props.returnKeyType).toBe('done');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(false);
    expect(requestButton()).not.toBeDisabled();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Identity' });
  });

  it('without a stored record leaves every field empty and the button disabled', async () => {
    await showIdentity(null);
    expect([valueOf('First Name'), valueOf('Last Name'), valueOf(BIRTH_DATE)]).toEqual(['', '', '']);
    expect(requestButton()).toBeDisabled();
  });
});

describe('the birth date', () => {
  // The digits alone decide the result: slashes typed by the user are dropped and put back after
  // the second and fourth digit. So "1/2/1975" becomes 121975 and is shown as 12/19/75, and "12"
  // gets no slash until a third digit follows.
  it.each`
    typed                | shown
    ${'1'}               | ${'1'}
    ${'12'}              | ${'12'}
    ${'123'}             | ${'12/3'}
    ${'12311975'}        | ${'12/31/1975'}
    ${'12/31/1975'}      | ${'12/31/1975'}
    ${'1/2/1975'}        | ${'12/19/75'}
  `('typing "$typed" shows "$shown", with no error while typing', async ({ typed, shown }) => {
    await showIdentity();
    typeDate(typed);
    expect(valueOf(BIRTH_DATE)).toBe(shown);
    expect(screen.queryByText(DATE_ERROR)).toBeNull();
    expect(requestButton()).not.toBeDisabled();
  });

  // The refused rows fail for different reasons. 02/30/1980 has the right shape but is no calendar
  // day, 01/01/2030 is a real day and still not accepted, and 12/19/75 is what the field makes of
  // a typed "1/2/1975", with a two-digit year. An empty field counts as an error once it is left.
  it.each`
    typed           | refused
    ${'02/30/1980'} | ${true}
    ${'01/01/2030'} | ${true}
    ${'12/19/75'}   | ${true}
    ${''}           | ${true}
    ${'02/28/1980'} | ${false}
  `('leaving the field with "$typed": refused $refused', async ({ typed, refused }) => {
    await showIdentity();
    typeDate(typed);
    leaveDate();
    // Comparing the presence of the message with the flag lets one assertion cover both outcomes:
    // shown when refused, absent when accepted.
    expect(screen.queryByText(DATE_ERROR) !== null).toBe(refused);
    if (refused) {
      expect(requestButton()).toBeDisabled();
    } else {
      expect(requestButton()).not.toBeDisabled();
    }
  });
});

describe('"Request Update"', () => {
  it('sends the names, the birth date as shown and the gender chosen; the pop comes only through "OK"', async () => {
    await showIdentity();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Dan');
    typeDate('01/02/1976');
    await request();
    // One body in the list means one request. The last name was not edited and comes from the
    // stored record, the date goes out in its displayed form, and the "Male" radio is sent as the
    // letter M.
    expect(sentBodies('account/request-identifier-update')).toEqual([
      { firstName: 'Dan', lastName: 'Morgan', birthdate: '01/02/1976', gender: 'M' },
    ]);
    // The button is matched loosely because it may carry more than its text, such as a press
    // handler; title, message and the number of alerts are exact.
    expect(shownAlerts).toEqual([{ title: '', message: REQUEST_SENT, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    // The form must still be visible here. Without this check, a pop made as soon as the request
    // succeeds would go unnoticed.
    expect(visibleScreen()).toBe('qorix.IdentityScreen');
    // The alert button is pressed outside fireEvent, so act is needed for the state changes it
    // causes to be applied before the next check.
    act(() => pressAlertButton(0, 'OK'));
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
  });

  // In both rows the date field is not left before the press, so no error is known yet and the
  // button is still enabled. The press itself has to run the check. A null in the last column
  // means nothing is typed and the date stays as loaded from the record.
  it.each`
    case                                 | record                                    | typed
    ${'a date still being typed'}        | ${ACCOUNT}                                | ${'12/3'}
    ${'a stored record without a date'}  | ${{ ...ACCOUNT, Birthdate: undefined }}   | ${null}
  `('$case shows the date error at the press and sends nothing', async ({ record, typed }) => {
    await showIdentity(record);
    if (typed !== null) {
      typeDate(typed);
    }
    expect(requestButton()).not.toBeDisabled();
    await request();
    expect(screen.getByText(DATE_ERROR)).toBeTruthy();
    expect(requestButton()).toBeDisabled();
    // A successful answer is registered for this path, so an empty list shows that the form held
    // the request back.
    expect(fakeHttp.sent('account/request-identifier-update')).toEqual([]);
  });

  it('sends an empty gender when none was stored or chosen; a failed request shows nothing and stays', async () => {
    await showIdentity({ ...ACCOUNT, Gender: undefined });
    // This has to follow showIdentity, which registers a 200 for the same path and would otherwise
    // replace the failure.
    fakeHttp.on('POST', 'account/request-identifier-update', { status: 500 });
    await request();
    expect(sentBodies('account/request-identifier-update')).toEqual([
      { firstName: 'Dana', lastName: 'Morgan', birthdate: '12/31/1975', gender: '' },
    ]);
    expect(shownAlerts).toEqual([]);
    expect(visibleScreen()).toBe('qorix.IdentityScreen');
    // After a failure the button is usable again, so the user can retry with the same fields.
    expect(requestButton()).not.toBeDisabled();
  });

  it('is disabled while a name is empty', async () => {
    await showIdentity();
    // Unlike the date, an empty name disables the button on the change itself, with no blur
    // needed.
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    expect(requestButton()).toBeDisabled();
  });
});
