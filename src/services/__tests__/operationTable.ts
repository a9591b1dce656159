// Shared by the tracker and goal operation tests: the real store driven through a dispatch that records every
// plain action, and the checks that every declared operation of a table must pass. Each test file stands in
// the transport and the token check itself (jest.mock is per file), then hands its rows to these checks.
import type { UnknownAction } from 'redux';
import { setLogSink } from '../../common/logger';
import { getQzConfig } from '../../config/qzConfig';
import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import type { HttpMethod } from '../../platform/http/types';
import { configureStore, type AppDispatch, type AppThunk, type RootState } from '../../store/configureStore';
import { uiStartLoading } from '../../store/slices/ui';

export const NOW = 1767225600000;
export const TOKEN = 'tracker-token-4f2a9c';
export const BASE = getQzConfig().baseUrl;

/** A GET address as sent: the path and the cache-busting parameter. */
export const get = (path: string) => `${path}${path.includes('?') ? '&' : '?'}_=${NOW}`;

export const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

export function harness() {
  const store = configureStore();
  const actions: UnknownAction[] = [];
  const lines: string[] = [];
  setLogSink(line => lines.push(line));
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, store.getState, undefined)
      : (actions.push(action as UnknownAction), store.dispatch(action as UnknownAction))) as AppDispatch;
  return {
    store,
    actions,
    lines,
    run: (thunk: AppThunk<Promise<void>>) => dispatch(thunk),
    /** The actions other than the loading flag's. */
    results: () => actions.filter(a => !String(a.type).startsWith('UI_')),
    flags: () => actions.filter(a => String(a.type).startsWith('UI_')).map(a => a.type),
    slice: (name: keyof RootState) => store.getState()[name] as unknown as Record<string, unknown>,
    isLoading: () => store.getState().ui.isLoading,
  };
}

export type Harness = ReturnType<typeof harness>;

export interface OperationCase {
  name: string;
  call: () => AppThunk<Promise<void>>;
  method: HttpMethod;
  /** The address after the base, as sent (GET: with the cache-busting parameter). */
  address: string;
  /** The record a POST sends as JSON; absent: no body. */
  body?: unknown;
  slice: keyof RootState;
  field: string;
  type: string;
  /** The payload key of the result action. */
  key: string;
  /** The parsed answer, or a fresh success completion code. */
  value: 'json' | 'code';
  /** The JSON the fake service answers with (default: a small record). */
  answer?: unknown;
  /** What the slice stores from `answer`, when it is not the answer itself. */
  stored?: unknown;
  /** What a failure stores, for the operations that have a value for failure. */
  failure?: { value: unknown };
}

const SUCCESS_CODE = /^Success\d{1,4}1$/;
const ANSWER = { Id: 41, Note: 'from the service' };

function answerAll(reply: FakeReply) {
  for (const method of ['GET', 'POST', 'DELETE'] as const) {
    fakeHttp.on(method, '', reply);
  }
}

/**
 * The checks over a table of operations: the request each sends, the action and slice field it sets, and how it
 * fails. `failToken` makes the next token checks fail.
 */
