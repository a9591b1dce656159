// `npm start` exactly as the README gives it, on ports of its own and with an empty dependency cache of its own:
// the address it prints opens in Chromium without a page error and the demo user signs in through the form.
// When its web server's process is killed, `npm start` stops the stand-in too and exits, leaving both ports free.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { closeBrowser, newProfile, resetStandIn, screenshot, signInThroughForm } from './harness';

const root = path.resolve(__dirname, '..');
// The first start compiles every dependency into the empty cache; on a busy machine that takes a while.
const START_TIMEOUT_MS = 180_000;
// How long the stop of the rest may take (the stand-in is given a few seconds before it is killed) before the test
// gives up waiting.
const STOP_LIMIT_MS = 30_000;

before(resetStandIn);
after(closeBrowser);

/** Whether a TCP server can listen on the port of 127.0.0.1 now; with port 0, the free port it was given. */
function listenOnce(port: number): Promise<number | null> {
  return new Promise(resolve => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : null));
    });
  });
}

async function freePort(): Promise<number> {
  const port = await listenOnce(0);
  assert.ok(port, 'a free port');
  return port;
}

/** Every process below `pid`, with its command line. */
function processesBelow(pid: number): { pid: number; args: string }[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map(line => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter(match => match !== null)
    .map(([, child, parent, args]) => ({ pid: Number(child), ppid: Number(parent), args }));
  const below: { pid: number; args: string }[] = [];
  const parents = [pid];
  while (parents.length > 0) {
    const parent = parents.shift();
    for (const row of rows.filter(r => r.ppid === parent)) {
      below.push({ pid: row.pid, args: row.args });
      parents.push(row.pid);
    }
  }
  return below;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

test('npm start serves the app and the stand-in; killing its web server stops both and frees both ports', { timeout: 2 * START_TIMEOUT_MS }, async () => {
  const servicePort = await freePort();
  const webPort = await freePort();
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'plenova-vite-cache-'));
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: {
      ...process.env,
      PLENOVA_SERVICE_PORT: String(servicePort),
      PLENOVA_WEB_PORT: String(webPort),
      PLENOVA_VITE_CACHE_DIR: cacheDir,
    },
    // A group of its own, so that whatever is left can be stopped at the end.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const started: number[] = [];
  const exited = new Promise<number | null>(resolve => npm.on('exit', code => resolve(code)));
  const printed = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /open (http:\/\/\S+) in a browser/.exec(output)?.[1];
      if (address) {
        resolve(address);
      }
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    exited.then(code => reject(new Error(`npm start exited (${code}) before printing an address:\n${output}`)));
  });
  try {
    const address = await printed;
    assert.equal(address, `http://127.0.0.1:${webPort}/`);

    const context = await newProfile();
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(address);
    // A web server that dies while compiling (after the address was printed) fails the test at once.
    const died = exited.then(code => {
      throw new Error(`npm start exited (${code}) before the login screen showed:\n${output}`);
    });
    await Promise.race([page.getByText('SIGN IN', { exact: true }).waitFor({ timeout: START_TIMEOUT_MS }), died]);
    died.catch(() => undefined);
    await signInThroughForm(page, 'demo');
    await page.getByTestId('BOTTOM_TAB_1').getByText('DASHBOARD', { exact: true }).waitFor();
    await screenshot(page, 'start', 'signed-in');
    assert.deepEqual(pageErrors, []);
    await context.close();

    const tree = processesBelow(npm.pid!);
    started.push(...tree.map(p => p.pid));
    const web = tree.find(p => p.args.includes('vite/bin/vite.js'));
    assert.ok(web, `the web server runs below npm start:\n${tree.map(p => p.args).join('\n')}`);
    assert.ok(tree.some(p => p.args.includes('mock-service/main.ts')), 'the stand-in runs below npm start');
    process.kill(web.pid, 'SIGKILL');
    const stillRunning = new Promise<'still running'>(resolve => setTimeout(resolve, STOP_LIMIT_MS, 'still running').unref());
    const code = await Promise.race([exited, stillRunning]);
    assert.notEqual(code, 'still running', `npm start still runs ${STOP_LIMIT_MS} ms after its web server stopped`);
    assert.notEqual(code, 0, 'npm start reports that its web server stopped');
    assert.deepEqual(tree.filter(p => isRunning(p.pid)).map(p => p.args), [], 'nothing npm start ran is left');
    assert.equal(await listenOnce(servicePort), servicePort, 'the stand-in port is free');
    assert.equal(await listenOnce(webPort), webPort, 'the web port is free');
  } finally {
    for (const pid of [npm.pid!, ...started, ...processesBelow(npm.pid!).map(p => p.pid)]) {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // not a group that still runs
      }
    }
    rmSync(cacheDir, { recursive: true, force: true });
  }
});
