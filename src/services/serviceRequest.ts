// The pieces every request to the service is made of: the address (base read at the moment of use, catalogue
// path, placeholders, appended values, cache-busting parameter), the rule for the bearer header, the request
// built from them, and reading an answer. The request frame builds operations from them; the sign-in
// operations, which have rules of their own, use them directly.
import { SERVICE_PATHS, SITE_PATHS, type ServicePathName, type SitePathName } from '../config/AppConstants';
import { getQzConfig } from '../config/qzConfig';
import { currentTimeForApiFormat } from '../common/DateHelpers';
import { isRecord } from '../common/validation';
import type { HttpMethod, HttpRequest, HttpResponse, MultipartBody } from '../platform/http/types';

export type PathName = ServicePathName | SitePathName;

/** Text that goes into an address already encoded (see queryValue and ownQuery). */
export class EncodedText {
  constructor(readonly text: string) {}
}

/** One value put into an address: ids, numbers and dates as one segment; outside text through queryValue(). */
export type AddressValue = string | number | EncodedText;

/** Text from the user or from outside the app (search words, bar codes, user names, tokens), for a query value. */
export function queryValue(text: string): EncodedText {
  return new EncodedText(encodeURIComponent(text));
}

/** A query the app built itself from its own numbers and switches, sent as it is. */
export function ownQuery(text: string): EncodedText {
  return new EncodedText(text);
}

/**
 * Ids, numbers and dates reach addresses from links and push messages too, so each goes in as one path segment or
 * query value: characters such as "/", "?", "&" or "#" are encoded and cannot change what the request asks for.
 * Real ids, numbers and "YYYY-MM-DD" dates contain none of them and go out unchanged.
 */
function textOf(value: AddressValue): string {
  return value instanceof EncodedText ? value.text : encodeURIComponent(String(value));
}

function isSitePath(name: PathName): name is SitePathName {
  return Object.prototype.hasOwnProperty.call(SITE_PATHS, name);
}

/** A catalogue path joined to its base: `basePartialUrl` for the site's paths, `baseUrl` for all others. */
export function catalogueAddress(name: PathName): string {
  const config = getQzConfig();
  return isSitePath(name) ? config.basePartialUrl + SITE_PATHS[name] : config.baseUrl + SERVICE_PATHS[name];
}

/**
 * Replaces the first "{$name}" of each given placeholder by its value. "{$userId}" without a value becomes
 * "-", the signed-in user; other placeholders without a value stay as they are.
 */
export function fillPlaceholders(address: string, params: Readonly<Record<string, AddressValue | null | undefined>> = {}): string {
  let filled = address;
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined && value !== '') {
      // A replacer function, so that "$" in a value is never read as a replacement pattern.
      filled = filled.replace(`{$${name}}`, () => textOf(value));
    }
  }
  return filled.replace('{$userId}', '-');
}

/** Values appended after the path, joined by "/" (the form of "start/end" date pairs). */
function appendValues(address: string, values: readonly AddressValue[] = []): string {
  return values.length === 0 ? address : address + values.map(textOf).join('/');
}

/**
 * The cache-busting parameter "_=" + epoch milliseconds (read now, unless a read of several requests passes one
 * value for all), joined with "?" or, after a query, with "&".
 */
export function withCacheBuster(address: string, parameter = currentTimeForApiFormat()): string {
  return address.includes('?') ? `${address}&${parameter.slice(1)}` : address + parameter;
}

/** A path segment that means "this folder" or "the folder above", also when written "%2e". */
function dotSegment(segment: string): '.' | '..' | null {
  const plain = segment.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..' ? plain : null;
}

/**
 * The address as the service reads it: the dot segments of its path resolved ("/api-v1/../other" is "/other",
 * "/a/./b" is "/a/b"); the query and fragment stay as they are.
 */
function withoutDotSegments(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(\/[^?#]*)?(.*)$/is.exec(address);
  if (!match || match[2] === undefined) {
    return address;
  }
  const [, origin, path, rest] = match;
  const segments = path.split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const dot = dotSegment(segment);
    if (dot === '..') {
      kept.pop();
    } else if (dot === null) {
      kept.push(segment);
    }
    // A dot segment at the end leaves the path ending in "/".
    if (dot !== null && index === segments.length - 1) {
      kept.push('');
    }
  });
  return `${origin}/${kept.join('/')}${rest}`;
}

