// Shared frame of the browser tests: one Chromium, one page per test, the app built for testing and served
// next to the stand-in service (both on free ports chosen by e2e/run.ts, passed in the environment), and the
// helpers that drive the app through the test build's hooks.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mock-service/state';
import type { NavSnapshot } from '../src/platform/navigation/types';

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

/**
 * From the profile's first script on, every login root the app sets is recorded with its properties, read back
 * with `loginProps(page)`. (A text, so that the test runner's compiler adds no helpers of its own to code that
 * runs in the page.)
 */
export async function recordLoginRoots(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    window.__loginProps = [];
    (function watch() {
      const nav = window.__plenovaNav && window.__plenovaNav.Navigation;
      if (!nav) {
        setTimeout(watch, 0);
        return;
      }
      const setRoot = nav.setRoot.bind(nav);
      nav.setRoot = layout => {
        const stack = layout && layout.root && layout.root.stack;
        const component = stack && stack.children[0].component;
        if (component && component.name === 'qorix.LoginScreen') {
          window.__loginProps.push(component.passProps);
        }
        setRoot(layout);
      };
    })();
  `);
}

/** A fresh page (own storage) on the app, with touch enabled like a phone. */
export async function openApp(options: { hasTouch?: boolean; recordLoginRoots?: boolean } = {}): Promise<Page> {
  const context = await newProfile(options.hasTouch ?? true);
  if (options.recordLoginRoots) {
    await recordLoginRoots(context);
  }
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.waitForFunction(() => (window as unknown as { __plenovaNav?: unknown }).__plenovaNav !== undefined);
  return page;
}

// ---- the test build's hooks (web/index.tsx) ---------------------------------------------------------------

export type NavCommand =
  'setRoot' | 'push' | 'pop' | 'popTo' | 'popToRoot' | 'showModal' | 'dismissModal' | 'mergeOptions';

/** What the test build puts on the page's window. */
export interface AppWindow {
  __plenova: {
    store: { dispatch(action: unknown): Promise<unknown>; getState(): { login: { accessToken: string | null } } };
    ActionCreators: Record<string, (...args: unknown[]) => unknown>;
    simulatedBiometrics: { reasonsAsked: string[] };
    simulatedLinks: { open(url: string): void };
  };
  __plenovaNav: { Navigation: Record<NavCommand, (...args: unknown[]) => void>; snapshot(): NavSnapshot };
  __loginProps: unknown[];
}

export function snapshot(page: Page): Promise<NavSnapshot> {
  return page.evaluate(() => (window as unknown as AppWindow).__plenovaNav.snapshot());
}

export async function navigate(page: Page, command: NavCommand, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([c, a]) => (window as unknown as AppWindow).__plenovaNav.Navigation[c](...a),
    [command, args] as const,
  );
}

/** Dispatches the operation `name` of the operation catalogue with the arguments, and returns what it settles to. */
export function dispatch(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, a]) => {
      const { store, ActionCreators } = (window as unknown as AppWindow).__plenova;
      return store.dispatch(ActionCreators[n](...a));
    },
    [name, args] as const,
  );
}

/** Waits until the root is of the kind (the hooks may not be there yet, as after a reload). */
export async function waitForRoot(page: Page, kind: 'stack' | 'bottomTabs'): Promise<void> {
  await page.waitForFunction(
    k => (window as unknown as Partial<AppWindow>).__plenovaNav?.snapshot().root?.kind === k,
    kind,
  );
}

export const loginProps = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as AppWindow).__loginProps);

/** Once the login screen shows, signs in as the login screen does it, and waits for the tabs. */
export async function signInThroughStore(page: Page, username: string): Promise<void> {
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await dispatch(page, 'tryAuth', { username, password: DEMO_PASSWORD }, 'login');
  await waitForRoot(page, 'bottomTabs');
}
