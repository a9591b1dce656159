// `npm run bench:charts`: builds the chart bench page (web/bench), serves it on a free port of 127.0.0.1, loads
// each case several times in Chromium and prints, per case, the median time from the start of the render to
// the first painted frame and the number of SVG elements drawn. It prints figures and judges none of them.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/harness';
import { serveStatic, type StaticServer } from '../e2e/staticServer';
import { BENCH_CASES, type BenchResult } from '../web/bench/cases';

const root = path.resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
/** A landscape phone, as the graph screens are shown. */
const VIEWPORT = { width: 844, height: 390 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measure(browser: Browser, url: string, caseId: string): Promise<BenchResult> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?case=${encodeURIComponent(caseId)}`);
    await page.waitForFunction(
      () => (window as { __benchResult?: unknown }).__benchResult !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const result = await page.evaluate(
      () => (window as { __benchResult?: BenchResult }).__benchResult as BenchResult,
    );
    if (result.error) {
      throw new Error(result.error);
    }
    return result;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'plenova-bench-'));
  let browser: Browser | null = null;
  let server: StaticServer | null = null;
  try {
    console.log('Building the bench page...');
    await build({
      configFile: path.join(root, 'vite.bench.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    server = await serveStatic(outDir);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // One load first, so that every measured run finds the browser equally warm.
    await measure(browser, server.url, BENCH_CASES[0].id);

    console.log(
      `\nChart bench: Chromium ${browser.version()}, ${RUNS} runs per case, viewport ${VIEWPORT.width} × ${VIEWPORT.height}`,
    );
    console.log('time: from the start of the render to the first painted frame (median, min – max)\n');
    const header = ['case', 'points', 'median ms', 'min – max ms', 'SVG elements', 'DOM elements'];
    const rows: string[][] = [];
    for (const benchCase of BENCH_CASES) {
      const results: BenchResult[] = [];
      for (let run = 0; run < RUNS; run++) {
        results.push(await measure(browser, server.url, benchCase.id));
      }
      const times = results.map(r => r.paintMs);
      rows.push([
        benchCase.title,
        String(benchCase.points),
        median(times).toFixed(1),
        `${Math.min(...times).toFixed(1)} – ${Math.max(...times).toFixed(1)}`,
        String(results[0].svgElements),
        String(results[0].domElements),
      ]);
    }
    const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
    const line = (cells: string[]) =>
      cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
    console.log(line(header));
    rows.forEach(row => console.log(line(row)));
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(`bench:charts could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
