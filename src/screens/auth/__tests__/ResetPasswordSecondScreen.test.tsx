// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { shownPrompts } from '../../../platform/prompt/fakePrompt';
import type { AppStore } from '../../../store/configureStore';
import ResetPasswordSecondScreen from '../ResetPasswordSecondScreen';
import { flush, logLines, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import { answerPrompt, askForCode, button, isEnabled, runCodeDialog, sentBodies, type, visible } from './wizardTestKit';

/**
 * The same path registers the fake answer and filters the sent requests, so both have to use this
 * constant.
 */
const PATH = 'user/-/account/reset-password-with-account-details';
/**
 * Exactly twelve characters: eleven letters, the first in upper case, and one digit. Dropping one
 * letter gives the eleven-character row below that must be refused.
 */
const NEW = 'Abcdefghijk1';
/**
 * Has the same fields that the first page passes on with "Next"; the request is expected to carry
 * them unchanged.
 */
const resetData = {
  FirstName: 'Casey',
  LastName: 'Moore',
  Birthdate: '1979-09-30',
  Last4Ssn: '5678',
  CompanyCode: 'BLUEBIRD',
  Gender: 'M',
  Language: 'en',
};

let store: AppStore;

async function showPasswordPage() {
  await showScreen(store, 'qorix.ResetPasswordSecondScreen', ResetPasswordSecondScreen, { resetData }, 'qorix.LoginScreen');
}

/**
 * Register the answer for `PATH` before calling this, because the request goes out on the press
 * and `flush` lets the answer be handled before it returns.
 */
async function sendReset() {
  await showPasswordPage();
  type('Password', NEW);
  type('Confirm Password', NEW);
  fireEvent.press(button('Reset Password'));
  await flush();
}

beforeEach(async () => {
  store = await resetPlatform();
});

describe('the new password', () => {
  // Both fields match in the middle three rows, so the password rule alone disables the button
  // there. In the last row both texts satisfy the rule and just the match fails.
  it.each`
    case                                    | password          | confirmation      | enabled
    ${'12 with digit, lower and upper'}     | ${NEW}            | ${NEW}            | ${true}
    ${'11 characters'}                      | ${'Abcdefghij1'}  | ${'Abcdefghij1'}  | ${false}
    ${'12 without an upper-case letter'}    | ${'abcdefghijk1'} | ${'abcdefghijk1'} | ${false}
    ${'12 without a digit'}                 | ${'Abcdefghijkl'} | ${'Abcdefghijkl'} | ${false}
    ${'a confirmation that differs'}        | ${NEW}            | ${`${NEW}2`}      | ${false}
  `('$case: "Reset Password" enabled $enabled', async ({ password, confirmation, enabled }) => {
    await showPasswordPage();
    type('Password', password);
    type('Confirm Password', confirmation);
    expect(isEnabled('Reset Password')).toBe(enabled);
  });

  it('takes back a matched confirmation when the password changes, until both match again', async () => {
    await showPasswordPage();
    type('Password', NEW);
    type('Confirm Password', NEW);
    // Only the first field changes here, so the comparison has to run again on edits of the
    // password too, not just on edits of the confirmation.
    type('Password', `${NEW}x`);
    expect(isEnabled('Reset Password')).toBe(false);
    type('Password', NEW);
    expect(isEnabled('Reset Password')).toBe(true);
  });

  it('shows the guide and masks each field until its own eye is pressed', async () => {
    await showPasswordPage();
    expect(screen.getByText('Choose a new password that has')).toBeTruthy();
    expect(screen.getByText('- must contain at least one symbol.')).toBeTruthy();
    // Pressing one eye and checking both fields proves that they don't share a single visibility
    // flag.
    fireEvent.press(button('Show Confirm Password'));
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('the answer', () => {
  it('sends the details with the password and no token, then shows the user name and goes back to the login screen', async () => {
    fakeHttp.on('POST', PATH, { status: 200, body: { UserName: 'casey' } });
    await sendReset();
    const [request] = fakeHttp.sent(PATH, 'POST');
    // Optional chaining lets this pass both when the request has no headers at all and when it has
    // headers without a token.
    expect(request.headers?.Authorization).toBeUndefined();
    // The body is compared as a whole: the seven details, the password and `ApplicationType`, with
    // no `Code` on a first attempt.
    expect(JSON.parse(String(request.body))).toEqual({ ...resetData, Password: NEW, ApplicationType: 'iOS' });
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Remember, your username is : casey',
        message: 'Please login with updated credentials to continue.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    // The alert alone must not navigate; the page stays until "OK" is pressed, so the user can
    // read the name first.
    expect(visible()).toBe('qorix.ResetPasswordSecondScreen');
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(visible()).toBe('qorix.LoginScreen');
    // Joining the lines lets one check cover everything logged during the reset, including the
    // request that carried the password.
    expect(logLines.join('\n')).not.toContain(NEW);
  });

  it('asks for the confirmation code, stays open without one, and sends it with the same body', async () => {
    // The request without a code gets its 409 from `askForCode` itself. The answers listed here
    // serve the codes: 111111 takes the second 409 and 246810 the 200, which makes three bodies in
    // all.
    askForCode(PATH, { status: 409 }, { status: 200, body: { UserName: 'casey' } });
    await sendReset();
    const bodies = await runCodeDialog(PATH, 'password reset');
    expect(bodies[2]).toEqual({ ...resetData, Password: NEW, Code: '246810', ApplicationType: 'iOS' });
    // `toEqual` ignores the order of keys, so the order is checked separately: `Code` comes next
    // to last, before `ApplicationType`.
    expect(Object.keys(bodies[2]).slice(-2)).toEqual(['Code', 'ApplicationType']);
    // A single alert in the list shows that neither 409 raised one; they lead to the code dialog
    // instead.
    expect(shownAlerts.map(a => a.title)).toEqual(['Remember, your username is : casey']);
  });

  it('leaves the page as it was when the dialog is cancelled', async () => {
    // The 200 is there for a request with a code. Cancelling must send none, so the count below
    // stays at the first body.
    askForCode(PATH, { status: 200, body: { UserName: 'casey' } });
    await sendReset();
    answerPrompt(0, 'Cancel');
    await flush();
    expect(sentBodies(PATH)).toHaveLength(1);
    expect(visible()).toBe('qorix.ResetPasswordSecondScreen');
    expect(screen.getByLabelText('Password').props.value).toBe(NEW);
  });

  // A non-empty `Message` becomes the alert title. Without one the whole body is shown as JSON,
  // even for a 200 whose `UserName` is empty, so the status alone does not count as success. An
  // unreadable body and a failed request each have a fixed text.
  it.each`
    case                                  | answer                                               | alert
    ${'a refusal with a message'}         | ${{ status: 400, body: { Message: 'No account matches these details.' } }} | ${'No account matches these details.'}
    ${'an unreadable answer'}             | ${{ status: 200, body: '<html>' }}                   | ${'Error in reset password'}
    ${'a failed request'}                 | ${'network-error'}                                   | ${'Reset password fails, please try again!'}
    ${'a refusal without a message'}      | ${{ status: 400, body: {} }}                         | ${'{}'}
    ${'an answer without a user name'}    | ${{ status: 200, body: { UserName: '', Id: 7 } }}    | ${'{"UserName":"","Id":7}'}
  `('$case: the alert "$alert", and the page stays', async ({ answer, alert }) => {
    fakeHttp.on('POST', PATH, answer);
    await sendReset();
    expect(shownAlerts.map(a => a.title)).toEqual([alert]);
    // None of these answers is a 409, so the code dialog must not open for them.
    expect(shownPrompts).toEqual([]);
    expect(visible()).toBe('qorix.ResetPasswordSecondScreen');
  });

  it('logs the screen view on each appearance', async () => {
    await showPasswordPage();
    // The first entry comes from opening the page and the second from returning to it, so logging
    // just once on mount would fail.
    await visitAndComeBack('qorix.ResetPasswordSecondScreen', 'qorix.Elsewhere');
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Reset Password' },
      { type: 'screenView', screenName: 'Reset Password' },
    ]);
  });
});
