// `npm start`: the stand-in service and the browser build of the app, both on 127.0.0.1.
import { spawn } from 'node:child_process';

const servicePort = process.env.PLENOVA_SERVICE_PORT ?? '4010';
const webPort = process.env.PLENOVA_WEB_PORT ?? '4000';
const origin = `http://127.0.0.1:${servicePort}`;
const env = { ...process.env, PLENOVA_SERVICE_ORIGIN: process.env.PLENOVA_SERVICE_ORIGIN ?? origin, PLENOVA_WEB_PORT: webPort };

const children = [
  spawn('npx', ['tsx', '--tsconfig', 'tsconfig.tsx.json', 'mock-service/main.ts', servicePort], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--logLevel', 'warn'], { stdio: 'inherit', env }),
];
setTimeout(() => {
  console.log(`\nPlenova is running: open http://127.0.0.1:${webPort}/ in a browser.`);
  console.log('Sign in as the demo user: user name "demo", password "Wellness2026!".\n');
}, 1500);
const stop = () => children.forEach(c => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach(c => c.on('exit', code => { if (code) { stop(); process.exit(code); } }));
