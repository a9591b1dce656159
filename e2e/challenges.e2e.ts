// The challenge screens in the browser build against the stand-in, as the file's own user: an invitation to a
// one-person challenge joined at once (the leaderboard with the user's rank), a challenge created through the
// form, its picture set and a friend invited to it, then a team challenge joined through its teams (a full team
// refused first). Nothing may be logged as an error meanwhile; screenshots go to build/challenges/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  callHook,
  closeBrowser,
  collectPageErrors,
  fileUser,
  openApp,
  readDialog,
  resetStandIn,
  screenshot,
  signInThroughForm,
  waitForNoSpinner,
  waitForRequestsSettled,
  waitForScreen,
} from './harness';

const SHOTS = 'challenges';
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'myHealth', 'image_bg_my_health.png');

before(resetStandIn);
after(closeBrowser);

// Covered screens stay in the page: only what shows counts.
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await waitForRequestsSettled(page);
  await waitForNoSpinner(page);
}

async function choose(page: Page, dropDown: string, item: string): Promise<void> {
  await page.getByLabel(dropDown, { exact: true }).filter({ visible: true }).click();
  const option = page.getByLabel(item, { exact: true }).filter({ visible: true });
  await option.click();
  await option.waitFor({ state: 'detached' });
}

/** Picks a day in the calendar of the form's date field. */
async function pickDay(page: Page, field: 'startDate' | 'endDate', label: string, day: string): Promise<void> {
  await button(page, label).click();
  await page.getByTestId(`challengeForm.${field}.calendar.day_${day}`).click();
  await page.getByTestId(`challengeForm.${field}.calendar`).waitFor({ state: 'detached' });
}

