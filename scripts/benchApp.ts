// What the open and lists benches share: the whole app on its bench page (web/bench/app.tsx) in the production
// build, against the stand-in (both on free ports of 127.0.0.1), signed in as the demo user, and the screens of the
// table opened on it one after another. The lists bench sizes the service's answers: every list of records in an
// answer of the JSON interface is made `records` long in the browser, from the stand-in's own records (copies
// with ids of their own), before the app reads it. The stand-in itself serves its answers as always.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession, Page, Route } from 'playwright-core';
import { startStandIn, type StandIn } from '../mock-service/server';
import { DEMO_PASSWORD } from '../mock-service/state';
import type { ScreenName } from '../src/app/screenProps';
import { benchServedBuild, buildInto, root, throttleCpu } from './benchKit';

export const VIEWPORT = { width: 390, height: 844 };

type BenchAppWindow = {
  __benchApp?: {
    open(name: string, props: Record<string, unknown>): Promise<number>;
    close(): Promise<void>;
    domElements(): number;
    scrollLongestList(longMs: number): Promise<{ frames: number; longFrames: number }>;
    answered(): Promise<void>;
    markSearch(slice: string, field: string): void;
    searched(name: string): Promise<number>;
    store: { dispatch(action: unknown): Promise<unknown> };
    ActionCreators: Record<string, (...args: unknown[]) => unknown>;
    snapshot(): { root?: { kind: string } | null };
  };
  __screensError?: string;
};

/** The screens of the table whose file holds a built screen (not the placeholder), in the table's order. */
export function builtScreens(): ScreenName[] {
  const table = readFileSync(path.join(root, 'src/app/screenTable.ts'), 'utf8');
  const rows = [...table.matchAll(/'([\w.]+)': \['(?:bound|plain)', \(\) => import\('\.\.\/([^']+)'\)\]/g)];
  return rows
    .filter(([, , file]) => {
      const source = readFileSync(path.join(root, 'src', `${file}.tsx`), 'utf8');
      return !/PlaceholderScreen/.test(source);
    })
    .map(([, name]) => name as ScreenName);
}

/** Copies of the records up to `count` (or the first `count`), each copy with ids of its own. */
function sized(records: unknown[], count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const record = records[i % records.length];
    if (i < records.length || record === null || typeof record !== 'object') {
      return record;
    }
    const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
    for (const [key, value] of Object.entries(copy)) {
      if (/id$/i.test(key) && typeof value === 'number') {
        copy[key] = value + 1_000_000 * i;
      } else if (/id$/i.test(key) && typeof value === 'string' && value !== '') {
        copy[key] = `${value}${i}`;
      }
    }
    return copy;
  });
}

/** The answer with each non-empty list of records (objects) in it, to a depth of three, made `count` long. */
export function sizeAnswer(answer: unknown, count: number, depth = 0): unknown {
  if (Array.isArray(answer)) {
    const records = answer.length > 0 && answer.every(item => item !== null && typeof item === 'object');
    return records ? sized(answer, count) : answer;
  }
  if (answer !== null && typeof answer === 'object' && depth < 3) {
    return Object.fromEntries(
      Object.entries(answer).map(([key, value]) => [key, sizeAnswer(value, count, depth + 1)]),
    );
  }
  return answer;
}

export class AppPage {
  /** When set, the answers of the JSON interface carry this many records in each list. */
  records: number | null = null;

