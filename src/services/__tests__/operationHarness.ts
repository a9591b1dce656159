// A store for operation tests: the real slices, with every plain action recorded on its way in and the log
// lines captured. The test file stands in the transport and the token check itself (jest.mock is per file).
import type { UnknownAction } from 'redux';
import { setLogSink } from '../../common/logger';
import { getQzConfig } from '../../config/qzConfig';
import { fakeHttp } from '../../platform/http/fakeHttp';
import type { HttpMethod, HttpRequest } from '../../platform/http/types';
import { configureStore, type AppDispatch, type AppThunk, type RootState } from '../../store/configureStore';
import { UiTypes } from '../../store/slices/ui';

export const NOW = 1767225600000;
export const TOKEN = 'ops-token-7f3a';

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
    results: () =>
      actions.filter(a => a.type !== UiTypes.UI_START_LOADING && a.type !== UiTypes.UI_STOP_LOADING),
  };
}

export type OperationStore = ReturnType<typeof operationStore>;

export const base = () => getQzConfig().baseUrl;
export const site = () => getQzConfig().basePartialUrl;

/** One row of an operation table: the call, what it must send, and where its value must land. */
export interface OperationRow {
  name: string;
  call: () => AppThunk<unknown>;
  method: HttpMethod;
  /** The exact address, relative to the base (or, with `onSite`, the site) address. */
  url: string;
  onSite?: boolean;
  /** The JSON body sent; undefined: none. */
  body?: unknown;
  type: string;
  slice: keyof RootState;
  /** The slice field, which is also the payload key. */
  field: string;
  /** 'json': the parsed answer is stored; 'code': a fresh success completion code. */
  value: 'json' | 'code';
}

/** The headers the frame must send: bearer always; the JSON content type on every POST without a form. */
export function expectedHeaders(request: HttpRequest): Record<string, string> {
  const isForm = typeof request.body === 'object' && request.body !== null;
  return request.method === 'POST' && !isForm
    ? { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' }
    : { Authorization: `Bearer ${TOKEN}` };
}

export function bodyOf(request: HttpRequest): unknown {
  return typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
}

const answerOf = (row: OperationRow) => ({ answerOf: row.name, items: [1, 2] });

/**
 * The two tests every table gets: each row sends exactly its request and stores its value under its type and
 * key; and each row, refused (or, for a parsed answer, answered with a page that is not JSON), keeps the
 * previous value, writes one log line and lowers the flag.
 */
export function operationTableTests(rows: readonly OperationRow[]): void {
  it.each(rows)('$name: $method $url', async row => {
    fakeHttp.on(row.method, '', { status: 200, body: row.value === 'json' ? answerOf(row) : 'OK' });
    const h = operationStore();
    await h.run(row.call());
    expect(fakeHttp.requests).toHaveLength(1);
    const [request] = fakeHttp.requests;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe((row.onSite ? site() : base()) + row.url);
    expect(request.headers).toEqual(expectedHeaders(request));
    expect(bodyOf(request)).toEqual(row.body);
    const stored = row.value === 'json' ? answerOf(row) : expect.stringMatching(/^Success\d+1$/);
    expect(h.results()).toEqual([{ type: row.type, [row.field]: stored }]);
    expect((h.state()[row.slice] as Record<string, unknown>)[row.field]).toEqual(stored);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([]);
  });

  const failures = rows.flatMap(row => [
    { ...row, answer: { status: 500, body: { Message: 'Server error' } }, answered: 'status 500' },
    ...(row.value === 'json'
      ? [{ ...row, answer: { status: 200, body: '<html>maintenance</html>' }, answered: 'not JSON' }]
      : []),
  ]);

  it.each(failures)('$name keeps the previous value when answered $answered', async row => {
    fakeHttp.on(row.method, '', row.answer);
    const h = operationStore();
    h.store.dispatch({ type: row.type, [row.field]: 'previous value' });
    await h.run(row.call());
    expect(h.results()).toEqual([]);
    expect((h.state()[row.slice] as Record<string, unknown>)[row.field]).toBe('previous value');
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(/^Error in /);
    expect(h.state().ui.isLoading).toBe(false);
  });
}
