// Small routing frame of the stand-in service: a route table, JSON answers, CORS for the browser build's own
// origins, and the refusals a real service gives before any route runs (a body over the size limit, an address
// with broken percent-encoding, a JSON body that cannot be read as the route expects).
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
  /** The body as JSON; null without a body. A body that is not JSON is refused with 400. */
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

/**
 * A request the service refuses as it stands: thrown while a route reads the request, answered with `status`
 * and the service's `{ Message }`.
 */
export class RequestRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The value a table keeps under one of its own keys; names such as "__proto__" or "constructor" find nothing. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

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

const NOT_A_RECORD = 'The request body must be a JSON record.';

/**
 * The JSON record a request sends, or null when it sends no body. A body that is not JSON, or JSON that is no
 * record (a number, a text, a list, null), is refused with 400: it must never count as an empty record.
 */
export function jsonRecord(req: Request): Record<string, unknown> | null {
  if (req.body.length === 0) {
    return null;
  }
  const value = req.json();
  const record = asRecord(value);
  if (record === null) {
    throw new RequestRefusal(400, NOT_A_RECORD);
  }
  return record;
}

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

export interface RouterOptions {
  /** Origins of the browser build that may read the answers (CORS); any other origin gets no CORS headers. */
  allowedOrigins: readonly string[];
  /** Request bodies above this many bytes are refused with 413. */
  maxBodyBytes: number;
}

/** The CORS headers for a request's origin: only the browser build's own origins get any. */
function corsHeaders(origin: string | undefined, allowed: readonly string[]): Record<string, string> {
  if (origin === undefined || !allowed.includes(origin)) {
    return { Vary: 'Origin' };
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Cache-Control',
    Vary: 'Origin',
  };
}

/**
 * The body of a request, or 'too large' as soon as it passes the limit (by its declared length or by what has
 * arrived). The rest of a body that is too large is read and dropped, so the refusal still reaches the sender.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > limit;
    if (tooLarge) {
      resolve('too large');
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (!tooLarge && size > limit) {
        tooLarge = true;
        chunks.length = 0;
        resolve('too large');
      }
      if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(tooLarge ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The request's path without its leading "/", percent-decoded; a broken escape is refused with 400. */
function pathOf(url: URL): string {
  try {
    return decodeURIComponent(url.pathname).replace(/^\/+/, '');
  } catch {
    throw new RequestRefusal(400, 'The request address holds a malformed percent-encoding.');
  }
}

function readJson(body: Buffer): unknown {
  if (body.length === 0) {
    return null;
  }
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new RequestRefusal(400, 'The request body is not valid JSON.');
  }
}

function send(res: ServerResponse, answer: Answer, cors: Record<string, string>): void {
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
}

export function createRouter(routes: Route[], options: RouterOptions) {
  const compiled = routes.map(r => ({ ...r, ...compile(r.pattern) }));
  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req.headers.origin, options.allowedOrigins);
    if (req.method === 'OPTIONS') {
      // A preflight from another origin is refused: its browser will not send the request.
      const allowed = 'Access-Control-Allow-Origin' in cors;
      res.writeHead(allowed ? 204 : 403, cors);
      res.end();
      return;
    }
    const body = await readBody(req, options.maxBodyBytes);
    if (body === 'too large') {
      send(res, refused(`The request body is larger than ${options.maxBodyBytes} bytes.`, 413), cors);
      return;
    }
    let answer: Answer;
    try {
      answer = await route(compiled, req, body);
    } catch (e) {
      answer =
        e instanceof RequestRefusal
          ? refused(e.message, e.status)
          : json({ Message: `The stand-in could not handle the request: ${(e as Error).message}` }, 500);
    }
    send(res, answer, cors);
  };
}

async function route(compiled: (Route & ReturnType<typeof compile>)[], req: IncomingMessage, body: Buffer): Promise<Answer> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = pathOf(url);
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
    json: () => readJson(body),
    form: () => new URLSearchParams(body.toString('utf8')),
  };
  for (const candidate of compiled) {
    const m = candidate.method === request.method ? candidate.regex.exec(path) : null;
    if (m) {
      request.params = Object.fromEntries(candidate.names.map((n, i) => [n, m[i + 1]]));
      return candidate.handler(request);
    }
  }
  return notFound();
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
