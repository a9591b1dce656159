// Serves a built web app from a folder on a free port of 127.0.0.1, for the browser tests and the chart bench.
// Any path that is not a file inside the folder gets index.html, so that the app's own routes load.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

export type StaticServer = { url: string; close(): void };

/** The file inside `dir` that a request path names, or null for anything else (a folder, outside `dir`, bad escapes). */
function fileFor(dir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.join(dir, path.normalize(decoded));
  if (!file.startsWith(dir + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return null;
  }
  return file;
}

export async function serveStatic(folder: string): Promise<StaticServer> {
  const dir = path.resolve(folder);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const file = fileFor(dir, url.pathname) ?? path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
