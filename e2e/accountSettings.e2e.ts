// The account settings screens in the browser build against the stand-in, through the account menu, as the file's
// own user: the contact details (a changed secondary number, the short stored coaching number going back
// unchanged), a privacy level, a notification switch, an identity change request, a new profile picture handed in through the test hook and then shown by the
// menu's avatar header, the badges (one with a picture, one of a kind without), the company page and the
// delete-account text. Nothing may be logged as an error meanwhile; a screenshot of each screen goes to
// build/accountSettings/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page, Response } from 'playwright-core';
import { E2E_FILE_USERS } from '../mock-service/state';
import { DefaultConfig } from '../src/config/qzConfig';
import {
  callHook,
  closeBrowser,
  fileUser,
  openScreen,
  readDialog,
  resetStandIn,
  screenshot,
  signedInPage,
  waitForScreen,
} from './harness';

const SHOTS = 'accountSettings';
/**
 * The user signed in below; the contact test also builds the expected e-mail address from it.
 */
const OWN_USER = fileUser(__filename);
/**
 * Must be the id of the same user as OWN_USER, since the profile test recognises the avatar
 * request by it.
 */
const OWN_ID = E2E_FILE_USERS.accountSettings.Id;
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'myHealth', 'image_bg_my_health.png');

let page: Page;
/**
 * Handed to signedInPage and compared with an empty list only at the end of the last test, so an
 * error logged in an earlier test fails that last one.
 */
const errors: string[] = [];
/** The answers to the account writes, by the address's last part. */
const writes: { path: string; status: number }[] = [];

before(resetStandIn);

// Runs after the reset above, as hooks run in the order they are registered. The one page is
// shared by all the tests, and each of them expects to start on the account menu and leaves it
// there for the next.
before(async () => {
  page = await signedInPage(OWN_USER, errors);
  page.on('response', (response: Response) => {
    // Token requests are POSTs too; they are left out so that a token call cannot disturb the
    // count of writes the contact test waits for.
    if (response.request().method() === 'POST' && !response.url().includes('accounts/tokens')) {
      // Keeps the last two segments of the path without the query, so a path ending in
      // /account/set-email is stored as "account/set-email".
      writes.push({ path: new URL(response.url()).pathname.split('/').slice(-2).join('/'), status: response.status() });
    }
  });
  await openScreen(page, 'qorix.MyAccountScreen');
});

after(async () => {
  // The page is still undefined if the set-up failed before assigning it; the browser is closed
  // all the same.
  await page?.context().close();
  await closeBrowser();
});

/**
 * A function rather than a constant, because the page is assigned only in the before hook.
 */
const menuEntry = (title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Takes the last match in the document: with several Back buttons present, a click on an
 * unnarrowed locator would be refused as ambiguous.
 */
const back = () => page.getByRole('button', { name: 'Back', exact: true }).last();

async function openFromMenu(title: string, screenName: string): Promise<void> {
  await menuEntry(title).click();
  await waitForScreen(page, screenName);
}

async function backToMenu(): Promise<void> {
  await back().click();
  await waitForScreen(page, 'qorix.MyAccountScreen');
}

test('contact: a changed secondary number is kept, the short stored coaching number goes back unchanged', async () => {
  await openFromMenu('Contact', 'qorix.ContactScreen');
  const primary = page.getByLabel('Primary Contact', { exact: true });
  await assert.doesNotReject(primary.waitFor());
  assert.equal(await primary.inputValue(), '(608) 555-0177');
  assert.equal(await page.getByLabel('Email Address', { exact: true }).inputValue(), `${OWN_USER}@example.com`);
  // The stored "5550177" is too short to show.
  assert.equal(await page.getByLabel('Coaching Contact', { exact: true }).inputValue(), '');
  await page.getByLabel('Secondary Contact', { exact: true }).fill('7735550123');
  // The field groups the typed digits 3-3-4, so 7735550123 reads (773) 555-0123.
  assert.equal(await page.getByLabel('Secondary Contact', { exact: true }).inputValue(), '(773) 555-0123');
  await screenshot(page, SHOTS, 'contact');
  // Emptied in place, since the response listener pushes to this same array, and before the click,
  // so that only the update's own requests are counted.
  writes.length = 0;
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // This passes at once if no spinner is up yet, so it does not prove the saving is over; the wait
  // for the four answers does.
  await page.waitForFunction(() => document.querySelector('[aria-label="Loading"]') === null);
  // One e-mail write and three phone number writes. The count must be met exactly: a fifth answer
  // arriving between two looks would make this time out.
  await waitFor(() => writes.length === 4);
  // Sorted because the answers may arrive in any order.
  assert.deepEqual(
    writes.map(w => `${w.path} ${w.status}`).sort(),
    ['account/set-email 200', 'account/set-phone-number 200', 'account/set-phone-number 200', 'account/set-phone-number 200'],
  );
  // An unchanged e-mail brings no alert: the screen stays until the back arrow.
  await backToMenu();
  await openFromMenu('Contact', 'qorix.ContactScreen');
  const secondary = page.getByLabel('Secondary Contact', { exact: true });
  // The field can exist before its stored value is filled in, and inputValue does not wait for a
  // particular value. This waits for the number in any input; the assertion after it ties the
  // number to the right field.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some(input => input.value === '(773) 555-0123'),
  );
  assert.equal(await secondary.inputValue(), '(773) 555-0123');
  await backToMenu();
});

