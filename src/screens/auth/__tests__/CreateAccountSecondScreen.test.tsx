// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import CreateAccountSecondScreen from '../CreateAccountSecondScreen';
import { flush, logLines, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import { askForCode, button, isEnabled, runCodeDialog, sentBodies, shown, type, visible } from './wizardTestKit';

const PATH = 'user/-/account/register';
/**
 * Twelve characters. The creation table takes one letter out to get a password of 11, which turns
 * the button off.
 */
const PASSWORD = 'Abcdefghijk1';
const OPTIONAL_EMAIL = 'Email Address (Optional)';
/**
 * The record the first page hands on, in the same shape. Its five keys come first in the
 * registration body, in this order.
 */
const createAccountData = {
  FirstName: 'Robin',
  LastName: 'Hale',
  Birthdate: '1990-04-12',
  Gender: 'F',
  HeightMeters: 1.778,
};

let store: AppStore;

async function showAccountPage() {
  await showScreen(
    store,
    'qorix.CreateAccountSecondScreen',
    CreateAccountSecondScreen,
    { createAccountData },
    'qorix.LoginScreen',
  );
}

/**
 * A function, so that each use finds the box as last rendered and reads its current state.
 */
const termsBox = () => screen.getByRole('checkbox', { name: 'Accept the terms & conditions' });

/** The e-mail field under either of its labels. */
const EMAIL = 'email';

/**
 * Fills a page that is valid as it stands, and lets a test replace single fields. A replaced key
 * keeps its place in the order, and that order matters: the company code must be typed before the
 * e-mail address, because the code decides which label the e-mail field carries.
 */
function fillAccount(values: Record<string, string> = {}) {
  const texts: Record<string, string> = {
    'Unique Identifier': '4321',
    'Company Code': 'NORTHWIND',
    [EMAIL]: '',
    'User Name': 'robinhale',
    Password: PASSWORD,
    'Confirm Password': PASSWORD,
    ...values,
  };
  for (const [label, text] of Object.entries(texts)) {
    // Looked up again at each step, as the label may have changed since the last one. The string
    // query matches the whole label, so "Email Address" does not find the optional variant.
    const email = screen.queryByLabelText('Email Address') ? 'Email Address' : OPTIONAL_EMAIL;
    type(label === EMAIL ? email : label, text);
  }
  // The event carries the new state, so the box ends up ticked whatever it was before.
  fireEvent(termsBox(), 'valueChange', true);
}

async function create() {
  fireEvent.press(button('Create an Account'));
  await flush();
}

beforeEach(async () => {
  store = await resetPlatform();
  // Must follow the reset. CORVANTA is the one listed code, so the default NORTHWIND leaves the
  // e-mail address optional.
  replaceQzConfig({ ...DefaultConfig, emailRequired: ['CORVANTA'] });
});

describe('the user name', () => {
  // A change is taken or refused as a whole: "ab c" leaves "ab" and is not trimmed down to "abc".
  // Emptying the field is accepted.
  it.each`
    typed       | kept
    ${'ab c'}   | ${'ab'}
    ${'ab_'}    | ${'ab'}
    ${'ab@'}    | ${'ab'}
    ${'abc'}    | ${'abc'}
    ${''}       | ${''}
  `('"ab" changed to "$typed" keeps "$kept"', async ({ typed, kept }) => {
    await showAccountPage();
    type('User Name', 'ab');
    type('User Name', typed);
    expect(shown('User Name')).toBe(kept);
  });

  it.each`
    name      | enabled
    ${'ABC'}  | ${false}
    ${'ABCd'} | ${true}
    ${'ABC1'} | ${true}
  `('"$name" allows creation: $enabled, with the required line when not', async ({ name, enabled }) => {
    await showAccountPage();
    fillAccount({ 'User Name': name });
    expect(isEnabled('Create an Account')).toBe(enabled);
    // The line and the button go together: the line is absent exactly when creation is allowed, so
    // a name that is too short shows the "required" text too.
    expect(screen.queryByText('User Name is required') === null).toBe(enabled);
  });

  it('marks the field touched when a change is refused, so its line shows', async () => {
    await showAccountPage();
    // The space never reaches the field, which stays empty, yet the attempt alone is enough to
    // bring up the error line without a blur.
    type('User Name', ' ');
    expect(shown('User Name')).toBe('');
    expect(screen.getByText('User Name is required')).toBeTruthy();
  });
});

describe('the e-mail address', () => {
  it('is required once a listed company code is typed, and stays so after the code is edited away', async () => {
    await showAccountPage();
    // The e-mail address is still empty here and everything else is filled in, so it alone keeps
    // the button off.
    fillAccount({ 'Company Code': 'CORVANTA' });
    expect(screen.queryByLabelText(OPTIONAL_EMAIL)).toBeNull();
    expect(isEnabled('Create an Account')).toBe(false);
    type('Email Address', 'robin@');
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    // NORTHWIND is not listed, but the requirement does not fall away with the code: the label
    // stays and the unfinished address still blocks.
    type('Company Code', 'NORTHWIND');
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(isEnabled('Create an Account')).toBe(false);
    type('Email Address', 'robin.hale@example.com');
    expect(isEnabled('Create an Account')).toBe(true);
  });

  // The comparison is exact: neither lower case nor a trailing space is evened out before the code
  // is looked up.
  it.each(['corvanta', 'CORVANTA '])('is not required for "%s", which is not exactly a listed code', async code => {
    await showAccountPage();
    fillAccount({ 'Company Code': code });
    expect(screen.getByLabelText(OPTIONAL_EMAIL)).toBeTruthy();
  });

  it('with an unlisted code an invalid address shows no error, does not block, and is sent as typed', async () => {
    fakeHttp.on('POST', PATH, { status: 201, body: { Id: '5010' } });
    await showAccountPage();
    // The same kind of unfinished address that blocks under a listed code passes here, and the
    // request below carries it unchanged.
    fillAccount({ [EMAIL]: 'Robin@' });
    expect(screen.queryByText('Email format is invalid')).toBeNull();
    await create();
    expect(sentBodies(PATH)[0].Email).toBe('Robin@');
  });
});

describe('creation', () => {
  // Each change is a function because the table is built before a screen exists. It runs on a
  // completely filled page, so the row's own change is what decides the button.
  it.each`
    case                                  | change                                                 | enabled
    ${'everything filled and ticked'}    | ${() => undefined}                                     | ${true}
    ${'the terms not ticked'}            | ${() => fireEvent(termsBox(), 'valueChange', false)}   | ${false}
    ${'no unique identifier'}            | ${() => type('Unique Identifier', '')}                 | ${false}
    ${'a company code of spaces'}        | ${() => type('Company Code', '  ')}                    | ${false}
    ${'a password of 11'}                | ${() => type('Password', 'Abcdefghij1')}               | ${false}
    ${'a password changed after its match'} | ${() => type('Password', `${PASSWORD}x`)}           | ${false}
  `('$case: "Create an Account" enabled $enabled', async ({ change, enabled }) => {
    await showAccountPage();
    fillAccount();
    change();
    expect(isEnabled('Create an Account')).toBe(enabled);
  });

  it('refuses the eleventh character of the identifier at the built-in length of 10', async () => {
    await showAccountPage();
    type('Unique Identifier', '1234567890');
    // The longer text is refused as a whole rather than cut, so the field keeps the ten characters
    // it had.
    type('Unique Identifier', '12345678901');
    expect(shown('Unique Identifier')).toBe('1234567890');
  });

  it('opens the terms without ticking the box; only the box ticks it', async () => {
    await showAccountPage();
    // The empty implementation keeps the terms from opening, so the box stays on screen for the
    // checks below.
    const showModal = jest.spyOn(Navigation, 'showModal').mockImplementation(() => undefined);
    fireEvent.press(button('I agree to the terms & conditions.'));
    expect(showModal).toHaveBeenCalledWith({
      stack: {
        children: [
          expect.objectContaining({
            component: expect.objectContaining({ name: 'qorix.TermsConditionsScreen', passProps: {} }),
          }),
        ],
      },
    });
    showModal.mockRestore();
    expect(termsBox()).not.toBeChecked();
    fireEvent(termsBox(), 'valueChange', true);
    expect(termsBox()).toBeChecked();
  });

  it('sends the registration in its field order without a token, and "Success!" goes back to the login screen', async () => {
    fakeHttp.on('POST', PATH, { status: 201, body: { Id: '5010', UserName: 'robinhale' } });
    await showAccountPage();
    // The leading space is there to show that the address is sent untrimmed.
    fillAccount({ [EMAIL]: ' robin@example.com' });
    await create();
    const [request] = fakeHttp.sent(PATH, 'POST');
    expect(request.headers?.Authorization).toBeUndefined();
    // Compared as text because the order of the keys counts, which an object comparison would not
    // notice. The unique identifier goes out as Last4Ssn and the company code as ClientCode; the
    // repeated password is not sent at all.
    expect(String(request.body)).toBe(
      JSON.stringify({
        FirstName: 'Robin',
        LastName: 'Hale',
        Birthdate: '1990-04-12',
        Gender: 'F',
        HeightMeters: 1.778,
        Password: PASSWORD,
        UserName: 'robinhale',
        Email: ' robin@example.com',
        Last4Ssn: '4321',
        ClientCode: 'NORTHWIND',
        Language: 'en',
        MetricFluidUnitPrefered: false,
        MetricLengthUnitPrefered: false,
        MetricWeightUnitPrefered: false,
        ApplicationType: 'iOS',
      }),
    );
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Success!', message: 'Please login with updated credentials to continue.' }),
    ]);
    // The way back hangs on this button: the alert alone does not leave the page.
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(visible()).toBe('qorix.LoginScreen');
    // The lines are joined so that one search covers the whole log.
    expect(logLines.join('\n')).not.toContain(PASSWORD);
  });

  it('asks for the code, stays open without one, sends it with the same body, and asks again on a further 409', async () => {
    askForCode(PATH, { status: 409 }, { status: 201, body: { Id: '5010' } });
    await showAccountPage();
    fillAccount();
    await create();
    const bodies = await runCodeDialog(PATH, 'registration');
    // The code is not appended at the end: in the third body it stands just before
    // ApplicationType, with the earlier keys unchanged around it.
    expect(Object.keys(bodies[2]).slice(-3)).toEqual(['MetricWeightUnitPrefered', 'Code', 'ApplicationType']);
    // The 409 answers raise no alert of their own; the code dialog takes their place.
    expect(shownAlerts.map(a => a.title)).toEqual(['Success!']);
  });

  // The service's own message wins when there is one. A refusal without a message and a failed
  // request share one text, while an answer that is no JSON record gets the support text.
  it.each`
    case                             | answer                                                             | alert
    ${'a refusal with a message'}    | ${{ status: 400, body: { Message: 'This user name is already taken.' } }} | ${'This user name is already taken.'}
    ${'a refusal without a message'} | ${{ status: 400, body: {} }}                                       | ${'Create account fails, please try again!'}
    ${'an unreadable answer'}        | ${{ status: 500, body: 'oops' }}                                   | ${'There was an error trying to register your account. Contact our support team.'}
    ${'a failed request'}            | ${'network-error'}                                                 | ${'Create account fails, please try again!'}
  `('$case: the alert "$alert", never "Success!", and the page keeps its inputs', async ({ answer, alert }) => {
    fakeHttp.on('POST', PATH, answer);
    await showAccountPage();
    fillAccount();
    await create();
    // The whole list is compared, so a "Success!" or a second alert beside the expected one fails
    // the test too.
    expect(shownAlerts.map(a => a.title)).toEqual([alert]);
    expect(visible()).toBe('qorix.CreateAccountSecondScreen');
    expect(shown('User Name')).toBe('robinhale');
  });

  it('logs the screen view on each appearance', async () => {
    await showAccountPage();
    // Two appearances, the first showing and the return, must give two screen views.
    await visitAndComeBack('qorix.CreateAccountSecondScreen', 'qorix.Elsewhere');
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Create Account' },
      { type: 'screenView', screenName: 'Create Account' },
    ]);
  });
});
