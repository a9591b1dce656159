// The password reset and account creation wizards in the browser build against the stand-in: the second seeded
// user resets the password to the one it already has (other browser tests sign in with it) and signs in; then a
// new account is created, with the terms page looked at, and signs in.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mock-service/state';
import {
  closeBrowser,
  dispatch,
  openApp,
  openScreen,
  pressDialogButton,
  readDialog,
  resetStandIn,
  screenshot,
  SERVICE_ORIGIN,
  signInThroughForm,
  snapshot,
  waitForRoot,
  waitForScreen,
} from './harness';

const SHOTS = 'wizards';
const CODE = '246810';
const CODE_DIALOG_END =
  ' to get your confirmation code from one of our representatives.  Please enter it here.';

before(resetStandIn);
after(closeBrowser);

// The browser reports each refused request on the console: the 409s that ask for the code, and the 404 of the
// rewards period of a company without one. Those are answers the app handles, not errors of its own.
const HANDLED_STATUS = /^Failed to load resource: the server responded with a status of (409|404) /;

function failOnConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && !HANDLED_STATUS.test(message.text())) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

// Screens lower in the stack stay drawn, hidden: only what shows is looked for.
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });

async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) {
    await field(page, label).fill(text);
  }
}

/** The confirmation dialog: "OK" without a code keeps it, then the code is sent. */
async function answerCodeDialog(page: Page, completing: string): Promise<void> {
  const shown = await readDialog(page);
  assert.equal(shown.title, '');
  // The prompt's input stands between the message and the buttons, an empty line of the text read.
  assert.equal(shown.message.trimEnd(), `To complete your ${completing}, please call (800) 555-0142${CODE_DIALOG_END}`);
  assert.deepEqual(shown.buttons, ['Cancel', 'OK']);
  const input = field(page, 'Confirmation code');
  await press(page, 'OK');
  await input.waitFor();
  await input.fill(CODE);
  await press(page, 'OK');
  await input.waitFor({ state: 'detached' });
}

const visibleScreen = async (page: Page) => (await snapshot(page)).visible?.componentName;

