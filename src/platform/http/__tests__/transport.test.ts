// The two transports over stand-ins for fetch, FormData and XMLHttpRequest (none of which Jest offers in a
// form that behaves like the phone's).
import { httpTransport as phoneTransport } from '../http';
import { httpTransport as browserTransport } from '../http.web';
import { multipartBody } from '../types';

/**
 * Keeps the full argument list of each `append` call, so a test can tell a field appended with two
 * arguments from a file appended with a third one, its name.
 */
class RecordingFormData {
  readonly parts: unknown[][] = [];
  append(...part: unknown[]): void {
    this.parts.push(part);
  }
}

/**
 * A request driven by hand: `open` and `send` only record what they are given, and nothing is
 * answered until the test calls `answer` or `fail`. Each move goes through `to`, which sets
 * `readyState` before calling the handler, as the handler reads it from the object.
 */
class FakeXhr {
  static readonly DONE = 4;
  /**
   * Set by `send`, not on construction, so it stays null until a request has really been sent.
   */
  static last: FakeXhr | null = null;
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  method = '';
  url = '';
  body: unknown;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    // State 1 is reported from inside `open`, so a handler attached after `open` would miss it and
    // the list of states would start at 2.
    this.to(1);
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: unknown): void {
    this.body = body;
    FakeXhr.last = this;
  }
  /**
   * Status and text are filled in between states 3 and 4: code that reads them before state 4 gets
   * 0 and an empty text.
   */
  answer(status: number, text: string): void {
    this.to(2);
    this.to(3);
    this.status = status;
    this.responseText = text;
    this.to(4);
  }
  /**
   * Jumps to state 4 with `status` still 0 and `responseText` still empty, which is how a request
   * without an answer ends.
   */
  fail(): void {
    this.to(4);
  }
  private to(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

const fetchMock = jest.fn();
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: globals.fetch, FormData: globals.FormData, XMLHttpRequest: globals.XMLHttpRequest };

beforeEach(() => {
  // Drops the earlier calls as well as the replies, so `mock.calls[0]` is the first call of the
  // current test.
  fetchMock.mockReset();
  globals.fetch = fetchMock;
  globals.FormData = RecordingFormData;
  globals.XMLHttpRequest = FakeXhr;
  FakeXhr.last = null;
});

afterAll(() => Object.assign(globals, saved));

/**
 * Keys of `headers` must be given in lower case, because the lookup lowers only the name asked
 * for: 'Content-Type' finds 'content-type'.
 */
const answer = (status: number, text: string, headers: Record<string, string> = {}) => ({
  status,
  headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
  text: async () => text,
  // This Blob carries no type, so the type the browser test finds must come from the file part.
  blob: async () => new Blob([text]),
});

const picture = multipartBody(
  { name: 'file', file: { uri: 'file:///tmp/receipt.jpg', name: 'rewardImage.jpg', type: 'image/jpeg' } },
  { name: 'data', value: '{"ActivityId":3}' },
);

describe('send', () => {
  it('hands method, address, headers and a text body to fetch and reads the answer', async () => {
    fetchMock.mockResolvedValue(answer(201, '{"ok":true}', { 'content-type': 'application/json' }));
    const response = await phoneTransport.send({
      method: 'POST',
      url: 'https://api.example/x',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/x', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(response.status).toBe(201);
    expect(response.header('Content-Type')).toBe('application/json');
    await expect(response.text()).resolves.toBe('{"ok":true}');
  });

  it('rejects when the request cannot go out', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(phoneTransport.send({ method: 'GET', url: 'https://api.example/x' })).rejects.toThrow('Network request failed');
  });

  // The lower-case 'content-type' is dropped while `A` stays: a multipart content type must name
  // the boundary, which only the platform knows once it encodes the form.
  it('on the phone, passes file parts as they are and leaves the content type to the platform', async () => {
    fetchMock.mockResolvedValue(answer(200, ''));
    await phoneTransport.send({ method: 'POST', url: 'https://api.example/avatar', headers: { 'content-type': 'x', A: 'b' }, body: picture });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.headers).toEqual({ A: 'b' });
    expect((init.body as RecordingFormData).parts).toEqual([
      ['file', { uri: 'file:///tmp/receipt.jpg', name: 'rewardImage.jpg', type: 'image/jpeg' }],
      ['data', '{"ActivityId":3}'],
    ]);
  });

  it('in the browser, reads each file part into a Blob with its name and type', async () => {
    // One mock serves both fetches: the 'file:' address yields the picture's bytes, call 0, and
    // the API address takes the finished form, call 1.
    fetchMock.mockImplementation(async (url: string) => (url.startsWith('file:') ? answer(200, 'JPEGDATA') : answer(200, '')));
    await browserTransport.send({ method: 'POST', url: 'https://api.example/avatar', body: picture });
    expect(fetchMock.mock.calls[0][0]).toBe('file:///tmp/receipt.jpg');
    const [, init] = fetchMock.mock.calls[1];
    const [file, data] = (init.body as RecordingFormData).parts;
    expect(file[0]).toBe('file');
    expect(file[1]).toBeInstanceOf(Blob);
    expect((file[1] as Blob).type).toBe('image/jpeg');
    await expect((file[1] as Blob).text()).resolves.toBe('JPEGDATA');
    expect(file[2]).toBe('rewardImage.jpg');
    expect(data).toEqual(['data', '{"ActivityId":3}']);
  });
});

describe('sendWithReadyState', () => {
  it('includes the cookies, reports every progress change and ends with the status and text', async () => {
    const states: number[] = [];
    const done = phoneTransport.sendWithReadyState(
      { method: 'POST', url: 'https://api.example/submit', headers: { Authorization: 'Bearer t', 'Content-type': 'application/json' }, body: '{}' },
      state => states.push(state),
    );
    // Lets pending promise steps run before `FakeXhr.last` is read, since it is null until `send`
    // has been called.
    await Promise.resolve();
    const xhr = FakeXhr.last as FakeXhr;
    expect(xhr.withCredentials).toBe(true);
    expect([xhr.method, xhr.url, xhr.body]).toEqual(['POST', 'https://api.example/submit', '{}']);
    expect(xhr.headers).toEqual({ Authorization: 'Bearer t', 'Content-type': 'application/json' });
    xhr.answer(400, '{"Message":"Too late"}');
    await expect(done).resolves.toEqual({ status: 400, text: '{"Message":"Too late"}' });
    expect(states).toEqual([1, 2, 3, 4]);
  });

  // A missing answer resolves with status 0 instead of rejecting, unlike `send`, so callers have
  // to check the status.
  it('ends with status 0 when no answer comes', async () => {
    const done = phoneTransport.sendWithReadyState({ method: 'GET', url: 'https://api.example/status' }, () => undefined);
    await Promise.resolve();
    (FakeXhr.last as FakeXhr).fail();
    await expect(done).resolves.toEqual({ status: 0, text: '' });
  });
});
