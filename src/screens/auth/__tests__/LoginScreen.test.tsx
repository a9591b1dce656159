// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import {
  answerBiometricPrompt,
  biometricPrompts,
  setFakeBiometrics,
} from '../../../platform/biometrics/fakeBiometrics';
import { emitLink, linkListenerCount, setInitialLink } from '../../../platform/deepLinks/fakeDeepLinks';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { HttpRequest } from '../../../platform/http/types';
import { Navigation } from '../../../platform/navigation';
import {
  emitNetworkChange,
  networkListenerCount,
  setFakeConnected,
} from '../../../platform/netInfo/fakeNetInfo';
import { secureEntries } from '../../../platform/secureStore/fakeSecureStore';
import type { AppStore } from '../../../store/configureStore';
import LoginScreen from '../LoginScreen';
import { flush, keyValues, logLines, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';

/**
 * The final "!" matters: it is written %21 in the links, which makes a missing or repeated
 * decoding visible.
 */
const PASSWORD = 'Wellness2026!';
const NO_NETWORK = 'Please check your internet connection.';

let store: AppStore;

/** The token endpoint takes demo's password; the account check answers; the tab lookups are not served. */
function serveSignIn() {
  // The body is decoded before comparing, and both values must match exactly. A name with spaces
  // around it is therefore refused, which the test of the typed texts uses.
  fakeHttp.on('POST', 'accounts/tokens', (request: HttpRequest) => {
    const form = new URLSearchParams(String(request.body));
    return form.get('username') === 'demo' && form.get('password') === PASSWORD
      ? { status: 200, body: { access_token: 'access-1', expires_in: 3600, refresh_token: 'refresh-1' } }
      : {
          status: 400,
          body: { error: 'invalid_grant', error_description: 'The user name or password is incorrect.' },
        };
  });
  fakeHttp.on('GET', 'user/-/account/me', {
    status: 200,
    body: { Id: '5001', UserName: 'demo', CompanyId: 1001 },
  });
}

/**
 * One record per token request, decoded from its form body, so tests compare plain values. An
 * empty list means that no sign-in was attempted.
 */
const grants = () =>
  fakeHttp.sent('accounts/tokens').map(r => Object.fromEntries(new URLSearchParams(String(r.body))));

/**
 * The default "dummy" is the value the start-up screen passes. With "logout", links no longer sign
 * in.
 */
async function showLogin(previousScreen = 'dummy') {
  await showScreen(store, 'qorix.LoginScreen', LoginScreen, { previousScreen });
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The flush lets the work the press started settle before the test looks at the result.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

beforeEach(async () => {
  // The reset comes first, and the answers are then registered on the fresh platform.
  store = await resetPlatform();
  serveSignIn();
});

describe('the sign-in form', () => {
  // Both fields need a character that is not white space; a tab counts as white space too. The
  // check only decides the button and does not trim what is sent.
  it.each`
    username  | password    | enabled
    ${''}     | ${''}       | ${false}
    ${'demo'} | ${''}       | ${false}
    ${'   '}  | ${PASSWORD} | ${false}
    ${'demo'} | ${'  \t '}  | ${false}
    ${'demo'} | ${PASSWORD} | ${true}
  `(
    '"Sign In" with "$username" and "$password" is enabled: $enabled',
    async ({ username, password, enabled }) => {
      await showLogin();
      type(username, password);
      const button = screen.getByRole('button', { name: 'Sign In' });
      if (enabled) {
        expect(button).not.toBeDisabled();
      } else {
        expect(button).toBeDisabled();
      }
    },
  );

  it('sends the texts as typed, sets the analytics user id, and shows the service refusal', async () => {
    await showLogin();
    type(' demo ', ` ${PASSWORD} `);
    await press('Sign In');
    expect(grants()).toEqual([
      expect.objectContaining({ grant_type: 'password', username: ' demo ', password: ` ${PASSWORD} ` }),
    ]);
    expect(analyticsCalls).toContainEqual({ type: 'userId', userId: ' demo ' });
    expect(shownAlerts.map(a => a.title)).toEqual(['The user name or password is incorrect.']);
    // A refusal leaves the screen and its fields as they were, and offers nothing.
    expect(screen.getByLabelText('Username').props.value).toBe(' demo ');
    // The biometric offer follows a successful sign-in only, so a refused password is never
    // offered for keeping.
    expect(biometricPrompts).toEqual([]);
    expect(logLines.join('\n')).not.toContain(PASSWORD);
  });

  it('toggles the masking of the password', async () => {
    await showLogin();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button's name changes with the state, so finding "Hide password" next also proves that
    // the first press took effect.
    await press('Show password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    await press('Hide password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows the spinner while the loading flag is raised', async () => {
    await showLogin();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Wrapped in act so that the re-render caused by the flag is finished before the spinner is
    // looked for.
    act(() => {
      store.dispatch({ type: 'UI_START_LOADING' });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('without a network', () => {
  it.each(['Sign In', 'Forgot username or password?', 'Create an account'])(
    '"%s" only shows the no-network alert',
    async name => {
      // Calls through, so a push that did happen would really leave the screen; it is also
      // recorded for the check below.
      const push = jest.spyOn(Navigation, 'push');
      await showLogin();
      type('demo', PASSWORD);
      // Losing the network raises the first alert by itself; the press then adds the second. That
      // is why two equal titles are expected further down.
      act(() => emitNetworkChange(false));
      expect(shownAlerts).toEqual([
        { title: NO_NETWORK, message: '', buttons: [{ text: 'OK', style: 'cancel' }] },
      ]);
      await press(name);
      expect(shownAlerts.map(a => a.title)).toEqual([NO_NETWORK, NO_NETWORK]);
      expect(fakeHttp.requests).toEqual([]);
      expect(push).not.toHaveBeenCalled();
      push.mockRestore();
    },
  );

  it('follows change events, and reads the state again on each appearance', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await showLogin();
    act(() => emitNetworkChange(false));
    // After the network has returned, the press must navigate again, so the earlier loss may not
    // stick.
    act(() => emitNetworkChange(true));
    await press('Forgot username or password?');
    expect(push).toHaveBeenLastCalledWith(
      'qorix.LoginScreen',
      expect.objectContaining({
        component: expect.objectContaining({ name: 'qorix.ResetPasswordFirstScreen', passProps: {} }),
      }),
    );

    // The network goes without an event: the screen learns of it when it appears again after a wizard.
    setFakeConnected(false);
    await visitAndComeBack('qorix.LoginScreen', 'qorix.CreateAccountFirstScreen');
    // Counted after the visit, so that anything pushed or shown during it is left out and only the
    // effect of the next press is measured.
    const pushes = push.mock.calls.length;
    const alerts = shownAlerts.length;
    await press('Create an account');
    expect(push.mock.calls.length).toBe(pushes);
    expect(shownAlerts.slice(alerts).map(a => a.title)).toEqual([NO_NETWORK]);
    push.mockRestore();
  });

  it('removes its listeners when the root is replaced', async () => {
    await showLogin();
    expect(networkListenerCount()).toBe(1);
    expect(linkListenerCount()).toBe(1);
    Navigation.registerComponent('qorix.DashBoardScreen', () => () => null);
    act(() => Navigation.setRoot({ root: { component: { name: 'qorix.DashBoardScreen' } } }));
    await flush();
    // Both counts were 1 while the screen showed. A listener left behind would go on reacting to
    // links and network changes after sign-in.
    expect(networkListenerCount()).toBe(0);
    expect(linkListenerCount()).toBe(0);
  });
});

describe('biometric sign-in', () => {
  // One list for both stores, because the order of the writes across them is what the first test
  // checks.
  const writes: string[] = [];
  beforeEach(() => {
    // Emptied in place: the array is shared by the spies and the helper below.
    writes.length = 0;
    const secure = require('../../../platform/secureStore/fakeSecureStore').secureStore;
    // The real function must be fetched before the spy replaces it, or the replacement would call
    // itself without end.
    const secureSet = secure.setItem;
    jest.spyOn(secure, 'setItem').mockImplementation((...args: unknown[]) => {
      writes.push(String(args[0]));
      return secureSet(...args);
    });
    const kvSet = keyValues.setItem;
    jest.spyOn(keyValues, 'setItem').mockImplementation((key: string, value: string) => {
      writes.push(key);
      return kvSet(key, value);
    });
  });
  // Without this the next beforeEach would pick up the spy as the real function, and each write
  // would recurse.
  afterEach(() => jest.restoreAllMocks());

  // A sign-in may write other keys as well; only the name, the password and the switch matter
  // here.
  const biometricWrites = () => writes.filter(key => /user_name|user_password|biometric/.test(key));

  it('after a typed sign-in, offers once; confirming keeps the name, the Base64 password and "true", in order', async () => {
    await showLogin();
    expect(screen.getByText('Set up Face ID')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Set up Face ID' }).props.value).toBe(true);
    type('demo', PASSWORD);
    await press('Sign In');
    expect(biometricPrompts).toEqual(['Sign in with Face ID']);
    // The flag is written last, so once it reads "true" both credentials have already been stored.
    expect(biometricWrites()).toEqual([
      'qz_auth_user_name',
      'qz_auth_user_password',
      'qz_is_biometric_enabled',
    ]);
    expect(secureEntries.get('qz_auth_user_name')).toBe('demo');
    // Base64 only changes the form in which the password is stored; the biometric sign-in turns it
    // back before sending.
    expect(secureEntries.get('qz_auth_user_password')).toBe(Buffer.from(PASSWORD).toString('base64'));
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('true');
  });

  it.each`
    case                         | setup
    ${'the prompt is cancelled'} | ${() => setFakeBiometrics({ answer: 'cancel' })}
    ${'the switch is off'}       | ${() => fireEvent(screen.getByRole('switch'), 'valueChange', false)}
  `('keeps nothing when $case', async ({ setup }) => {
    await showLogin();
    // Runs after the screen is shown, because the switch of the second row does not exist earlier.
    setup();
    type('demo', PASSWORD);
    await press('Sign In');
    expect(biometricWrites()).toEqual([]);
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBeNull();
  });

  it('has no biometric area and makes no offer on a device without biometrics', async () => {
    setFakeBiometrics({ kind: null });
    await showLogin();
    expect(screen.queryByText(/Touch ID|Face ID/)).toBeNull();
    type('demo', PASSWORD);
    await press('Sign In');
    expect(biometricPrompts).toEqual([]);
  });

  it('reads a Touch ID device and writes the offer even after the root has changed', async () => {
    // The "hold" answer leaves the prompt open, so the test can replace the root before answering
    // it.
    setFakeBiometrics({ kind: 'Fingerprint', answer: 'hold' });
    await showLogin();
    expect(screen.getByText('Set up Touch ID')).toBeTruthy();
    type('demo', PASSWORD);
    await press('Sign In');
    expect(biometricPrompts).toEqual(['Sign in with Touch ID']);
    Navigation.registerComponent('qorix.DashBoardScreen', () => () => null);
    act(() => Navigation.setRoot({ root: { component: { name: 'qorix.DashBoardScreen' } } }));
    // The login screen is already gone at this point. The offer must still finish its writes, so
    // they cannot depend on the screen being mounted.
    answerBiometricPrompt(true);
    await flush();
    expect(await keyValues.getItem('qz_is_biometric_enabled')).toBe('true');
  });

  it('with biometric sign-in on, signs in with the kept credentials after the confirmation', async () => {
    // Sets up the state an accepted offer leaves behind: the flag, the plain name and the Base64
    // password.
    await keyValues.setItem('qz_is_biometric_enabled', 'true');
    secureEntries.set('qz_auth_user_name', 'demo');
    secureEntries.set('qz_auth_user_password', Buffer.from(PASSWORD).toString('base64'));
    await showLogin('logout');
    // With the feature on, the switch gives way to the sign-in button, so setting up is not
    // offered a second time.
    expect(screen.queryByRole('switch')).toBeNull();
    await press('Sign in with Face ID');
    // The password must arrive in plain form, decoded from the stored Base64.
    expect(grants()).toEqual([expect.objectContaining({ username: 'demo', password: PASSWORD })]);
    // Already on: the token answer has arrived and brought no offer, only the prompt of the press.
    expect(store.getState().login.response).not.toBeNull();
    expect(biometricPrompts).toEqual(['Sign in with Face ID']);
  });

  it.each`
    case                         | answer       | name
    ${'the prompt is cancelled'} | ${'cancel'}  | ${'demo'}
    ${'no user name is kept'}    | ${'confirm'} | ${null}
  `('with biometric sign-in on, signs in with nothing when $case', async ({ answer, name }) => {
    // Each row breaks one condition: either the prompt is refused with both credentials kept, or
    // it is confirmed with only the password kept. In both cases no token request may go out.
    setFakeBiometrics({ answer });
    await keyValues.setItem('qz_is_biometric_enabled', 'true');
    if (name) {
      secureEntries.set('qz_auth_user_name', name);
    }
    secureEntries.set('qz_auth_user_password', Buffer.from(PASSWORD).toString('base64'));
    await showLogin();
    await press('Sign in with Face ID');
    expect(grants()).toEqual([]);
  });
});

describe('links', () => {
  const LINK = 'plenova://login?username=demo&password=Wellness2026%21';

  it('signs in from the opening link, decoding it once, and makes no biometric offer', async () => {
    // Must be set before the screen shows, since the opening link is picked up at that point.
    setInitialLink(LINK);
    await showLogin();
    expect(grants()).toEqual([expect.objectContaining({ username: 'demo', password: PASSWORD })]);
    // Looks at the raw body because grants decodes it and would turn a leftover %21 into "!" as
    // well. Here the exclamation mark must already stand in the text that is sent.
    expect(fakeHttp.sent('accounts/tokens')[0].body).toContain('password=Wellness2026!');
    expect(biometricPrompts).toEqual([]);
    // Neither the password nor the query part of the link may reach the log.
    expect(logLines.join('\n')).not.toMatch(/Wellness2026|login\?/);
  });

  it('signs in from a link that arrives while the screen shows', async () => {
    await showLogin();
    act(() => emitLink(LINK));
    await flush();
    expect(grants()).toHaveLength(1);
  });

  it('never signs in from a link after a sign-out', async () => {
    // Both ways in are tried, the opening link here and an arriving one below, since after a
    // sign-out neither may sign the user straight back in.
    setInitialLink(LINK);
    await showLogin('logout');
    act(() => emitLink(LINK));
    await flush();
    expect(grants()).toEqual([]);
  });

  // The app's own scheme is never handed to the system (the link rule): only the web address is opened.
  it.each`
    link                                | previousScreen | redirect | opened
    ${'plenova://login?username=demo'}  | ${'dummy'}     | ${false} | ${false}
    ${'plenova://login?username=demo'}  | ${'dummy'}     | ${true}  | ${false}
    ${'https://www.corvanta.com/promo'} | ${'dummy'}     | ${true}  | ${true}
    ${'https://www.corvanta.com/promo'} | ${'dummy'}     | ${false} | ${false}
    ${LINK}                             | ${'dummy'}     | ${true}  | ${false}
    ${LINK}                             | ${'logout'}    | ${true}  | ${false}
  `(
    '$link after "$previousScreen", redirect $redirect: opened outside $opened',
    async ({ link, previousScreen, redirect, opened }) => {
      // Set before the screen shows, so the redirect setting is in force when the link arrives.
      replaceQzConfig({ ...DefaultConfig, isRedirectUnknownUrls: redirect });
      await showLogin(previousScreen);
      act(() => emitLink(link));
      await flush();
      // Only the web address with redirection on is opened. The list must otherwise be empty, also
      // for a sign-in link that is ignored after a sign-out.
      expect(simulatedExternalLinks.opened).toEqual(opened ? [link] : []);
    },
  );

  // Each link carries the same working name and password as the app's own link, so nothing but its
  // scheme can be the reason for ignoring it.
  it.each([
    // eslint-disable-next-line no-script-url -- links that must neither sign in nor be opened
    'javascript://x?username=demo&password=Wellness2026%21',
    'data://x?username=demo&password=Wellness2026%21',
    'file:///x?username=demo&password=Wellness2026%21',
    'intent://x?username=demo&password=Wellness2026%21',
  ])('signs nobody in from %s and opens nothing, also with redirection on', async link => {
    // Redirection is on because that is the setting under which an unknown web address would be
    // opened.
    replaceQzConfig({ ...DefaultConfig, isRedirectUnknownUrls: true });
    // The link is given both as the opening link and as one arriving later, so both paths have to
    // turn it down.
    setInitialLink(link);
    await showLogin();
    act(() => emitLink(link));
    await flush();
    expect(grants()).toEqual([]);
    expect(simulatedExternalLinks.opened).toEqual([]);
    // Even the name of the query field is searched for, so logging an ignored link in full would
    // fail the test.
    expect(logLines.join('\n')).not.toMatch(/Wellness2026|username/);
  });
});
