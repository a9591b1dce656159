// Shared frame of the browser tests: one Chromium, one page per test, the app built for testing and served
// next to the stand-in service (both on free ports chosen by e2e/run.ts, passed in the environment), and the
// helpers that drive the app through the test build's hooks, its dialogs and its login form.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { DEMO_PASSWORD, E2E_FILE_USERS } from '../mock-service/state';
import { COLORS } from '../src/config/theme';
import type { ComponentLayout, NavSnapshot } from '../src/platform/navigation/types';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4000/';
export const SERVICE_ORIGIN = process.env.E2E_SERVICE_ORIGIN ?? 'http://127.0.0.1:4010';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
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
export async function openApp(
  options: { hasTouch?: boolean; recordLoginRoots?: boolean; url?: string } = {},
): Promise<Page> {
  const context = await newProfile(options.hasTouch ?? true);
  if (options.recordLoginRoots) {
    await recordLoginRoots(context);
  }
  const page = await context.newPage();
  await page.goto(options.url ?? APP_URL);
  await page.waitForFunction(() => (window as unknown as { __plenovaNav?: unknown }).__plenovaNav !== undefined);
  return page;
}

/** Collects, from now on, every console error and every uncaught error of the page into `errors`. */
export function collectPageErrors(page: Page, errors: string[]): void {
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
}

// ---- the test build's hooks (web/index.tsx) ---------------------------------------------------------------

export type NavCommand =
  'setRoot' | 'push' | 'pop' | 'popTo' | 'popToRoot' | 'showModal' | 'dismissModal' | 'mergeOptions';

/** What the test build puts on the page's window. */
export interface AppWindow {
  __plenova: {
    store: {
      dispatch(action: unknown): Promise<unknown>;
      getState(): { login: { accessToken: string | null }; ui: { isLoading: boolean } };
    };
    ActionCreators: Record<string, (...args: unknown[]) => unknown>;
    simulatedBiometrics: { reasonsAsked: string[] };
    simulatedLinks: { open(url: string): void };
  };
  __plenovaNav: { Navigation: Record<NavCommand, (...args: unknown[]) => void>; snapshot(): NavSnapshot };
  __loginProps: unknown[];
}

/**
 * Calls the member `member` of the test build's hook `name` (a simulated platform layer, such as
 * `simulatedPush`) inside the page with the arguments, or reads it when it is no function.
 */
export function callHook(page: Page, name: string, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, m, a]) => {
      const target = (window as unknown as { __plenova: Record<string, Record<string, unknown>> }).__plenova[n];
      const value = target[m];
      return typeof value === 'function' ? (value as (...x: unknown[]) => unknown).apply(target, a) : value;
    },
    [name, member, args] as const,
  );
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

/** Waits until no request of the app is under way (the loading flag is lowered). */
export async function waitForRequestsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as unknown as AppWindow).__plenova.store.getState().ui.isLoading);
}