function isUnder(given: string, base: string): boolean {
  const address = withoutDotSegments(given);
  if (!base || !address.startsWith(base)) {
    return false;
  }
  // "https://host" must not vouch for "https://host.elsewhere/": the base has to end at a boundary.
  return /[/?#]$/.test(base) || address.length === base.length || /[/?#]/.test(address[base.length]);
}

/** The access token goes only to addresses under the service's base or site address (read now). */
function mayCarryToken(address: string): boolean {
  const config = getQzConfig();
  return isUnder(address, config.baseUrl) || isUnder(address, config.basePartialUrl);
}

function bearerHeader(token: string | null, address: string): Record<string, string> {
  return token && mayCarryToken(address) ? { Authorization: `Bearer ${token}` } : {};
}

/** What a call's arguments put into the request. */
export interface RequestParts {
  /** Placeholder values by name ("{$challengeId}" takes `challengeId`). */
  params?: Readonly<Record<string, AddressValue | null | undefined>>;
  /** Values appended after the path, joined by "/". */
  append?: readonly AddressValue[];
  /** The record a POST sends as JSON. */
  body?: unknown;
  /** Multipart form data a POST sends instead (pictures as file parts). */
  multipart?: MultipartBody;
}

/** Where a request goes and what its call's arguments put into it. */
interface RequestShape<A extends unknown[]> {
  method: HttpMethod;
  /** A catalogue name of AppConstants' SERVICE_PATHS or SITE_PATHS. */
  path?: PathName;
  /** A full address the caller passes. */
  url?: (...args: A) => string;
  request?: (...args: A) => RequestParts;
  /** The cache-busting parameter; on by default for GET. */
  cacheBuster?: boolean;
}

/**
 * One request by the address and header rules: the address with its placeholders, appended values and (on a
 * GET) cache-buster; the bearer header only under the service's addresses; a POST's JSON body and content type,
 * or its multipart body, whose content type and boundary the transport sets.
 */
export function buildRequest<A extends unknown[]>(
  shape: RequestShape<A>,
  args: A,
  token: string | null,
  contentTypeHeader = 'Content-Type',
): HttpRequest {
  const parts = shape.request?.(...args) ?? {};
  const start = shape.path !== undefined ? catalogueAddress(shape.path) : (shape.url as (...a: A) => string)(...args);
  let url = appendValues(fillPlaceholders(start, parts.params), parts.append);
  if (shape.cacheBuster ?? shape.method === 'GET') {
    url = withCacheBuster(url);
  }
  const headers: Record<string, string> = bearerHeader(token, url);
  let body: HttpRequest['body'];
  if (shape.method === 'POST') {
    if (parts.multipart) {
      body = parts.multipart;
    } else {
      headers[contentTypeHeader] = 'application/json';
      body = parts.body === undefined ? undefined : JSON.stringify(parts.body);
    }
  }
  return { method: shape.method, url, headers, body };
}

/** One request built by the same rules, for the operations that send several and for the sign-in's lookups. */
export function frameRequest(
  shape: ({ path: PathName; url?: never } | { url: string; path?: never }) & {
    method: HttpMethod;
    cacheBuster?: boolean;
    parts?: RequestParts;
  },
  token: string | null,
): HttpRequest {
  const { url, parts, ...rest } = shape;
  return buildRequest({ ...rest, url: url === undefined ? undefined : () => url, request: () => parts ?? {} }, [], token);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** A refused request: the error's text names the status only (never the answer, which may hold user data). */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(`status ${status}`);
    this.name = 'StatusError';
  }
}

/** An answer text parsed as JSON; an empty or non-JSON text is a failure (whose message quotes none of it). */
export function parseAnswer(text: string): unknown {
  const parsed = parseJsonText(text);
  if (parsed === undefined) {
    throw new Error('the answer is not JSON');
  }
  return parsed;
}

/** The answer parsed as JSON; an empty or non-JSON body is a failure. */
export async function readJson(response: HttpResponse): Promise<unknown> {
  return parseAnswer(await response.text());
}

/** The answer of a 2xx status parsed as JSON; another status is a failure that names it. */
export async function readSuccessJson(response: HttpResponse): Promise<unknown> {
  if (!isSuccessStatus(response.status)) {
    throw new StatusError(response.status);
  }
  return readJson(response);
}

/** An answer text parsed as JSON; undefined when it is not JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An answer (or a part of one) as a record of named fields; null for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A field of an answer that holds a value: neither null, undefined nor the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
