// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton as pressAlertButtonNow, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { setFakeBiometrics } from '../../../platform/biometrics/fakeBiometrics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { snapshot } from '../../../platform/navigation';
import { answerPrompt as answerPromptNow, shownPrompts } from '../../../platform/prompt/fakePrompt';
import { secureEntries } from '../../../platform/secureStore/fakeSecureStore';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import PasswordScreen from '../PasswordScreen';
import {
  flush,
  keyValues,
  logLines,
  resetPlatform,
  showScreen,
  visitAndComeBack,
} from '../../__tests__/screenHarness';

/**
 * Both values meet the rules for their fields: 13 characters with an upper-case letter and a
 * digit. Tests that type them therefore fail for their own reason and not because the form refuses
 * the input.
 */
const KEPT = 'Wellness2026!';
const NEW = 'BrandNewPass1';
/**
 * The password entry used for biometric sign-in is stored in base64, while the record of the last
 * sign-in is JSON with the password as typed. Expected values for the first go through this
 * helper, those for the second do not.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

let store: AppStore;

async function showPasswordScreen() {
  await showScreen(store, 'qorix.PasswordScreen', PasswordScreen, {}, 'qorix.MyAccountScreen');
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const changeButton = () => screen.getByRole('button', { name: 'Change Password' });
/**
 * The label contains the name of the biometric kind, so this helper finds nothing on a Touch ID
 * device; that test queries by its own label.
 */
const biometricSwitch = () => screen.getByRole('switch', { name: 'Use Face ID' });
const visible = () => snapshot().visible?.componentId;

// The screen's buttons set its state at once (the switch flips back on Cancel), so a press runs inside act.
const answerPrompt = (index: number, text: string, value?: string) =>
  act(() => answerPromptNow(index, text, value));
/**
 * Alerts and prompts are recorded in growing lists and are not removed when answered, so a second
 * one has index 1 even after the first is closed.
 */
const pressAlertButton = (index: number, text: string) => act(() => pressAlertButtonNow(index, text));

/**
 * The opposite of the current value is sent, as a real switch would do, so the same helper turns
 * it on or off. The flush lets the storage write and the resulting prompt or alert come through.
 */
async function toggleBiometric() {
  fireEvent(biometricSwitch(), 'valueChange', !biometricSwitch().props.value);
  await flush();
}

// Most tests start with credentials already kept for biometric sign-in. They are set after the
// platform reset; the group for a declined sign-in takes them away again.
beforeEach(async () => {
  store = await resetPlatform();
  secureEntries.set('qz_auth_user_name', 'demo');
  secureEntries.set('qz_auth_user_password', base64(KEPT));
});

