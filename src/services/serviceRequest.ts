// The pieces every request to the service is made of: the address (base read at the moment of use, catalogue
// path, placeholders, appended values, cache-busting parameter), the rule for the bearer header, and reading
// an answer. The request frame builds operations from them; the sign-in operations, which have rules of their
// own, use them directly.
import { SERVICE_PATHS, SITE_PATHS, type ServicePathName, type SitePathName } from '../config/AppConstants';
import { getQzConfig } from '../config/qzConfig';
import { currentTimeForApiFormat } from '../common/DateHelpers';
import type { HttpResponse } from '../platform/http/types';

export type PathName = ServicePathName | SitePathName;

/** Text that goes into an address already encoded (see queryValue and wholeAddress). */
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

/** A page path or address put into a query as a whole: encoded, with its slashes kept. */
export function wholeAddress(text: string): EncodedText {
  return new EncodedText(encodeURI(text));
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
export function appendValues(address: string, values: readonly AddressValue[] = []): string {
  return values.length === 0 ? address : address + values.map(textOf).join('/');
}

/** The cache-busting parameter "_=" + epoch milliseconds, joined with "?" or, after a query, with "&". */
export function withCacheBuster(address: string): string {
  const parameter = currentTimeForApiFormat();
  return address.includes('?') ? `${address}&${parameter.slice(1)}` : address + parameter;
}

function isUnder(address: string, base: string): boolean {
  if (!base || !address.startsWith(base)) {
    return false;
  }
  // "https://host" must not vouch for "https://host.elsewhere/": the base has to end at a boundary.
  return /[/?#]$/.test(base) || address.length === base.length || /[/?#]/.test(address[base.length]);
}

/** The access token goes only to addresses under the service's base or site address (read now). */
export function mayCarryToken(address: string): boolean {
  const config = getQzConfig();
  return isUnder(address, config.baseUrl) || isUnder(address, config.basePartialUrl);
}

export function bearerHeader(token: string | null, address: string): Record<string, string> {
  return token && mayCarryToken(address) ? { Authorization: `Bearer ${token}` } : {};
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

/** The answer parsed as JSON; an empty or non-JSON body is a failure (whose text quotes none of the body). */
export async function readJson(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('the answer is not JSON');
  }
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
