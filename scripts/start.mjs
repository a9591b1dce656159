// `npm start`: the stand-in service and the app's dev server (Vite), both on 127.0.0.1. Each runs in a process
// group of its own, so that stopping one stops everything it started. When either stops, the other is stopped
// and `npm start` exits with the code of the one that stopped first; Ctrl-C (or SIGTERM) stops both.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { constants } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const servicePort = process.env.PLENOVA_SERVICE_PORT ?? '4010';
const webPort = process.env.PLENOVA_WEB_PORT ?? '4000';
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const webUrl = `http://127.0.0.1:${webPort}/`;
const env = {
  ...process.env,
  PLENOVA_SERVICE_ORIGIN: process.env.PLENOVA_SERVICE_ORIGIN ?? serviceOrigin,
  PLENOVA_WEB_PORT: webPort,
  TSX_TSCONFIG_PATH: 'tsconfig.tsx.json',
};

/** The children by name: each a Node process of its own, the leader of its process group. */
const children = new Map([
  ['stand-in', [process.execPath, ['--import', 'tsx', 'mock-service/main.ts', servicePort]]],
  ['web server', [process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), '--logLevel', 'warn']]],
].map(([name, [command, args]]) => [name, spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true })]));

const running = new Set(children.values());
let stopping = false;

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Stops every child's whole process group; exits with `code` (the first one given) once all of them are gone. */
function stopAll(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    running.forEach(child => killGroup(child, 'SIGTERM'));
    // A child that does not stop within a few seconds is killed.
    setTimeout(() => running.forEach(child => killGroup(child, 'SIGKILL')), 5000).unref();
  }
  if (running.size === 0) {
    exitWhenGroupsAreGone();
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Exits once nothing is left in any child's group (a grandchild such as a compiler service may outlive its parent
 * by a moment); what is still there after a few seconds is killed. */
function exitWhenGroupsAreGone(started = Date.now()) {
  const left = [...children.values()].filter(groupAlive);
  if (left.length === 0) {
    process.exit(process.exitCode);
  }
  if (Date.now() - started > 3000) {
    left.forEach(child => killGroup(child, 'SIGKILL'));
  }
  setTimeout(() => exitWhenGroupsAreGone(started), 50);
}

for (const [name, child] of children) {
  child.on('error', error => {
    console.error(`npm start: the ${name} could not be started: ${error.message}`);
    running.delete(child);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    running.delete(child);
    // What the child left in its group (a grandchild) goes with it.
    killGroup(child, 'SIGTERM');
    if (!stopping) {
      console.error(`npm start: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    }
    stopAll(code ?? 128 + (constants.signals[signal] ?? 1));
  });
}

process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
process.on('SIGHUP', () => stopAll(129));
// Should whoever started us go away without a signal reaching us, the children go too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stopAll(129), 1000).unref();

/** Whether the address gives any HTTP answer now. */
const answersNow = url =>
  new Promise(resolve => {
    const request = get(url, response => {
      response.resume();
      resolve(true);
    });
    request.setTimeout(5000, () => request.destroy());
    request.on('error', () => resolve(false));
  });

/** Resolves true once the address answers, false when `npm start` stops first. */
async function answers(url) {
  while (!stopping) {
    if (await answersNow(url)) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return false;
}

if ((await answers(`${serviceOrigin}/`)) && (await answers(webUrl))) {
  console.log(`\nPlenova is running: open ${webUrl} in a browser.`);
  console.log('Sign in as the demo user: user name "demo", password "Wellness2026!". Ctrl-C stops it.\n');
}
