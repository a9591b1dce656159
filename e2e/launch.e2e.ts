import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { APP_URL, closeBrowser, profileHoldingConfiguration, resetStandIn, snapshot } from './harness';

before(resetStandIn);
after(closeBrowser);

test('the first root is the start-up screen on the dark background, in portrait, until the configuration arrives', async () => {
  // The configuration answer is held back, so the start-up screen stays while it is looked at.
  const { context, release } = await profileHoldingConfiguration();
  const page = await context.newPage();
  await page.goto(APP_URL);
  const logo = page.getByLabel('Plenova');
  await logo.waitFor();
  const snap = await snapshot(page);
  assert.equal(snap.orientation, 'portrait');
  assert.equal(snap.root?.kind, 'component');
  assert.equal(snap.visible?.componentName, 'qorix.InitializingScreen');
  assert.deepEqual(snap.statusBar, { visible: true, style: 'light' });
  const background = await page
    .getByTestId('status-bar')
    .evaluate(el => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(47, 47, 47)');
  assert.equal(await page.getByRole('button').count(), 0);

  release();
  // No account is kept on a first start: automatic sign-in ends on the login screen.
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await context.close();
});
