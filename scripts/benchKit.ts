// What the benchmarks share: medians, tables of figures, the headless Chromium they measure in, and the build of
// a page into a folder of its own. Each benchmark prints figures and fails on none of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { serveStatic, type StaticServer } from '../e2e/staticServer';

export const root = path.resolve(__dirname, '..');

/** Runs per case: `BENCH_RUNS`, else 7. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

/** The slowed-down CPU of the slow runs (Chrome's CPU throttling). */
export const SLOWED_CPU = 4;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Columns padded to their widest cell, the first one left-aligned and the others right-aligned. */
export function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(header));
  rows.forEach(row => console.log(line(row)));
}

/** A ratio against its target: "1.23× within target" or "… over target". */
export function judged(ratio: number, target: number): string {
  return `${ratio.toFixed(2)}× ${ratio <= target ? 'within target' : 'over target'}`;
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Slows the page's CPU down by `rate` (1 = full speed) through the DevTools protocol. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** A fresh temporary folder for a build. */
export function newOutDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'plenova-bench-'));
}

/**
 * Builds with the given config file and mode into a fresh temporary folder, and returns that folder. The build
 * runs in a Node process of its own: code that Vite writes into the bundle from its own functions (the chunk
 * preloader) would otherwise carry helpers of the TypeScript loader this script runs under.
 */
export function buildInto(
  configFile: string,
  mode: string,
  env: Record<string, string> = {},
  outDir = newOutDir(),
): string {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const args = [
    'build',
    '--config',
    configFile,
    '--mode',
    mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ];
  const built = spawnSync(process.execPath, [vite, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (built.status !== 0) {
    throw new Error(`the build with ${configFile} failed`);
  }
  return outDir;
}

export function reportFailure(name: string) {
  return (error: unknown) => {
    console.error(`${name} could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  };
}

/**
 * The frame of a benchmark: a fresh folder served on a free port of 127.0.0.1, filled by `build` (which learns the
 * server's address first), then `measure` in one Chromium; everything is closed and removed afterwards.
 */
export async function benchServedBuild(
  build: (outDir: string, url: string) => Promise<void> | void,
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  const outDir = newOutDir();
  let server: StaticServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await serveStatic(outDir);
    await build(outDir, server.url);
    browser = await launchBenchBrowser();
    await measure(browser, server.url);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Builds the bench pages (web/bench) for production into the folder. */
export function buildBenchPages(outDir: string): void {
  console.log('Building the bench pages...');
  buildInto('vite.bench.config.mts', 'production', {}, outDir);
}
