// The one harness of the operation tests: a stand-in token check, the setup every file shares, the real store
// driven through a dispatch that records every plain action and captures the log, and the checks that every
// row of an operation table must pass.
//
// jest.mock is per file, so each test file keeps these two lines and calls setUpOperationTests() once:
//   jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
//   jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);
import type { UnknownAction } from 'redux';
import { setLogSink } from '../../common/logger';
import { INTERVAL_TYPES, type IntervalType } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import type { HttpMethod, HttpRequest } from '../../platform/http/types';
import { configureStore, type AppDispatch, type AppThunk, type RootState } from '../../store/configureStore';
import { uiStartLoading, UiTypes } from '../../store/slices/ui';

export const NOW = 1767225600000;
export const TOKEN = 'ops-token-7f3a';

/** What the stand-in token check does: answer TOKEN, unless a test sets another behaviour. */
export const tokenCheck: { next: () => string } = { next: () => TOKEN };

/** Makes every later token check fail, as it does when no usable token can be had. */
export function failToken(): void {
  tokenCheck.next = () => {
    throw new Error('no usable token');
  };
}

/** Stands in for the auth module: its token check does what `tokenCheck` says. */
export const fakeAuthModule = {
  authGetAccessToken: () => async () => tokenCheck.next(),
};

/** Before each test: no routes and no requests, a good token, the clock fixed at NOW. After it: mocks undone. */
export function setUpOperationTests(): void {
  beforeEach(() => {
    fakeHttp.reset();
    tokenCheck.next = () => TOKEN;
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());
}

const isFlag = (action: UnknownAction) => action.type === UiTypes.UI_START_LOADING || action.type === UiTypes.UI_STOP_LOADING;

/** The real slices, with every plain action recorded on its way in and the log lines captured. */
export function operationStore() {
  const store = configureStore();
  const actions: UnknownAction[] = [];
  const lines: string[] = [];
  setLogSink(line => lines.push(line));
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  }) as AppDispatch;
  return {
    store,
    actions,
    lines,
    run: (thunk: AppThunk<unknown>) => dispatch(thunk) as Promise<unknown>,
    state: (): RootState => store.getState(),
    /** Every action but the loading flag's. */
    results: () => actions.filter(a => !isFlag(a)),
    /** The loading flag's action types, in order. */
    flags: () => actions.filter(isFlag).map(a => a.type),
  };
}

export type OperationStore = ReturnType<typeof operationStore>;

export const base = () => getQzConfig().baseUrl;
export const site = () => getQzConfig().basePartialUrl;

/** A GET address as sent: the path and the cache-busting parameter. */
export const get = (path: string) => `${path}${path.includes('?') ? '&' : '?'}_=${NOW}`;

/** Lets the pending promise callbacks run, for tests that hold answers back. */
export const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

const SUCCESS_CODE = /^Success\d{1,4}1$/;
export const ERROR_CODE = /^Error\d{1,4}1$/;

/** One row of an operation table: the call, what it must send, and where its value must land. */
export interface OperationRow {
  name: string;
  call: () => AppThunk<unknown>;
  method: HttpMethod;
  /** The exact address, relative to the base (or, with `onSite`, the site) address; a GET's with `get`. */
  url: string;
  onSite?: boolean;
  /** The JSON body sent; undefined: none. */
  body?: unknown;
  type: string;
  slice: keyof RootState;
  /** The slice field; also the payload key, unless `key` names another. */
  field: string;
  key?: string;
  /** 'json': the parsed answer is stored; 'code': a fresh success completion code. */
  value: 'json' | 'code';
  /** The JSON the fake service answers with (default: a small record of the row's own). */
  answer?: unknown;
  /** What the slice stores from `answer`, when it is not the answer itself. */
  stored?: unknown;
  /** What a failure stores, for the operations that have a value for failure. */
  failure?: { value: unknown };
  /** The words of the operation's log lines ("Error in <words> …"). */
  words?: string;
}

const keyOf = (row: OperationRow) => row.key ?? row.field;
const addressOf = (row: OperationRow) => (row.onSite ? site() : base()) + row.url;
const answerOf = (row: OperationRow) => (row.answer !== undefined ? row.answer : { answerOf: row.name, items: [1, 2] });
const fieldOf = (h: OperationStore, row: Pick<OperationRow, 'slice' | 'field'>) =>
  (h.state()[row.slice] as unknown as Record<string, unknown>)[row.field];
const named = <R extends { name: string }>(rows: readonly R[]) => rows.map(row => [row.name, row] as const);

/** What a success stores: a fresh completion code, or the answer as the slice keeps it. */
export const storedOf = (row: OperationRow): unknown =>
  row.value === 'code' ? expect.stringMatching(SUCCESS_CODE) : row.stored !== undefined ? row.stored : answerOf(row);

/** A store whose row field already holds a value, so that a test can see whether a failure kept it. */
function storeWithPrevious(row: OperationRow, loading = false): OperationStore {
  const h = operationStore();
  h.store.dispatch({ type: row.type, [keyOf(row)]: 'previous value' });
  if (loading) {
    h.store.dispatch(uiStartLoading());
  }
  return h;
}

