// Runs the browser tests: starts the stand-in service on a free port, builds the app for testing against it,
// serves the build on another free port, runs every e2e/*.e2e.ts with Node's test runner, and closes with
// one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startStandIn } from '../mock-service/server';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');
// Each run builds into its own folder, so two runs at once cannot overwrite each other's build.
const outDirName = path.join('.e2e-build', String(process.pid));
const outDir = path.join(root, outDirName);

async function main(): Promise<number> {
  // The build's server first: its origin is the one the stand-in answers CORS for. It serves the folder that the
  // build fills below.
  const web = await serveStatic(outDir);
  const service = await startStandIn({
    port: 0,
    tokenTtlSeconds: Number(process.env.E2E_TOKEN_TTL ?? 3600),
    testRoutes: true,
    allowedOrigins: [new URL(web.url).origin],
  });
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLENOVA_SERVICE_ORIGIN: service.origin, PLENOVA_WEB_OUT_DIR: outDirName },
  });
  if (build.status !== 0) {
    web.close();
    await service.close();
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const files = readdirSync(path.join(root, 'e2e'))
    .filter(f => f.endsWith('.e2e.ts'))
    .filter(f => !process.argv[2] || f.includes(process.argv[2]))
    .map(f => path.join('e2e', f));
  let output = '';
  const code = await new Promise<number>(resolve => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
      cwd: root,
      env: { ...process.env, TSX_TSCONFIG_PATH: 'tsconfig.tsx.json', E2E_APP_URL: web.url, E2E_SERVICE_ORIGIN: service.origin },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (d: Buffer) => {
      output += d.toString();
      process.stdout.write(d);
    });
    child.on('close', c => resolve(c ?? 1));
  });
  web.close();
  rmSync(outDir, { recursive: true, force: true });
  await service.close();
  const count = (label: string) => Number(new RegExp(`^ℹ ${label} (\\d+)`, 'm').exec(output)?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return code;
}

main().then(code => process.exit(code));