test('a password reset, then an account creation, each followed by a sign-in', async () => {
  const page = await openApp();
  const errors = failOnConsoleErrors(page);
  await page.getByText('SIGN IN', { exact: true }).waitFor();

  // The reset: the second user's identity, with the birth date typed digit by digit.
  await press(page, 'Forgot username or password?');
  await waitForScreen(page, 'qorix.ResetPasswordFirstScreen');
  await fill(page, { 'First Name': 'Casey', 'Last Name': 'Moore' });
  await field(page, 'Birthdate (mm/dd/yyyy)').pressSequentially('09301979');
  assert.equal(await field(page, 'Birthdate (mm/dd/yyyy)').inputValue(), '09/30/1979');
  await fill(page, { 'Unique Identifier': '5678', 'Company Code': 'BLUEBIRD' });
  assert.equal(await radio(page, 'Male').getAttribute('aria-checked'), 'true');
  await screenshot(page, SHOTS, 'reset-identity');
  await press(page, 'Next');
  await waitForScreen(page, 'qorix.ResetPasswordSecondScreen');
  await fill(page, { Password: DEMO_PASSWORD, 'Confirm Password': DEMO_PASSWORD });
  await screenshot(page, SHOTS, 'reset-password');
  await press(page, 'Reset Password');
  await answerCodeDialog(page, 'password reset');
  const done = await readDialog(page);
  assert.deepEqual(done, {
    title: 'Remember, your username is : casey',
    message: 'Please login with updated credentials to continue.',
    buttons: ['OK'],
  });
  await screenshot(page, SHOTS, 'reset-done');
  await pressDialogButton(page, done.title, 'OK');
  await waitForScreen(page, 'qorix.LoginScreen');
  assert.deepEqual((await snapshot(page)).root?.stacks, [['qorix.LoginScreen']]);
  await signInThroughForm(page, 'casey');

  await dispatch(page, 'authLogout');
  await waitForRoot(page, 'stack');
  await page.getByText('SIGN IN', { exact: true }).waitFor();

  // The account creation: the person page, then the account page of a company that requires an e-mail.
  await press(page, 'Create an account');
  await waitForScreen(page, 'qorix.CreateAccountFirstScreen');
  await fill(page, { 'First Name': 'Robin', 'Last Name': 'Hale' });
  await field(page, 'Birthdate (mm/dd/yyyy)').pressSequentially('04121990');
  await radio(page, 'Female').click();
  await fill(page, { Feet: '8', Inches: '5' });
  await page.getByText('Your height is over the maximum allowed.', { exact: true }).waitFor();
  await fill(page, { Feet: '5', Inches: '7' });
  await screenshot(page, SHOTS, 'create-person');
  await press(page, 'Next');
  await waitForScreen(page, 'qorix.CreateAccountSecondScreen');
  await fill(page, { 'Unique Identifier': '4321', 'Company Code': 'NORTHWIND' });
  await fill(page, { 'Email Address': 'robin.hale@example.com', 'User Name': 'robin hale' });
  assert.equal(await field(page, 'User Name').inputValue(), '');
  await fill(page, { 'User Name': 'robinhale', Password: DEMO_PASSWORD, 'Confirm Password': DEMO_PASSWORD });

  // The terms: the spinner while the page loads (its answer held back here), then the close icon.
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => (release = resolve));
  await page.context().route(`${SERVICE_ORIGIN}/tos`, async route => {
    await held;
    await route.continue();
  });
  await press(page, 'I agree to the terms & conditions.');
  await waitForScreen(page, 'qorix.TermsConditionsScreen');
  const spinner = page.getByLabel('Loading', { exact: true });
  await spinner.waitFor();
  release();
  await page.frameLocator('iframe[title="Web page"]').getByText('Terms and Conditions', { exact: true }).waitFor();
  await spinner.waitFor({ state: 'detached' });
  await screenshot(page, SHOTS, 'terms');
  await press(page, 'Close');
  await waitForScreen(page, 'qorix.CreateAccountSecondScreen');
  const box = field(page, 'Accept the terms & conditions');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByRole('button', { name: 'Create an Account' }).getAttribute('aria-disabled'), 'true');
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await screenshot(page, SHOTS, 'create-account');
  await press(page, 'Create an Account');
  await answerCodeDialog(page, 'registration');
  await pressDialogButton(page, 'Success!', 'OK');
  await waitForScreen(page, 'qorix.LoginScreen');
  await signInThroughForm(page, 'robinhale');
  assert.equal(await visibleScreen(page), 'qorix.DashBoardScreen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a registration refused without a message reports the failure, never a success', async () => {
  const switchRefusal = (on: boolean) =>
    fetch(`${SERVICE_ORIGIN}/__test/sign-up-refusal`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on }),
    });
  assert.equal((await switchRefusal(true)).status, 200);
  const page = await openApp();
  try {
    await page.getByText('SIGN IN', { exact: true }).waitFor();
    const person = { FirstName: 'Sam', LastName: 'Lee', Birthdate: '1985-02-03', Gender: 'M', HeightMeters: 1.75 };
    await openScreen(page, 'qorix.CreateAccountSecondScreen', { createAccountData: person });
    await fill(page, {
      'Unique Identifier': '9999',
      'Company Code': 'BLUEBIRD',
      'User Name': 'samlee',
      Password: DEMO_PASSWORD,
      'Confirm Password': DEMO_PASSWORD,
    });
    await field(page, 'Accept the terms & conditions').click();
    await press(page, 'Create an Account');
    assert.deepEqual(await readDialog(page), {
      title: 'Create account fails, please try again!',
      message: '',
      buttons: ['OK'],
    });
    assert.equal(await visibleScreen(page), 'qorix.CreateAccountSecondScreen');
  } finally {
    await switchRefusal(false);
    await page.context().close();
  }
});