/** Waits until no spinner is drawn anywhere in the page (a tab root drawn under another tab has its own). */
export async function waitForNoSpinner(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[aria-label="Loading"]') === null);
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

/** Types the user name and password into the login form and presses "Sign In". */
export async function submitSignInForm(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * Once the login screen shows, signs in through its form and waits for the tabs. After a typed sign-in the
 * login screen offers biometric sign-in: `offer` is the button pressed on it, or null where none is offered
 * (a browser device set to offer none, or biometric sign-in already on).
 */
export async function signInThroughForm(
  page: Page,
  username: string,
  password = DEMO_PASSWORD,
  offer: 'Cancel' | 'Confirm' | null = 'Cancel',
): Promise<void> {
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  await submitSignInForm(page, username, password);
  if (offer) {
    await pressDialogButton(page, 'Sign in with Face ID', offer);
  }
  await waitForRoot(page, 'bottomTabs');
}

/** A fresh page on the app (at `url`), its errors collected into `errors`, signed in through the form as `username`. */
export async function signedInPage(username: string, errors: string[], url?: string): Promise<Page> {
  const page = await openApp({ url });
  collectPageErrors(page, errors);
  await signInThroughForm(page, username);
  return page;
}

// ---- screens, dialogs, screenshots ------------------------------------------------------------------------

/**
 * Opens a registered screen by name, as the app's navigation helpers open one: pushed onto the stack that shows
 * now, or as a full-screen modal; waits until it shows.
 */
export async function openScreen(
  page: Page,
  name: string,
  props: Record<string, unknown> = {},
  how: 'push' | 'modal' = 'push',
): Promise<void> {
  const layout = { backgroundColor: COLORS.background, componentBackgroundColor: COLORS.background };
  const screen = (options: object): ComponentLayout => ({ component: { id: name, name, passProps: props, options } });
  if (how === 'modal') {
    await navigate(page, 'showModal', { stack: { children: [screen({ modalPresentationStyle: 'fullScreen', layout })] } });
  } else {
    const visible = (await snapshot(page)).visible?.componentId;
    if (!visible) {
      throw new Error(`No screen shows to push ${name} onto.`);
    }
    await navigate(page, 'push', visible, screen({ layout, bottomTabs: { visible: false, backgroundColor: COLORS.background } }));
  }
  await waitForScreen(page, name);
}

/** Waits until the placeholder of a screen not built yet shows each of the property lines it was handed. */
export async function placeholderShows(page: Page, name: string, lines: readonly string[]): Promise<void> {
  const shown = page.getByLabel(name, { exact: true });
  for (const line of lines) {
    await shown.getByText(line, { exact: true }).waitFor();
  }
}

/** Waits until the screen of the registered name is the one that shows. */
export async function waitForScreen(page: Page, name: string): Promise<void> {
  await page.waitForFunction(n => (window as unknown as AppWindow).__plenovaNav.snapshot().visible?.componentName === n, name);
}

/** The dialog (alert or prompt) with the title. */
export const dialog = (page: Page, title: string): Locator => page.getByRole('alertdialog', { name: title });

/** Waits for the dialog with the title and presses its button. */
export async function pressDialogButton(page: Page, title: string, button: string): Promise<void> {
  await dialog(page, title).getByRole('button', { name: button, exact: true }).click();
}

export interface DialogContent {
  title: string;
  message: string;
  buttons: string[];
}

/** What the dialog on top shows, once one shows: its title, its message ('' without one) and its buttons. */
export async function readDialog(page: Page): Promise<DialogContent> {
  const shown = page.getByRole('alertdialog').last();
  await shown.waitFor();
  return shown.evaluate(el => {
    const parts = Array.from(el.children);
    const buttonRow = parts.at(-1);
    const texts = parts
      .slice(1, -1)
      .filter(part => part.querySelector('input, textarea') === null)
      .map(part => part.textContent ?? '');
    return {
      title: el.getAttribute('aria-label') ?? '',
      message: texts.join('\n'),
      buttons: Array.from(buttonRow?.querySelectorAll('[role="button"]') ?? []).map(b => b.getAttribute('aria-label') ?? ''),
    };
  });
}

/** Where an element is drawn on the page; fails when it is not drawn. */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) {
    throw new Error('The element is not drawn.');
  }
  return b;
}

/** A finger put on the page at `from`, moved in steps by `dx` and lifted, as a phone's touch screen reports it. */
export async function swipeByTouch(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(from.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x) });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (dx * step) / 8),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const BUILD = path.resolve(__dirname, '..', 'build');
const ROOT = path.resolve(__dirname, '..');

/** The screen table's rows in its order: each name, its kind, and whether its file holds the built screen. */
export function screenTableRows(): { name: string; kind: string; built: boolean }[] {
  const table = readFileSync(path.join(ROOT, 'src/app/screenTable.ts'), 'utf8');
  const rows = [...table.matchAll(/^\s*'(qorix\.\w+)': \['(\w+)', \(\) => import\('\.\.\/(screens\/[\w/]+)'\)\]/gm)];
  if (rows.length === 0) {
    throw new Error('No screen rows found in the screen table.');
  }
  return rows.map(([, name, kind, file]) => ({
    name,
    kind,
    built: !/export default placeholderScreen\(/.test(readFileSync(path.join(ROOT, 'src', `${file}.tsx`), 'utf8')),
  }));
}

/** Keeps a picture of the page's phone frame (or of one element) as build/<folder>/<name>.png. */
export async function screenshot(target: Page | Locator, folder: string, name: string): Promise<void> {
  const dir = path.join(BUILD, folder);
  mkdirSync(dir, { recursive: true });
  const locator = 'goto' in target ? target.getByTestId('device-frame') : target;
  await locator.screenshot({ path: path.join(dir, `${name}.png`) });
}

// ---- the stand-in service ----------------------------------------------------------------------------------

/** Brings the stand-in back to its seeded state; each browser test file calls it first. */
export async function resetStandIn(): Promise<void> {
  const answer = await fetch(`${SERVICE_ORIGIN}/__test/reset`, { method: 'POST' });
  if (answer.status !== 200) {
    throw new Error(`The stand-in's reset answered ${answer.status}.`);
  }
}

/**
 * The user name of the seeded user that belongs to a browser test file (by its path, such as `__filename`), for
 * the files that change an account; a file without one gets an error that says where to add it.
 */
export function fileUser(testFile: string): string {
  const name = path.basename(testFile).replace(/\.e2e\.ts$/, '');
  const user = (E2E_FILE_USERS as Record<string, { UserName: string } | undefined>)[name];
  if (!user) {
    throw new Error(`${name}.e2e.ts has no user of its own: add one to E2E_FILE_USERS in mock-service/state.ts.`);
  }
  return user.UserName;
}