test('privacy: a changed level is saved and the screen leaves on its own', async () => {
  await openFromMenu('Privacy', 'qorix.PrivacyScreen');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await enabled(save);
  // Listed by the service: Sleep "Public"; not listed: Heart "Coaches Only".
  await page.getByLabel('Sleep privacy', { exact: true }).getByText('Public', { exact: true }).waitFor();
  await page.getByLabel('Heart privacy', { exact: true }).getByText('Coaches Only', { exact: true }).waitFor();
  await page.getByLabel('Heart privacy', { exact: true }).click();
  await page.getByLabel('Private', { exact: true }).click();
  await page.getByLabel('Heart privacy', { exact: true }).getByText('Private', { exact: true }).waitFor();
  await screenshot(page, SHOTS, 'privacy');
  await save.click();
  await waitForScreen(page, 'qorix.MyAccountScreen');
  // Opened again to read the level back, so the check does not rest on what the screen held before
  // saving.
  await openFromMenu('Privacy', 'qorix.PrivacyScreen');
  await page.getByLabel('Heart privacy', { exact: true }).getByText('Private', { exact: true }).waitFor();
  await backToMenu();
});

test('notification settings: a switched-off kind is saved and stays off', async () => {
  // One switch per row: the switch's own input, named by the row, with its state.
  const switchOf = (name: string) => page.getByRole('switch', { name, exact: true });
  await openFromMenu('Notification Settings', 'qorix.NotificationSettingsScreen');
  await switchOf('Weekly Summary').waitFor();
  // The starting state is asserted because the click only toggles: from an off switch it would
  // turn the kind on.
  assert.equal(await switchOf('Weekly Summary').isChecked(), true);
  await switchOf('Weekly Summary').click();
  assert.equal(await switchOf('Weekly Summary').isChecked(), false);
  await screenshot(page, SHOTS, 'notification-settings');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitForScreen(page, 'qorix.MyAccountScreen');
  await openFromMenu('Notification Settings', 'qorix.NotificationSettingsScreen');
  await switchOf('Weekly Summary').waitFor();
  assert.equal(await switchOf('Weekly Summary').isChecked(), false);
  // A second kind, left alone, shows that saving did not switch off the others.
  assert.equal(await switchOf('Friend Requests').isChecked(), true);
  await backToMenu();
});

test('identity: the stored names and birth date, a request whose "OK" returns to the menu', async () => {
  await openFromMenu('Identity', 'qorix.IdentityScreen');
  const birthDate = page.getByLabel('Birthdate (mm/dd/yyyy)', { exact: true });
  await page.getByLabel('First Name', { exact: true }).waitFor();
  // Waits for the stored first name to arrive, so the last name can be read and the birth date
  // typed into a filled form.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some(input => input.value === 'Sasha'),
  );
  assert.equal(await page.getByLabel('Last Name', { exact: true }).inputValue(), 'Lind');
  // The field only groups the digits 2-2-4 and lets February 30 through; the message appears once
  // the focus has moved on to another field.
  await birthDate.fill('02301980');
  assert.equal(await birthDate.inputValue(), '02/30/1980');
  await page.getByLabel('Last Name', { exact: true }).focus();
  await page.getByText("Please enter a date 'MM/DD/YYYY, eg: 12/31/1975'", { exact: true }).waitFor();
  await birthDate.fill('03041980');
  // The exact match matters: a loose one ignores case and accepts parts of a name, so "Male" would
  // also find "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await screenshot(page, SHOTS, 'identity');
  await page.getByRole('button', { name: 'Request Update', exact: true }).click();
  const sent = await readDialog(page);
  // Compared character by character, including the two spaces after "All set!".
  assert.deepEqual(sent, {
    title: '',
    message: 'All set!  Our staff has been notified about your primary identifier change request and will process it shortly.',
    buttons: ['OK'],
  });
  await page.getByRole('alertdialog').last().getByRole('button', { name: 'OK', exact: true }).click();
  await waitForScreen(page, 'qorix.MyAccountScreen');
});

