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
import type { HttpMethod } from '../../platform/http/types';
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
export const flush = async () => {
  for (let i = 0; i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

export const SUCCESS_CODE = /^Success\d{1,4}1$/;
export const ERROR_CODE = /^Error\d{1,4}1$/;

/**
 * The kind of answer a 'json' row stores: a list, a record, a record or JSON null (a day read whose service
 * answers null when nothing was logged), or 'asIs': whatever JSON comes (a write's answer, a flag, a text, or
 * an answer its reshape turns into the field's kind).
 */
export type RowKind = 'list' | 'record' | 'recordOrNull' | 'asIs';

/** One row of an operation table: the call, what it must send, and where its value must land. */
export interface OperationRow {
  name: string;
  call: () => AppThunk<unknown>;
  method: HttpMethod;
  /** 'json': the parsed answer is stored; 'code': a fresh success completion code. */
  value: 'json' | 'code';
  /** What kind a 'json' row's answer must be (every 'json' row says). */
  answerKind?: RowKind;
  /** The exact address, relative to the base (or, with `onSite`, the site) address; a GET's with `get`. */
  url: string;
  onSite?: boolean;
  /** The body sent: a record sent as JSON, or multipart form data; undefined: none. */
  body?: unknown;
  type: string;
  slice: keyof RootState;
  /** The second slice that takes the same result, for the few results two slices share. */
  alsoSlice?: keyof RootState;
  /** The slice field; also the payload key, unless `key` names another. */
  field: string;
  key?: string;
  /** The JSON the fake service answers with (default: a small record of the row's own). */
  answer?: unknown;
  /** What the slice stores from `answer`, when it is not the answer itself. */
  stored?: unknown;
  /** What a failure stores, for the operations that have a value for failure. */
  failure?: { value: unknown };
  /** The words of the operation's log lines ("Error in <words> …"); without them any words are taken. */
  words?: string;
  /** The debug lines a success writes (default: none). */
  logs?: readonly string[];
  /** The operation only lowers the loading flag, never raising it. */
  lowerOnly?: boolean;
  /** The operation accepts status 200 alone, not any 2xx. */
  only200?: boolean;
}

const keyOf = (row: OperationRow) => row.key ?? row.field;
const addressOf = (row: OperationRow) => (row.onSite ? site() : base()) + row.url;
const recordAnswer = (row: OperationRow) => ({ answerOf: row.name, items: [1, 2] });
const answerOf = (row: OperationRow) =>
  row.answer !== undefined ? row.answer : row.answerKind === 'list' ? [recordAnswer(row)] : recordAnswer(row);
const fieldOf = (h: OperationStore, row: Pick<OperationRow, 'slice' | 'field'>) =>
  (h.state()[row.slice] as unknown as Record<string, unknown>)[row.field];
const named = <R extends { name: string }>(rows: readonly R[]) => rows.map(row => [row.name, row] as const);
const isMultipart = (body: unknown) => typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';

/** What a success stores: a fresh completion code, or the answer as the slice keeps it. */
const storedOf = (row: OperationRow): unknown =>
  row.value === 'code' ? expect.stringMatching(SUCCESS_CODE) : row.stored !== undefined ? row.stored : answerOf(row);

/** The one action a success dispatches. */
const resultOf = (row: OperationRow, value: unknown) => ({ type: row.type, [keyOf(row)]: value });

/** What a failure leaves: the row's failure value, dispatched, or else the previous value and no action. */
function expectFailed(h: OperationStore, row: OperationRow): void {
  expect(fieldOf(h, row)).toEqual(row.failure ? row.failure.value : 'previous value');
  expect(h.results()).toEqual(row.failure ? [resultOf(row, row.failure.value)] : []);
}

/** The one log line of a failure: "Error in " + the operation's words + the error's text. */
function failureLine(row: OperationRow, error: string): unknown {
  return row.words !== undefined ? `Error in ${row.words} ${error}` : expect.stringMatching(new RegExp(`^Error in .+ ${error}$`));
}

/** A store whose row field already holds a value and whose flag is raised, to see what a run leaves of them. */
function storeWithPrevious(row: OperationRow): OperationStore {
  const h = operationStore();
  h.store.dispatch({ type: row.type, [keyOf(row)]: 'previous value' });
  h.store.dispatch(uiStartLoading());
  return h;
}

/** Answers every request, of any method to any address, with `reply`. */
export function answerAll(reply: FakeReply): void {
  for (const method of ['GET', 'POST', 'DELETE'] as const) {
    fakeHttp.on(method, '', reply);
  }
}

/** The headers a row must send: bearer always; the JSON content type on every POST without a form. */
function expectedHeaders(row: OperationRow): Record<string, string> {
  return row.method === 'POST' && !isMultipart(row.body)
    ? { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' }
    : { Authorization: `Bearer ${TOKEN}` };
}

/** The body as sent: the JSON text of a record (its fields in order), a form as it is. */
function sentBody(row: OperationRow): unknown {
  return row.body === undefined || isMultipart(row.body) ? row.body : JSON.stringify(row.body);
}

/** The slices whose record changed between two states, the loading flag's aside. */
function changedSlices(before: RootState, after: RootState): string[] {
  return (Object.keys(after) as (keyof RootState)[]).filter(slice => slice !== 'ui' && after[slice] !== before[slice]).sort();
}

/** Answers of another kind than a row's, each with the words of its failure line. */
const KIND_CASES = [
  { rowKind: 'list', answerName: 'a record', reply: { Id: 1 }, error: 'the answer is not a list' },
  { rowKind: 'list', answerName: 'JSON null', reply: null, error: 'the answer is not a list' },
  { rowKind: 'list', answerName: 'a number', reply: 42, error: 'the answer is not a list' },
  { rowKind: 'record', answerName: 'a list', reply: [{ Id: 1 }], error: 'the answer is not a record' },
  { rowKind: 'record', answerName: 'JSON null', reply: null, error: 'the answer is not a record' },
  { rowKind: 'record', answerName: 'a number', reply: 42, error: 'the answer is not a record' },
  { rowKind: 'recordOrNull', answerName: 'a list', reply: [{ Id: 1 }], error: 'the answer is not a record' },
  { rowKind: 'recordOrNull', answerName: 'a number', reply: 42, error: 'the answer is not a record' },
  { rowKind: 'recordOrNull', answerName: 'a text', reply: '"none"', error: 'the answer is not a record' },
] as const;

const FAILURES = [
  { kind: 'status 404', arrange: () => answerAll({ status: 404, body: { Message: 'Not found' } }), error: 'status 404', sends: 1 },
  { kind: 'status 500', arrange: () => answerAll({ status: 500, body: { Message: 'Server error' } }), error: 'status 500', sends: 1 },
  { kind: 'no answer', arrange: () => answerAll('network-error'), error: 'Network request failed', sends: 1 },
  { kind: 'a failed token check', arrange: failToken, error: 'no usable token', sends: 0 },
] as const;

/**
 * The checks every operation table gets. Each row sends exactly its request (address, headers, body), lowers
 * the flag and then dispatches its one result, which its own slice alone takes. A 2xx answer that is not JSON
 * fails a parsed value and not a completion code. Refused (404, 500), unanswered, or without a token, each row
 * keeps the previous value (or stores its failure value), writes one log line and lowers the flag. A row
 * whose answer must be a list or a record takes an answer of another kind, JSON null or a number the same way
 * as one that is not JSON (a record-or-null row stores null). Each completion code is fresh.
 */
export function operationTableTests(rows: readonly OperationRow[]): void {
  it.each(named(rows))('%s: sends its request, then the flag lowered and one result into its slice', async (_name, row) => {
    answerAll({ status: 200, body: answerOf(row) });
    const h = operationStore();
    const before = h.state();
    await h.run(row.call());
    expect(fakeHttp.requests).toHaveLength(1);
    const [request] = fakeHttp.requests;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(addressOf(row));
    expect(request.headers).toEqual(expectedHeaders(row));
    expect(request.body).toEqual(sentBody(row));

    const stored = storedOf(row);
    const raised = row.lowerOnly ? [] : [{ type: UiTypes.UI_START_LOADING }];
    expect(h.actions).toEqual([...raised, { type: UiTypes.UI_STOP_LOADING }, resultOf(row, stored)]);
    expect(fieldOf(h, row)).toEqual(stored);
    expect(h.results()[0][keyOf(row)]).toBe(fieldOf(h, row));
    expect(changedSlices(before, h.state())).toEqual([row.slice, ...(row.alsoSlice ? [row.alsoSlice] : [])].sort());
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual(row.logs ?? []);
  });

  it.each(named(rows))('%s: a 2xx answer that is not JSON fails a parsed value and not a completion code', async (_name, row) => {
    answerAll({ status: 200, body: '<html>maintenance</html>' });
    const h = storeWithPrevious(row);
    await h.run(row.call());
    if (row.value === 'code') {
      expect(h.results()).toEqual([resultOf(row, storedOf(row))]);
      expect(h.lines).toEqual(row.logs ?? []);
    } else {
      expectFailed(h, row);
      expect(h.lines).toEqual([failureLine(row, 'the answer is not JSON')]);
    }
    expect(h.state().ui.isLoading).toBe(false);
  });

  it.each(rows.flatMap(row => FAILURES.map(failure => ({ ...row, ...failure }))))(
    '$name on $kind: keeps the previous value (or stores its failure value), one log line, flag lowered',
    async row => {
      row.arrange();
      const h = storeWithPrevious(row);
      await h.run(row.call());
      expect(fakeHttp.requests).toHaveLength(row.sends);
      expectFailed(h, row);
      expect(h.lines).toEqual([failureLine(row, row.error)]);
      expect(h.state().ui.isLoading).toBe(false);
    },
  );

  it('every row that stores the answer says what kind the answer must be', () => {
    expect(rows.filter(row => (row.value === 'json') !== (row.answerKind !== undefined)).map(row => row.name)).toEqual([]);
  });

  const kindRows = rows.flatMap(row => KIND_CASES.filter(c => c.rowKind === row.answerKind).map(c => ({ ...row, ...c })));
  if (kindRows.length > 0) {
    it.each(kindRows)('$name answered with $answerName: unreadable, like an answer that is not JSON', async row => {
      answerAll({ status: 200, body: row.reply });
      const h = storeWithPrevious(row);
      await h.run(row.call());
      expectFailed(h, row);
      expect(h.lines).toEqual([failureLine(row, row.error)]);
      expect(h.state().ui.isLoading).toBe(false);
    });
  }

  const nullRows = named(rows.filter(row => row.answerKind === 'recordOrNull'));
  if (nullRows.length > 0) {
    it.each(nullRows)('%s answered with JSON null: stores null (nothing logged that day)', async (_name, row) => {
      answerAll({ status: 200, body: null });
      const h = storeWithPrevious(row);
      await h.run(row.call());
      expect(fieldOf(h, row)).toBeNull();
      expect(h.results()).toEqual([resultOf(row, null)]);
      expect(h.lines).toEqual([]);
    });
  }

  const codeRows = named(rows.filter(row => row.value === 'code'));
  if (codeRows.length > 0) {
    it.each(codeRows)('%s: two successes in a row store two different completion codes', async (_name, row) => {
      answerAll({ status: row.only200 ? 200 : 204 });
      const h = operationStore();
      await h.run(row.call());
      const first = fieldOf(h, row);
      await h.run(row.call());
      expect([first, fieldOf(h, row)]).toEqual([expect.stringMatching(SUCCESS_CODE), expect.stringMatching(SUCCESS_CODE)]);
      expect(fieldOf(h, row)).not.toBe(first);
    });
  }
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
  /** The kind of the answer each interval stores: a list of days unless the case says otherwise. */
  kind?: 'list' | 'record' | 'asIs';
  call: (interval: I) => AppThunk<unknown>;
  /** The address after the base, as sent. */
  url: string;
  slice: keyof RootState;
  /** The type and field each served interval sets. */
  twins: Partial<Record<I, readonly [type: string, field: string]>>;
}

const INTERVALS: readonly IntervalType[] = Object.values(INTERVAL_TYPES);

/** The operation-table row of a chart read at one interval it serves. */
export function chartRow<I extends string>(c: IntervalCase<I>, interval: I, more: Partial<OperationRow> = {}): OperationRow {
  const twin = c.twins[interval];
  if (!twin) {
    throw new Error(`${c.name} serves no "${interval}"`);
  }
  const [type, field] = twin;
  return { name: c.name, call: () => c.call(interval), method: 'GET', url: c.url, slice: c.slice, type, field, value: 'json', answerKind: c.kind ?? 'list', ...more };
}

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
    const point = { Date: '2026-01-05T00:00:00', Value: 7 };
    const answer = c.kind === 'record' ? point : [point];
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