function answerAll(reply: FakeReply) {
  for (const method of ['GET', 'POST', 'DELETE'] as const) {
    fakeHttp.on(method, '', reply);
  }
}

/** Runs a row once against a service answering `body` with status 200: it sends exactly its one request. */
async function sendOnce(row: OperationRow, body: unknown): Promise<{ h: OperationStore; request: HttpRequest }> {
  answerAll({ status: 200, body });
  const h = operationStore();
  await h.run(row.call());
  expect(fakeHttp.requests).toHaveLength(1);
  const [request] = fakeHttp.requests;
  expect(request.method).toBe(row.method);
  expect(request.url).toBe(addressOf(row));
  return { h, request };
}

/** The headers the frame must send: bearer always; the JSON content type on every POST without a form. */
function expectedHeaders(request: HttpRequest): Record<string, string> {
  const isForm = typeof request.body === 'object' && request.body !== null;
  return request.method === 'POST' && !isForm
    ? { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' }
    : { Authorization: `Bearer ${TOKEN}` };
}

function bodyOf(request: HttpRequest): unknown {
  return typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
}

/**
 * The checks every table gets: each row sends exactly its request and stores its value under its type and
 * key; and each row, refused (or, for a parsed answer, answered with a page that is not JSON), keeps the
 * previous value, writes one log line and lowers the flag. With `unanswered`, also no answer at all and a
 * failed token check.
 */
export function operationTableTests(rows: readonly OperationRow[], options: { unanswered?: boolean } = {}): void {
  it.each(rows)('$name: $method $url', async row => {
    const { h, request } = await sendOnce(row, row.value === 'json' ? answerOf(row) : 'OK');
    expect(request.headers).toEqual(expectedHeaders(request));
    expect(bodyOf(request)).toEqual(row.body);
    const stored = row.value === 'json' ? answerOf(row) : expect.stringMatching(/^Success\d+1$/);
    expect(h.results()).toEqual([{ type: row.type, [keyOf(row)]: stored }]);
    expect(fieldOf(h, row)).toEqual(stored);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([]);
  });

  const failures = rows.flatMap(row => [
    { ...row, reply: { status: 500, body: { Message: 'Server error' } }, answered: 'status 500' },
    ...(row.value === 'json'
      ? [{ ...row, reply: { status: 200, body: '<html>maintenance</html>' }, answered: 'not JSON' }]
      : []),
  ]);

  it.each(failures)('$name keeps the previous value when answered $answered', async row => {
    fakeHttp.on(row.method, '', row.reply);
    const h = storeWithPrevious(row);
    await h.run(row.call());
    expect(h.results()).toEqual([]);
    expect(fieldOf(h, row)).toBe('previous value');
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(/^Error in /);
    expect(h.state().ui.isLoading).toBe(false);
  });

  if (!options.unanswered) {
    return;
  }
  it.each(
    rows.flatMap(row => [
      { ...row, kind: 'no answer', arrange: () => fakeHttp.on(row.method, '', 'network-error'), sends: 1 },
      { ...row, kind: 'a failed token check', arrange: failToken, sends: 0 },
    ]),
  )('$name on $kind: keeps the previous value, one log line, flag lowered', async row => {
    row.arrange();
    const h = storeWithPrevious(row, true);
    await h.run(row.call());
    expect(fakeHttp.requests).toHaveLength(row.sends);
    expect(fieldOf(h, row)).toBe('previous value');
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(/^Error in /);
    expect(h.state().ui.isLoading).toBe(false);
  });
}

/**
 * The checks over a table of tracker or goal operations: the request each sends, the action and slice field it
 * sets, how a 2xx answer that is not JSON ends, every kind of failure (with the failure value of the rows that
 * have one), and a fresh completion code for each success.
 */
export function describeOperationTable(rows: readonly OperationRow[]) {
  const codeRows = named(rows).filter(([, c]) => c.value === 'code');

  it.each(named(rows))('%s: sends its request and stores its value under its type and payload key', async (_name, c) => {
    const answer = answerOf(c);
    const { h, request } = await sendOnce(c, answer);
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    if (c.method === 'POST') {
      expect(request.headers?.['Content-Type']).toBe('application/json');
      expect(request.body).toBe(c.body === undefined ? undefined : JSON.stringify(c.body));
    } else {
      expect(request.body).toBeUndefined();
    }

    const results = h.results();
    expect(results).toHaveLength(1);
    expect(Object.keys(results[0]).sort()).toEqual(['type', keyOf(c)].sort());
    expect(results[0].type).toBe(c.type);
    const stored = fieldOf(h, c);
    if (c.value === 'code') {
      expect(stored).toMatch(SUCCESS_CODE);
    } else {
      expect(stored).toEqual(c.stored ?? answer);
    }
    expect(results[0][keyOf(c)]).toBe(stored);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([]);
  });

  it.each(named(rows))('%s: a 2xx answer that is not JSON fails a parsed value and not a completion code', async (_name, c) => {
    answerAll({ status: 200, body: '<html>saved</html>' });
    const h = operationStore();
    await h.run(c.call());
    const stored = fieldOf(h, c);
    if (c.value === 'code') {
      expect(stored).toMatch(SUCCESS_CODE);
      expect(h.lines).toEqual([]);
    } else {
      expect(stored).toEqual(c.failure ? c.failure.value : null);
      expect(h.lines).toEqual([expect.stringMatching(/^Error in .+ the answer is not JSON$/)]);
    }
    expect(h.state().ui.isLoading).toBe(false);
  });

  it.each(
    named(rows).flatMap(([name, c]) =>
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
    const h = storeWithPrevious(c, true);
    await h.run(c.call());
    expect(fieldOf(h, c)).toEqual(c.failure ? c.failure.value : 'previous value');
    expect(h.lines).toEqual([expect.stringMatching(new RegExp(`^Error in .+ ${words}$`))]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  if (codeRows.length > 0) {
    it.each(codeRows)('%s: two successes in a row store two different completion codes', async (_name, c) => {
      answerAll({ status: 200, body: '' });
      const h = operationStore();
      await h.run(c.call());
      const first = fieldOf(h, c);
      await h.run(c.call());
      expect(fieldOf(h, c)).not.toBe(first);
    });
  }
}

// Any slice reducer: each takes its own state record (or undefined at the start).
type Reducer = (state: never, action: UnknownAction) => object;

/**
 * Feeds a result action to every given slice: the owning slice takes the payload into `field`, every other
 * slice keeps the same record.
 */
function sliceTakes(slices: Readonly<Record<string, Reducer>>, owner: string, field: string, action: UnknownAction) {
  const changed: string[] = [];
  let stored: unknown;
  for (const [name, reducer] of Object.entries(slices)) {
    const initial = reducer(undefined as never, { type: '@@test/INIT' });
    const next = reducer(initial as never, action);
    if (next !== initial) {
      changed.push(name);
    }
    if (name === owner) {
      stored = (next as Record<string, unknown>)[field];
    }
  }
  return { changed, stored };
}

/**
 * The success check of a table over a feature's own slices: exactly its request, the flag raised and lowered
 * before its one result, and that result taken by its own slice alone.
 */
export function sliceTableTests(rows: readonly OperationRow[], slices: Readonly<Record<string, Reducer>>): void {
  it.each(named(rows))('%s: request, then the flag lowered and one result into its slice', async (_name, row) => {
    const { h, request } = await sendOnce(row, answerOf(row));
    expect(request.headers).toEqual(
      row.method === 'POST' ? { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' } : { Authorization: `Bearer ${TOKEN}` },
    );
    expect(request.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(row.body);

    const value = storedOf(row);
    expect(h.actions).toEqual([{ type: 'UI_START_LOADING' }, { type: 'UI_STOP_LOADING' }, { type: row.type, [row.field]: value }]);
    expect(sliceTakes(slices, row.slice, row.field, h.results()[0])).toEqual({ changed: [row.slice], stored: value });
  });
}

/** The twin types and fields of a chart read's week, month and year. */
export const twins = (subject: string, field: string) =>
  ({
    week: [`SET_WEEK_${subject}`, `week${field}`],
    month: [`SET_MONTH_${subject}`, `month${field}`],
    year: [`SET_YEAR_${subject}`, `year${field}`],
  }) as const;

export interface IntervalCase<I extends string = IntervalType> {
  name: string;
  call: (interval: I) => AppThunk<unknown>;
  /** The address after the base, as sent. */
  url: string;
  slice: keyof RootState;
  /** The type and field each served interval sets. */
  twins: Partial<Record<I, readonly [type: string, field: string]>>;
}

const INTERVALS: readonly IntervalType[] = Object.values(INTERVAL_TYPES);

/**
 * Every interval of every chart read: a served one sets only its twin; any other sends, sets nothing, lowers
 * the flag. Neither writes a log line.
 */
export function describeIntervalTable<I extends string = IntervalType>(
  cases: readonly IntervalCase<I>[],
  intervals: readonly I[] = INTERVALS as readonly I[],
): void {
  const rows = cases.flatMap(c => intervals.map(interval => [c.name, interval, c] as const));
  it.each(rows)('%s with "%s"', async (_name, interval, c) => {
    const answer = [{ Date: '2026-01-05T00:00:00', Value: 7 }];
    answerAll({ status: 200, body: answer });
    const h = operationStore();
    h.store.dispatch(uiStartLoading());
    const record = h.state()[c.slice];
    const before = { ...record };
    await h.run(c.call(interval));

    expect(fakeHttp.requests.map(r => r.url)).toEqual([base() + c.url]);
    const twin = c.twins[interval];
    const after = h.state()[c.slice];
    if (twin) {
      const [type, field] = twin;
      expect(h.results()).toEqual([{ type, [field]: answer }]);
      expect(after).toEqual({ ...before, [field]: answer });
    } else {
      expect(h.results()).toEqual([]);
      expect(after).toBe(record);
    }
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([]);
  });
}
