import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the first root is the start-up screen on the dark background, in portrait', async () => {
  const page = await openApp();
  const snap = await page.evaluate(() => (window as any).__plenovaNav.snapshot());
  assert.equal(snap.orientation, 'portrait');
  const screen = page.getByText('qorix.InitializingScreen');
  await screen.waitFor();
  const background = await page.evaluate(() => {
    const label = [...document.querySelectorAll('div')].filter(d => d.textContent === 'qorix.InitializingScreen').pop();
    let el: Element | null = label ?? null;
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
      el = el.parentElement;
    }
    return el ? getComputedStyle(el).backgroundColor : null;
  });
  assert.equal(background, 'rgb(47, 47, 47)');
  await page.context().close();
});
