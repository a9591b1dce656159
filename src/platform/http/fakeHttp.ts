// In-memory transport for Jest, where there is no XMLHttpRequest and Node's FormData cannot take React Native
// file parts. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/http/http', () => require('<relative path>/platform/http/fakeHttp'));
// then answer requests with `fakeHttp.on(method, match, reply)` and read what was sent in `fakeHttp.requests`.
// A reply may be a function returning a promise, so a test can hold an answer back and release it later.
import { registerFake } from '../fakes';
import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from './types';

export interface FakeAnswer {
  status: number;
  /** A text is sent as it is; anything else as JSON. Absent: an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** 'network-error': the request fails to go out. */
export type FakeReply = FakeAnswer | 'network-error';
export type FakeResponder = FakeReply | ((request: HttpRequest) => FakeReply | Promise<FakeReply>);

interface FakeRoute {
  method: HttpMethod;
  match: string | RegExp;
  respond: FakeResponder;
}

const routes: FakeRoute[] = [];
const requests: HttpRequest[] = [];

function urlMatches(match: string | RegExp, url: string): boolean {
  return typeof match === 'string' ? url.includes(match) : match.test(url);
}

function matches(route: FakeRoute, request: HttpRequest): boolean {
  return route.method === request.method && urlMatches(route.match, request.url);
}

async function reply(request: HttpRequest): Promise<FakeReply> {
  requests.push(request);
  // The route declared last wins, so a test can override an answer set up before it.
  const route = [...routes].reverse().find(r => matches(r, request));
  if (!route) {
    return 'network-error';
  }
  return typeof route.respond === 'function' ? route.respond(request) : route.respond;
}

function textOf(answer: FakeAnswer): string {
  if (answer.body === undefined) {
    return '';
  }
  return typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
}

function responseOf(answer: FakeAnswer): HttpResponse {
  const headers = new Map<string, string>();
  if (answer.body !== undefined && typeof answer.body !== 'string') {
    headers.set('content-type', 'application/json; charset=utf-8');
  }
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    headers.set(name.toLowerCase(), value);
  }
  return {
    status: answer.status,
    header: name => headers.get(name.toLowerCase()) ?? null,
    text: async () => textOf(answer),
  };
}

export const httpTransport: HttpTransport = {
  async send(request) {
    const answer = await reply(request);
    if (answer === 'network-error') {
      throw new TypeError('Network request failed');
    }
    return responseOf(answer);
  },
  async sendWithReadyState(request, onReadyStateChange) {
    const answer = await reply(request);
    if (answer === 'network-error') {
      onReadyStateChange(4);
      return { status: 0, text: '' };
    }
    for (const state of [1, 2, 3, 4]) {
      onReadyStateChange(state);
    }
    return { status: answer.status, text: textOf(answer) };
  },
};

export const fakeHttp = {
  /** Every request sent, in order. */
  requests,
  on(method: HttpMethod, match: string | RegExp, respond: FakeResponder): void {
    routes.push({ method, match, respond });
  },
  /** The requests whose address holds the text (or matches the pattern). */
  sent(match: string | RegExp, method?: HttpMethod): HttpRequest[] {
    return requests.filter(r => (method === undefined || r.method === method) && urlMatches(match, r.url));
  },
  reset(): void {
    routes.length = 0;
    requests.length = 0;
  },
};

/** A reply a test releases when it chooses. */
export function heldReply(): { respond: () => Promise<FakeReply>; release: (answer: FakeReply) => void } {
  let release: (answer: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>(resolve => {
    release = resolve;
  });
  return { respond: () => promise, release };
}

registerFake('http', () => fakeHttp.reset());