describe('the password change', () => {
  // Each refused row breaks one rule and keeps the others, so a failure points at that rule.
  // "Welln1!" has an upper-case letter and a digit but 7 characters; "Abcdefghij1" has 11 where
  // the accepted "Abcdefghijk1" has 12. In the rows about the new password the confirmation is
  // identical, which rules out a mismatch as the cause.
  it.each`
    case                                  | current           | next              | confirmation      | enabled
    ${'all three valid'}                  | ${KEPT}           | ${'Abcdefghijk1'} | ${'Abcdefghijk1'} | ${true}
    ${'a current password of 7'}          | ${'Welln1!'}      | ${'Abcdefghijk1'} | ${'Abcdefghijk1'} | ${false}
    ${'a current one without upper case'} | ${'wellness2026'} | ${'Abcdefghijk1'} | ${'Abcdefghijk1'} | ${false}
    ${'a new password of 11'}             | ${KEPT}           | ${'Abcdefghij1'}  | ${'Abcdefghij1'}  | ${false}
    ${'a new one without upper case'}     | ${KEPT}           | ${'abcdefghijk1'} | ${'abcdefghijk1'} | ${false}
    ${'a new one without a digit'}        | ${KEPT}           | ${'Abcdefghijkl'} | ${'Abcdefghijkl'} | ${false}
    ${'a confirmation that differs'}      | ${KEPT}           | ${'Abcdefghijk1'} | ${'Abcdefghijk2'} | ${false}
  `('$case: "Change Password" enabled $enabled', async ({ current, next, confirmation, enabled }) => {
    await showPasswordScreen();
    type('Current Password', current);
    type('Password', next);
    type('Confirm Password', confirmation);
    if (enabled) {
      expect(changeButton()).not.toBeDisabled();
    } else {
      expect(changeButton()).toBeDisabled();
    }
  });

  // The confirmation is filled in first, so it does not match while the new password is still
  // empty. Typing the matching password must clear that result without the confirmation being
  // touched again, and adding an x must bring the mismatch back.
  it('checks the confirmation again whenever the new password changes', async () => {
    await showPasswordScreen();
    type('Current Password', KEPT);
    type('Confirm Password', NEW);
    type('Password', NEW);
    expect(changeButton()).not.toBeDisabled();
    type('Password', `${NEW}x`);
    expect(changeButton()).toBeDisabled();
    type('Confirm Password', `${NEW}x`);
    expect(changeButton()).not.toBeDisabled();
  });

  it('toggles the masking of each field alone', async () => {
    await showPasswordScreen();
    // An exact name has to match a single button here, so this one belongs to the new password
    // field and the other two fields label theirs differently.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  // The token and both answers are set up before the screen is shown and the form submitted. All
  // three fields hold valid values, so the button is enabled and the given answer alone decides
  // how the change ends.
  async function change(answer: { status: number; body?: unknown }) {
    store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
    fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
    fakeHttp.on('POST', 'user/-/account/change-password', answer);
    await showPasswordScreen();
    type('Current Password', KEPT);
    type('Password', NEW);
    type('Confirm Password', NEW);
    fireEvent.press(changeButton());
    await flush();
  }

  it('sends the change and, when it succeeds, renews the kept passwords and pops without an alert', async () => {
    // With the record of the last sign-in present as well, the password is kept in two places.
    // Both must move to the new one, or a later check against either would still expect the old
    // password.
    secureEntries.set('qz_auth_user_data', JSON.stringify({ username: 'demo', password: KEPT }));
    await change({ status: 200, body: '' });
    const [request] = fakeHttp.sent('account/change-password', 'POST');
    expect(JSON.parse(String(request.body))).toEqual({ NewPassword: NEW, CurrentPassword: KEPT });
    expect(request.headers?.Authorization).toBe('Bearer access-1');
    expect(shownAlerts).toEqual([]);
    expect(visible()).toBe('qorix.MyAccountScreen');
    // Renewed in its own base64 form; the JSON record checked next has to keep its user name while
    // its password changes.
    expect(secureEntries.get('qz_auth_user_password')).toBe(base64(NEW));
    expect(JSON.parse(secureEntries.get('qz_auth_user_data') ?? '')).toEqual({
      username: 'demo',
      password: NEW,
    });
    // The log lines are joined so that one check covers the whole run, including the request and
    // the storing of the new password.
    expect(logLines.join('\n')).not.toContain(NEW);
  });

  // The server's message is not shown. The typed values remain so the user can correct them, and
  // the kept password stays the old one, because it may be replaced only once the server has
  // accepted the change.
  it('stays, silent, with its fields when the change fails', async () => {
    await change({ status: 400, body: { Message: 'The current password is incorrect.' } });
    expect(shownAlerts).toEqual([]);
    expect(visible()).toBe('qorix.PasswordScreen');
    expect(screen.getByLabelText('Password').props.value).toBe(NEW);
    expect(secureEntries.get('qz_auth_user_password')).toBe(base64(KEPT));
  });

  it('logs the screen view on each appearance', async () => {
    await showPasswordScreen();
    // A function rather than a value, so the second check filters the calls again after the visit.
    const views = () => analyticsCalls.filter(c => c.type === 'screenView');
    expect(views()).toEqual([{ type: 'screenView', screenName: 'Password' }]);
    await visitAndComeBack('qorix.PasswordScreen', 'qorix.Elsewhere');
    expect(views()).toEqual([
      { type: 'screenView', screenName: 'Password' },
      { type: 'screenView', screenName: 'Password' },
    ]);
  });
});

describe('the biometric switch', () => {
  it('is absent on a device without biometrics', async () => {
    // The device kind must be set before the screen is shown, since it decides whether the switch
    // is drawn at all.
    setFakeBiometrics({ kind: null });
    await showPasswordScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    // The pattern covers the label of either biometric kind, so the line of text must be gone
    // along with the switch.
    expect(screen.queryByText(/^Use /)).toBeNull();
  });

  it('shows the stored switch and the Touch ID name of other kinds', async () => {
    setFakeBiometrics({ kind: 'TouchID' });
    // The setting is stored as text, so it is the string 'true' and not a boolean that turns the
    // switch on.
    await keyValues.setItem('qz_is_biometric_enabled', 'true');
    await showPasswordScreen();
    expect(screen.getByRole('switch', { name: 'Use Touch ID' }).props.value).toBe(true);
  });

  it('switching on asks for the password; a wrong one loops through "Incorrect Password!", the right one activates', async () => {
    await showPasswordScreen();
    await toggleBiometric();
    // The setting is already stored when the switch flips, before the prompt is answered. That is
    // why cancelling has to write it back to 'false'.
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('true');
    expect(shownPrompts).toEqual([
      {
        title: 'Enter your password',
        message:
          'Please confirm your current password to activate Face ID login for your Account on this device.',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
        options: { secure: true, placeholder: 'password', defaultValue: '' },
      },
    ]);
    // A wrong password leads to an alert and leaves the switch on, since the user is still in the
    // middle of activating. Closing the alert opens the prompt again, so the loop ends with the
    // right password or with Cancel.
    answerPrompt(0, 'OK', 'wrong');
    await flush();
    expect(shownAlerts).toEqual([
      {
        title: 'Incorrect Password!',
        message: undefined,
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    expect(biometricSwitch().props.value).toBe(true);
    pressAlertButton(0, 'OK');
    // The count is checked without a flush in between: the second prompt opens directly from the
    // alert's button.
    expect(shownPrompts).toHaveLength(2);
    answerPrompt(1, 'OK', KEPT);
    await flush();
    // Index 1, because the "Incorrect Password!" alert is still the first entry in the list.
    expect(shownAlerts[1]).toEqual({
      title: 'Face ID is activated',
      message: 'You will be presented with Face ID on your next login.',
      buttons: [{ text: 'OK' }],
    });
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('true');
  });

  it('cancelling the prompt switches it off again', async () => {
    await showPasswordScreen();
    await toggleBiometric();
    answerPrompt(0, 'Cancel');
    await flush();
    // Both the drawn switch and the stored setting are checked, since they are changed separately
    // and must agree after a cancel.
    expect(biometricSwitch().props.value).toBe(false);
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('false');
  });

  describe('declined at sign-in (no password kept for it)', () => {
    // This runs after the outer beforeEach, so it removes the credentials that were just set
    // there.
    beforeEach(() => {
      secureEntries.delete('qz_auth_user_name');
      secureEntries.delete('qz_auth_user_password');
    });

    // With no password kept for biometrics, the typed one is compared with the record of the last
    // sign-in. A match copies the user name and password from that record into the biometric
    // entries; a wrong attempt must leave them absent, which is checked between the two prompts.
    it('takes the password of the last sign-in: the right one keeps it for biometric sign-in', async () => {
      secureEntries.set('qz_auth_user_data', JSON.stringify({ username: 'demo', password: KEPT }));
      await showPasswordScreen();
      await toggleBiometric();
      answerPrompt(0, 'OK', 'wrong');
      await flush();
      expect(shownAlerts.map(alert => alert.title)).toEqual(['Incorrect Password!']);
      expect(secureEntries.has('qz_auth_user_password')).toBe(false);
      pressAlertButton(0, 'OK');
      answerPrompt(1, 'OK', KEPT);
      await flush();
      expect(shownAlerts[1].title).toBe('Face ID is activated');
      expect(biometricSwitch().props.value).toBe(true);
      expect(secureEntries.get('qz_auth_user_name')).toBe('demo');
      expect(secureEntries.get('qz_auth_user_password')).toBe(base64(KEPT));
      expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('true');
    });

    // KEPT is typed here, but neither entry exists to compare it with, so it cannot be confirmed.
    // Asking again would not help, so the switch goes back to off and the alert names a password
    // sign-in as the way out.
    it('without any kept password, switches itself off again and says why', async () => {
      await showPasswordScreen();
      await toggleBiometric();
      answerPrompt(0, 'OK', KEPT);
      await flush();
      expect(shownAlerts).toEqual([
        {
          title: 'Face ID could not be activated',
          message: 'Please sign in with your password once, then switch Face ID on again.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(biometricSwitch().props.value).toBe(false);
      expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('false');
    });
  });

  // Switching off asks for confirmation and no password. "Cancel" must return the switch and the
  // stored setting to on, and "Confirm" leaves both off.
  it.each`
    answer       | on       | stored
    ${'Cancel'}  | ${true}  | ${'true'}
    ${'Confirm'} | ${false} | ${'false'}
  `('switching off and answering "$answer" leaves it on: $on', async ({ answer, on, stored }) => {
    // Stored before mounting, so the switch starts on and the toggle that follows turns it off.
    await keyValues.setItem('qz_is_biometric_enabled', 'true');
    await showPasswordScreen();
    await toggleBiometric();
    expect(shownAlerts[0]).toEqual({
      title: 'Deactivate Face ID?',
      message: 'Please confirm you wish to deactivate Face ID login for your Account.',
      buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Confirm' })],
    });
    pressAlertButton(0, answer);
    await flush();
    expect(biometricSwitch().props.value).toBe(on);
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe(stored);
    // The kept credentials stay either way.
    expect(secureEntries.get('qz_auth_user_password')).toBe(base64(KEPT));
  });

  it('a touch on the line toggles it too', async () => {
    await showPasswordScreen();
    // The switch is the single element with this accessibility label, so a screen reader does not
    // meet the line twice. The visible text is hidden from it, and the next query must include
    // hidden elements to find it.
    expect(screen.getAllByLabelText('Use Face ID')).toHaveLength(1);
    fireEvent(screen.getByText('Use Face ID', { includeHiddenElements: true }), 'responderRelease');
    await flush();
    // One prompt shows that the tap toggled the switch once; a tap handled by both the line and
    // the switch would not leave exactly this state.
    expect(shownPrompts).toHaveLength(1);
  });
});
