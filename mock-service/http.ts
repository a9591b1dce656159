// Small routing frame of the stand-in service: a route table, JSON answers, CORS for the browser build.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string; // without the leading "/" and without the query
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  params: Record<string, string>;
  /** The bearer token of the Authorization header, if any. */
  bearer: string | null;
  text(): string;
  json(): unknown;
  form(): URLSearchParams;
}

export interface Answer {
  status: number;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Answer | Promise<Answer>;

export interface Route {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  /** Path pattern relative to the service root; ":name" matches one segment. */
  pattern: string;
  handler: Handler;
}

export const json = (body: unknown, status = 200): Answer => ({ status, body });
/** 200 without a body: a write the service acknowledges and answers nothing to. */
export const done = (): Answer => ({ status: 200 });
/** A refusal in the service's own form, `{ Message }`. */
export const refused = (message: string, status = 400): Answer => json({ Message: message }, status);
export const badRequest = (message: string) => refused(message);
export const missing = (message: string) => refused(message, 404);
const notFound = () => missing('No resource was found that matches the request.');
/** An HTML page. */
export const html = (body: string, status = 200): Answer => ({ status, body, contentType: 'text/html; charset=utf-8' });

/** A value that is a JSON record (an object, not an array), or null. */
export const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The JSON record a text holds, or null (for an empty text, a text that is not JSON, or JSON that is no record). */
export function parseRecord(text: string): Record<string, unknown> | null {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The JSON record a request sends, or null (for no body, a body that is not JSON, or JSON that is no record). */
export const jsonRecord = (req: Request) => parseRecord(req.text());

/** The stand-in's own address as the request reached it, for links in answers. */
export const originOf = (req: Request) => `http://${req.headers.host ?? '127.0.0.1'}`;

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map(seg => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

export function createRouter(routes: Route[]) {
  const compiled = routes.map(r => ({ ...r, ...compile(r.pattern) }));
  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    const cors: Record<string, string> = {
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, Cache-Control',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const body = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const auth = req.headers.authorization;
    const request: Request = {
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: {},
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
      text: () => body.toString('utf8'),
      json: () => (body.length ? JSON.parse(body.toString('utf8')) : null),
      form: () => new URLSearchParams(body.toString('utf8')),
    };
    let answer: Answer = notFound();
    for (const route of compiled) {
      if (route.method !== request.method) {
        continue;
      }
      const m = route.regex.exec(path);
      if (m) {
        request.params = Object.fromEntries(route.names.map((n, i) => [n, m[i + 1]]));
        try {
          answer = await route.handler(request);
        } catch (e) {
          answer = json({ Message: `The stand-in could not handle the request: ${(e as Error).message}` }, 500);
        }
        break;
      }
    }
    const isBinary = Buffer.isBuffer(answer.body);
    const isText = typeof answer.body === 'string';
    const payload = answer.body === undefined ? '' : isBinary || isText ? answer.body : JSON.stringify(answer.body);
    res.writeHead(answer.status, {
      ...cors,
      'Content-Type': answer.contentType ?? (isBinary || isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
      'Cache-Control': 'no-store',
      ...answer.headers,
    });
    res.end(payload);
  };
}

/** One part of a multipart body. */
export interface FormPart {
  name: string;
  fileName: string | null;
  type: string | null;
  data: Buffer;
}

/** The parts of a multipart/form-data body, by name; null when the body is not one. */
export function readMultipart(req: Request): Map<string, FormPart> | null {
  const contentType = String(req.headers['content-type'] ?? '');
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !match) {
    return null;
  }
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = new Map<string, FormPart>();
  let at = req.body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (req.body.subarray(start, start + 2).toString() === '--') {
      break;
    }
    const next = req.body.indexOf(delimiter, start);
    if (next === -1) {
      break;
    }
    const part = req.body.subarray(start + 2, next - 2); // past the CRLF after the delimiter, before the one ahead
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.set(name, {
          name,
          fileName: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? null,
          data: part.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}
