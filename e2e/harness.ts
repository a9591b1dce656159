// Shared frame of the browser tests: one Chromium, one page per test, the app built for testing and served
// next to the stand-in service (both on free ports chosen by e2e/run.ts, passed in the environment).
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4000/';
export const SERVICE_ORIGIN = process.env.E2E_SERVICE_ORIGIN ?? 'http://127.0.0.1:4010';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) {
        return path;
      }
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM.');
}

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A fresh browser profile (own storage) in the app's window size, with touch enabled like a phone. */
export async function newProfile(hasTouch = true): Promise<BrowserContext> {
  const b = await launchBrowser();
  return b.newContext({ viewport: { width: 900, height: 900 }, hasTouch });
}

/**
 * A fresh profile in which the answer to the configuration document waits until `release()` is called, so that
 * the start-up screen stays while it is looked at.
 */
export async function profileHoldingConfiguration(): Promise<{ context: BrowserContext; release(): void }> {
  const context = await newProfile();
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await context.route('**/qz-config-*/config.json', async route => {
    await released;
    await route.continue();
  });
  return { context, release };
}

/** A fresh page (own storage) on the app, with touch enabled like a phone. */
export async function openApp(options: { hasTouch?: boolean } = {}): Promise<Page> {
  const context = await newProfile(options.hasTouch ?? true);
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.waitForFunction(() => (window as unknown as { __plenovaNav?: unknown }).__plenovaNav !== undefined);
  return page;
}