test('profile: a picture handed in is uploaded and the menu shows it', async () => {
  await openFromMenu('Profile', 'qorix.ProfileScreen');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  // The picture is handed in before the button is pressed, with its bytes as base64 text so they
  // can be passed into the page as a plain string.
  await callHook(page, 'simulatedImagePicker', 'handIn', {
    name: 'me.png',
    type: 'image/png',
    base64: readFileSync(PICTURE).toString('base64'),
  });
  await page.getByRole('button', { name: 'Choose a profile picture', exact: true }).click();
  await enabled(save);
  await screenshot(page, SHOTS, 'profile');
  // Both waits are set up before the click, as waitForResponse sees only responses that come after
  // it is called. The upload's address ends in /avatar, while the menu's carries a query, so
  // neither wait can take the other's response.
  const uploaded = page.waitForResponse(r => r.url().endsWith('/avatar') && r.request().method() === 'POST');
  // The menu, shown again, loads the avatar afresh.
  const shown = page.waitForResponse(r => r.url().includes(`avatar?userId=${OWN_ID}&__=`));
  await save.click();
  const answer = (await (await uploaded).json()) as { Length: number; ContentType: string };
  assert.equal(answer.ContentType, 'image/png');
  await waitForScreen(page, 'qorix.MyAccountScreen');
  const avatar = await shown;
  assert.equal(avatar.headers()['content-type'], 'image/png');
  // The bytes shown are measured against the length the service reported for the upload, not
  // against the file on disk, so the check does not require the app to send the file unaltered.
  assert.equal((await avatar.body()).length, answer.Length);
  await screenshot(page, SHOTS, 'menu-with-new-avatar');
});

test('badges: the own badges with their count, a picture for a listed kind only', async () => {
  // Set up before the screen opens, or a quickly loaded picture would be missed.
  const picture = page.waitForResponse(r => r.url().includes('Images/badges/DailySteps/steps_5000.svg.png'));
  await openFromMenu('Badges', 'qorix.BadgesScreen');
  await page.getByText('MY BADGES (2)', { exact: true }).waitFor();
  assert.equal((await picture).status(), 200);
  // allTextContents does not wait for matches, so the heading is awaited first. The order of the
  // badges is checked as well.
  assert.deepEqual(await page.getByText(/^Earned /).allTextContents(), ['Earned 02/11/2026', 'Earned 02/20/2026']);
  assert.equal(await page.getByLabel('Badge', { exact: true }).count(), 1);
  await screenshot(page, SHOTS, 'badges');
  await backToMenu();
});

test("my company: the company's about text as markdown with its links", async () => {
  await openFromMenu('My Company', 'qorix.MyCompanyScreen');
  await page.getByText('Northwind Wellness Co.', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'wellness@northwind.example', exact: true }).waitFor();
  await screenshot(page, SHOTS, 'my-company');
  await backToMenu();
});

test('delete account request: the configured text with the support links', async () => {
  await openFromMenu('Delete Account Request', 'qorix.DeleteAccountRequestScreen');
  await page.getByText('DELETE ACCOUNT REQUEST', { exact: true }).waitFor();
  // evaluateAll also reads at once and gives an empty list when nothing matches, hence the wait
  // for the heading. Exactly these two links, phone before e-mail, may be in the page.
  const links = await page.getByRole('link').evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
  assert.deepEqual(links, [DefaultConfig.screeningPhoneNumber, DefaultConfig.screeningEmailAddress]);
  await screenshot(page, SHOTS, 'delete-account-request');
  await backToMenu();
  // Belongs at the end of the last test, where it covers everything logged since signing in.
  assert.deepEqual(errors, []);
});

/** Waits until the control is no longer marked disabled. */
async function enabled(control: Locator): Promise<void> {
  await control.waitFor();
  const until = Date.now() + 10_000;
  // Only the value "true" counts as disabled; a control without the attribute passes at once.
  while ((await control.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > until) {
      throw new Error('The control stayed disabled.');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Polls a condition held in the test process, such as the recorded writes, which
 * page.waitForFunction cannot see. The condition is looked at before the clock, so one already
 * true returns without a pause; one that throws ends the wait with its own error.
 */
async function waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) {
      throw new Error('The condition did not come true in time.');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