test('join an invitation, create a challenge with a picture and an invitation, join a team', async () => {
  const errors: string[] = [];
  const page = await openApp();
  collectPageErrors(page, errors);
  await signInThroughForm(page, fileUser(__filename));
  await waitForScreen(page, 'qorix.DashBoardScreen');

  // A one-person challenge the user is invited to: joined at once, then its totals and leaderboard.
  await button(page, 'Menu').click();
  await waitForScreen(page, 'qorix.MoreScreen');
  await button(page, 'Challenges').click();
  await waitForScreen(page, 'qorix.ChallengesScreen');
  await settled(page);
  await screenshot(page, SHOTS, '01-challenges');
  await button(page, 'Nutrition Notes').click();
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await text(page, 'NUTRITION NOTES').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '02-detail-invited');
  await button(page, 'Join Challenge').click();
  await text(page, /^Your team rank is \d+(st|nd|rd|th) with [\d.,]+ Nutrition Logs$/).waitFor();
  await settled(page);
  assert.equal(await button(page, 'Join Challenge').count(), 0);
  await page.getByLabel(/^\d+ Cleo Park$/).waitFor();
  // Two teams with equal scores share the service's rank.
  const rankOf = async (team: string) =>
    (await page.getByLabel(new RegExp(`^\\d+ ${team}$`)).getAttribute('aria-label'))?.split(' ')[0];
  assert.equal(await rankOf('Jordan Lee'), await rankOf('Priya Shah'));
  await text(page, 'NUTRITION LOGS').waitFor();
  await screenshot(page, SHOTS, '03-detail-joined');
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.ChallengesScreen');

  // A new challenge through the form.
  await button(page, 'Create a Challenge').click();
  await waitForScreen(page, 'qorix.CreateEditChallengeScreen');
  await settled(page);
  const create = button(page, 'Create Challenge');
  assert.equal(await create.getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Challenge Name', { exact: true }).fill('Browser Walkers');
  await choose(page, 'Challenge Type', 'Walking');
  await page.getByLabel('Leaderboard Size (Max. 200)', { exact: true }).fill('25');
  // The browser's own day: the calendar is local.
  const today = await page.evaluate(() => {
    const now = new Date();
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const day = String(now.getDate()).padStart(2, '0');
    return `${now.getFullYear()}-${month}-${day}`;
  });
  await pickDay(page, 'startDate', 'Start (mm/dd/yyyy)', today);
  await pickDay(page, 'endDate', 'End (mm/dd/yyyy)', today);
  await page.getByLabel('Description', { exact: true }).fill('Walk a little **every** day.');
  await page.getByLabel('Tagline', { exact: true }).fill('Step by step.');
  await choose(page, 'Scoring Method', 'Highest Total Wins');
  await page.getByLabel('Team Size (Max. 200)', { exact: true }).fill('201');
  await text(page, 'Must be between 1 and 200').waitFor();
  assert.equal(await create.getAttribute('aria-disabled'), 'true');
  await page.getByLabel('Team Size (Max. 200)', { exact: true }).fill('1');
  await text(page, 'Must be between 1 and 200').waitFor({ state: 'detached' });
  assert.notEqual(await create.getAttribute('aria-disabled'), 'true');
  await screenshot(page, SHOTS, '04-form-filled');
  await create.click();

  // Its detail: the owner sets its picture and invites a friend.
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await text(page, 'BROWSER WALKERS').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '05-created');
  await callHook(page, 'simulatedImagePicker', 'handIn', {
    name: 'walkers.png',
    type: 'image/png',
    base64: readFileSync(PICTURE).toString('base64'),
  });
  const uploaded = page.waitForResponse(r => r.url().includes('/challenge-image?id=') && r.request().method() === 'POST');
  const shown = page.waitForResponse(r => /\/challenge-image\?id=\d+&__=\d+/.test(r.url()) && r.status() === 200);
  await button(page, 'Set Image').click();
  const answer = (await (await uploaded).json()) as { ImageId: number };
  assert.ok((await shown).url().includes(`challenge-image?id=${answer.ImageId}&__=`));
  await page.locator(`img[src*="challenge-image?id=${answer.ImageId}&__="]`).first().waitFor({ state: 'attached' });
  await settled(page);
  await screenshot(page, SHOTS, '06-picture-set');

  await button(page, 'Invite').click();
  await waitForScreen(page, 'qorix.ChallengeInviteScreen');
  await settled(page);
  await button(page, 'jordan.lee').waitFor();
  await page.getByLabel('Search friends', { exact: true }).fill('PRIYA');
  await button(page, 'jordan.lee').waitFor({ state: 'detached' });
  await screenshot(page, SHOTS, '07-invite-list');
  await button(page, 'priya.shah').click();
  await waitForScreen(page, 'qorix.ChallengeInviteDetailScreen');
  await text(page, 'Priya Shah').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '08-invite-friend');
  const invited = page.waitForResponse(r => r.url().includes('/invite') && r.request().method() === 'POST');
  await button(page, 'Invite').click();
  assert.equal((await invited).status(), 200);
  await waitForScreen(page, 'qorix.ChallengeInviteScreen');
  await page.getByLabel('Search friends', { exact: true }).fill('');
  await button(page, 'jordan.lee').waitFor();
  assert.equal(await button(page, 'priya.shah').count(), 0);
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  // Opened by the form, the detail leaves to the root of its stack (the menu), form and all.
  await button(page, 'Back').click();
  await waitForScreen(page, 'qorix.MoreScreen');

  // A team challenge: a full team is refused, a team with room is joined.
  await button(page, 'Challenges').click();
  await waitForScreen(page, 'qorix.ChallengesScreen');
  await settled(page);
  await button(page, 'Team Trek').click();
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await text(page, 'TEAM TREK').waitFor();
  await settled(page);
  await button(page, 'Join Challenge').click();
  await waitForScreen(page, 'qorix.JoinChallengeScreen');
  await text(page, 'Max Team Size: 3').waitFor();
  await settled(page);
  await button(page, 'Peak Pushers').click();
  await button(page, 'Join Team').click();
  assert.deepEqual(await readDialog(page), {
    title: '',
    message: 'You cannot join that team! Team reaches maximum size.',
    buttons: ['OK'],
  });
  await page.getByRole('alertdialog').last().getByRole('button', { name: 'OK', exact: true }).click();
  await button(page, 'Valley Walkers').click();
  await screenshot(page, SHOTS, '09-join-team');
  await button(page, 'Join Team').click();
  await waitForScreen(page, 'qorix.ChallengeDetailScreen');
  await text(page, /^Your team rank is /).waitFor();
  await page.getByLabel(/^\d+ Valley Walkers$/).waitFor();
  await text(page, 'Teams').waitFor();
  await settled(page);
  await screenshot(page, SHOTS, '10-team-joined');

  await page.context().close();
  assert.deepEqual(errors, []);
});