  private constructor(
    readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async open(browser: Browser, url: string, serviceOrigin: string, cpu: number): Promise<AppPage> {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    const page = await context.newPage();
    const session = await throttleCpu(page, cpu);
    const app = new AppPage(page, session);
    await page.route(`${serviceOrigin}/api-v1/**`, route => app.answer(route));
    await page.goto(`${url}?app`);
    await page.waitForFunction(() => {
      const w = window as unknown as BenchAppWindow;
      if (w.__screensError) {
        throw new Error(w.__screensError);
      }
      return w.__benchApp !== undefined;
    });
    await page.getByText('SIGN IN', { exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(password => {
      const { store, ActionCreators } = (window as unknown as BenchAppWindow).__benchApp!;
      return store.dispatch(ActionCreators.tryAuth({ username: 'demo', password }, 'login'));
    }, DEMO_PASSWORD);
    await page.waitForFunction(
      () => (window as unknown as BenchAppWindow).__benchApp!.snapshot().root?.kind === 'bottomTabs',
      null,
      { timeout: 60_000 },
    );
    return app;
  }

  private async answer(route: Route): Promise<void> {
    const records = this.records;
    // Reads: every GET, and the searches, which post their query.
    const read =
      route.request().method() === 'GET' || /\/search$/.test(new URL(route.request().url()).pathname);
    if (records === null || !read) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const text = await response.text();
    let body = text;
    try {
      body = JSON.stringify(sizeAnswer(JSON.parse(text), records));
    } catch {
      // Not JSON: handed on as it came.
    }
    await route.fulfill({ response, body });
  }

  /** Opens the screen and gives the time until it is drawn with its answers (ms). */
  openScreen(name: ScreenName, props: Record<string, unknown>): Promise<number> {
    return this.page.evaluate(([n, p]) => (window as unknown as BenchAppWindow).__benchApp!.open(n, p), [
      name,
      props,
    ] as const);
  }

  closeScreen(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as BenchAppWindow).__benchApp!.close());
  }

  domElements(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as BenchAppWindow).__benchApp!.domElements());
  }

  /** The JS heap in use after a garbage collection (bytes). */
  async heapBytes(): Promise<number> {
    await this.session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.session.send('Runtime.getHeapUsage');
    return usedSize;
  }

  /** Asks for an operation of the catalogue (one without arguments) through the app's store, and waits for it. */
  async load(operation: string): Promise<void> {
    await this.page.evaluate(async name => {
      const { store, ActionCreators } = (window as unknown as BenchAppWindow).__benchApp!;
      await store.dispatch(ActionCreators[name]());
    }, operation);
  }

  /** Waits until the screen's answers are in and drawn: no request under way or begun for a while. */
  answered(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as BenchAppWindow).__benchApp!.answered());
  }

  /**
   * Types `text` into the field of that label and submits it, and gives the time until the screen is drawn with
   * the answer, which the store keeps in `slice`.`field` (ms).
   */
  async search(name: ScreenName, label: string, text: string, slice: string, field: string): Promise<number> {
    const input = this.page.getByLabel(label, { exact: true });
    await input.fill(text);
    await this.page.evaluate(([s, f]) => (window as unknown as BenchAppWindow).__benchApp!.markSearch(s, f), [
      slice,
      field,
    ] as const);
    await input.press('Enter');
    return this.page.evaluate(n => (window as unknown as BenchAppWindow).__benchApp!.searched(n), name);
  }

  scrollLongestList(longMs: number): Promise<{ frames: number; longFrames: number }> {
    return this.page.evaluate(
      ms => (window as unknown as BenchAppWindow).__benchApp!.scrollLongestList(ms),
      longMs,
    );
  }

  async setCpu(rate: number): Promise<void> {
    await this.session.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}

/** Builds the bench pages for the stand-in, serves both, and runs `measure` in one Chromium. */
export async function benchAppBuild(
  measure: (browser: Browser, url: string, serviceOrigin: string) => Promise<void>,
): Promise<void> {
  const services: StandIn[] = [];
  try {
    await benchServedBuild(
      async (outDir, url) => {
        const service = await startStandIn({ port: 0, allowedOrigins: [new URL(url).origin] });
        services.push(service);
        console.log('Building the bench pages for production...');
        buildInto('vite.bench.config.mts', 'production', { PLENOVA_SERVICE_ORIGIN: service.origin }, outDir);
      },
      (browser, url) => measure(browser, url, services[0].origin),
    );
  } finally {
    await Promise.all(services.map(service => service.close()));
  }
}