export function describeOperationTable(cases: OperationCase[], failToken: () => void) {
  const named = cases.map(c => [c.name, c] as const);
  const codeCases = named.filter(([, c]) => c.value === 'code');

  it.each(named)('%s: sends its request and stores its value under its type and payload key', async (_name, c) => {
    const answer = c.answer ?? ANSWER;
    answerAll({ status: 200, body: answer });
    const h = harness();
    await h.run(c.call());

    expect(fakeHttp.requests).toHaveLength(1);
    const [request] = fakeHttp.requests;
    expect(request.method).toBe(c.method);
    expect(request.url).toBe(BASE + c.address);
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    if (c.method === 'POST') {
      expect(request.headers?.['Content-Type']).toBe('application/json');
      expect(request.body).toBe(c.body === undefined ? undefined : JSON.stringify(c.body));
    } else {
      expect(request.body).toBeUndefined();
    }

    const results = h.results();
    expect(results).toHaveLength(1);
    expect(Object.keys(results[0]).sort()).toEqual(['type', c.key].sort());
    expect(results[0].type).toBe(c.type);
    const stored = h.slice(c.slice)[c.field];
    if (c.value === 'code') {
      expect(stored).toMatch(SUCCESS_CODE);
    } else {
      expect(stored).toEqual(c.stored ?? answer);
    }
    expect(results[0][c.key]).toBe(stored);
    expect(h.isLoading()).toBe(false);
    expect(h.lines).toEqual([]);
  });

  it.each(named)('%s: a 2xx answer that is not JSON fails a parsed value and not a completion code', async (_name, c) => {
    answerAll({ status: 200, body: '<html>saved</html>' });
    const h = harness();
    await h.run(c.call());
    const stored = h.slice(c.slice)[c.field];
    if (c.value === 'code') {
      expect(stored).toMatch(SUCCESS_CODE);
      expect(h.lines).toEqual([]);
    } else {
      expect(stored).toEqual(c.failure ? c.failure.value : null);
      expect(h.lines).toEqual([expect.stringMatching(/^Error in .+ the answer is not JSON$/)]);
    }
    expect(h.isLoading()).toBe(false);
  });

  it.each(
    named.flatMap(([name, c]) =>
      (
        [
          ['a refused status', () => answerAll({ status: 500, body: { Message: 'Server error' } }), 'status 500'],
          ['no answer', () => answerAll('network-error'), 'Network request failed'],
          ['a failed token check', failToken, 'no usable token'],
        ] as const
      ).map(([kind, arrange, words]) => [name, kind, c, arrange, words] as const),
    ),
  )('%s on %s: keeps the slice as it was (unless it has a failure value), one log line, flag lowered', async (_n, _k, c, arrange, words) => {
    arrange();
    const h = harness();
    h.store.dispatch({ type: c.type, [c.key]: 'previous value' });
    h.store.dispatch(uiStartLoading());
    await h.run(c.call());
    expect(h.slice(c.slice)[c.field]).toEqual(c.failure ? c.failure.value : 'previous value');
    expect(h.lines).toEqual([expect.stringMatching(new RegExp(`^Error in .+ ${words}$`))]);
    expect(h.isLoading()).toBe(false);
  });

  if (codeCases.length > 0) {
    it.each(codeCases)('%s: two successes in a row store two different completion codes', async (_name, c) => {
      answerAll({ status: 200, body: '' });
      const h = harness();
      await h.run(c.call());
      const first = h.slice(c.slice)[c.field];
      await h.run(c.call());
      expect(h.slice(c.slice)[c.field]).not.toBe(first);
    });
  }
}

type Interval = 'day' | 'week' | 'month' | 'year';

export interface IntervalCase {
  name: string;
  call: (interval: Interval) => AppThunk<Promise<void>>;
  /** The address after the base, as sent. */
  address: string;
  slice: keyof RootState;
  /** The type and field each served interval sets. */
  twins: Partial<Record<Interval, readonly [type: string, field: string]>>;
}

/** Every interval of every chart read: a served one sets only its twin; any other sends, sets nothing, lowers. */
export function describeIntervalTable(cases: IntervalCase[]) {
  const rows = cases.flatMap(c => (['day', 'week', 'month', 'year'] as const).map(interval => [c.name, interval, c] as const));
  it.each(rows)('%s with "%s"', async (_name, interval, c) => {
    const answer = [{ Date: '2026-01-05T00:00:00', Value: 7 }];
    answerAll({ status: 200, body: answer });
    const h = harness();
    h.store.dispatch(uiStartLoading());
    const record = h.slice(c.slice);
    const before = { ...record };
    await h.run(c.call(interval));

    expect(fakeHttp.requests.map(r => r.url)).toEqual([BASE + c.address]);
    const twin = c.twins[interval];
    const after = h.slice(c.slice);
    if (twin) {
      const [type, field] = twin;
      expect(h.results()).toEqual([{ type, [field]: answer }]);
      expect(after).toEqual({ ...before, [field]: answer });
    } else {
      expect(h.results()).toEqual([]);
      expect(after).toBe(record);
    }
    expect(h.isLoading()).toBe(false);
  });
}
