// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../platform/http/fakeHttp';
import { snapshot } from '../../../platform/navigation';
import { emitWebViewEvent } from '../../../platform/webView/fakeWebView';
import type { AppStore } from '../../../store/configureStore';
import { flush, logLines, resetPlatform } from '../../__tests__/screenHarness';
import { showAsModal } from '../../tracking/__tests__/trackerHarness';
import ConnectAppViewScreen, { isFlowEnd } from '../ConnectAppViewScreen';

/**
 * The expected interface host comes from the same setting the screen is measured against, so these
 * addresses follow a changed configuration and need no edit here.
 */
const NAME = 'qorix.ConnectAppViewScreen';
const HOST = settings.validicApiHost;
/**
 * The query holds a user and a token on purpose: the failure cases below check that the token "t1"
 * does not reach the log.
 */
const END = `https://${HOST}/api/connected/stride?user=u1&token=t1`;
/**
 * The host name stands in the path and again in the query, while the URL's real host is
 * pages.example. A plain text search for the host name would take this address for the end of the
 * flow.
 */
const LOOK_ALIKE = `https://pages.example/${HOST}/api/connected?next=https://${HOST}/`;

let store: AppStore;

async function showPage() {
  await showAsModal(store, NAME, ConnectAppViewScreen, {
    loadUrl: 'https://platform.example/connect/stride',
  });
}

/**
 * Exactly one modal must be up, so the check fails both when the page has closed and when a second
 * modal has been opened over it.
 */
const isOpen = () => snapshot().modals.length === 1;
/**
 * The query variant returns null instead of throwing, which lets a test assert that the spinner is
 * absent.
 */
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

beforeEach(async () => {
  store = await resetPlatform();
});

it('loads the page with the spinner from each load start to its end', async () => {
  await showPage();
  expect(screen.getByTestId('appWebView').props.accessibilityHint).toBe(
    'uri:https://platform.example/connect/stride',
  );
  expect(spinnerShown()).toBe(true);
  // Web view events change the screen's state from outside React, so each one is sent inside act
  // to have the new render in place before the next check.
  act(() => emitWebViewEvent('loadEnd', 'https://platform.example/connect/stride'));
  expect(spinnerShown()).toBe(false);
  act(() => emitWebViewEvent('loadStart', 'https://platform.example/next'));
  expect(spinnerShown()).toBe(true);
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Connect Apps WebView' });
});

it('an address on the interface host is fetched without headers each time, and the first JSON answer closes', async () => {
  // This answer stays pending until it is released, which lets the test decide that the earlier
  // request finishes last.
  const first = heldReply();
  fakeHttp.on('GET', END, first.respond);
  await showPage();
  act(() => emitWebViewEvent('addressLoading', END));
  // The first request has already taken the held reply, so registering END again affects the
  // second request, which gets its JSON at once.
  fakeHttp.on('GET', END, { status: 200, body: { connected: true } });
  act(() => emitWebViewEvent('addressLoaded', END));
  await flush();
  // Two entries show that both the loading and the loaded event send a request. Undefined headers
  // show that the app adds none of its own, such as its access token, for this host.
  expect(fakeHttp.sent(END).map(r => [r.method, r.headers])).toEqual([
    ['GET', undefined],
    ['GET', undefined],
  ]);
  // The first request is still held here, so the second answer alone has closed the page.
  expect(isOpen()).toBe(false);
  // The slower answer comes after the page has closed: nothing else is dismissed.
  await act(async () => first.release({ status: 200, body: { connected: true } }));
  // Another dismissal caused by the late answer would show up as a change to what lies under the
  // modal, so the root stack must still be exactly the harness root.
  await flush();
  expect(snapshot().root?.stacks).toEqual([['harness.Root']]);
});

// The three rows fail at different stages: the status is not a success, the status is 200 but the
// body is HTML text, and the request itself gets no answer. A status of 200 is therefore not
// enough to close the page.
it.each`
  case                            | answer
  ${'a failure status'}           | ${{ status: 500, body: { error: 'no' } }}
  ${'an answer that is not JSON'} | ${{ status: 200, body: '<html>done</html>' }}
  ${'a failed request'}           | ${'network-error'}
`('$case leaves the page open and logs the error', async ({ answer }) => {
  fakeHttp.on('GET', END, answer);
  await showPage();
  act(() => emitWebViewEvent('addressLoaded', END));
  await flush();
  expect(isOpen()).toBe(true);
  // The prefix is matched because the rest of the line depends on the error. One emitted event
  // must give one log line.
  expect(logLines.filter(l => l.startsWith('Error in connecting validic app '))).toHaveLength(1);
  // The token is part of END, so logging the requested address along with the error would break
  // this.
  expect(logLines.join('\n')).not.toContain('t1');
});

it('a page elsewhere that carries the host name is neither fetched nor taken as the end', async () => {
  // The pattern matches every address, so a mistaken fetch would get a good JSON answer and close
  // the page. Without it, a mistaken fetch could fail and leave the page open, much like the
  // correct result.
  fakeHttp.on('GET', /./, { status: 200, body: { connected: true } });
  await showPage();
  act(() => emitWebViewEvent('addressLoaded', LOOK_ALIKE));
  await flush();
  expect(fakeHttp.requests).toEqual([]);
  expect(isOpen()).toBe(true);
  // With the flow not ended, the user still needs a way out, so the Close button has to work on
  // its own.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await flush();
  expect(isOpen()).toBe(false);
});

it.each`
  address                                  | end
  ${`https://${HOST}/api/x`}               | ${true}
  ${`https://${HOST.toUpperCase()}/api/x`} | ${true}
  ${`https://user@${HOST}/api/x`}          | ${true}
  ${`https://${HOST}.evil.example/api`}    | ${false}
  ${`https://evil.example/?h=${HOST}`}     | ${false}
  ${`https://evil.example/#${HOST}`}       | ${false}
  ${`https://${HOST}@evil.example/`}       | ${false}
  ${'about:blank'}                         | ${false}
`('$address ends the flow: $end', ({ address, end }) => {
  expect(isFlowEnd(address)).toBe(end);
});

// The second argument replaces the configured host and may include a port, which then has to match
// too: localhost:4010 is accepted and localhost:4011 is not.
it('takes a host with its port as the setting gives it', () => {
  expect(isFlowEnd('http://localhost:4010/validic/api/connected/x', 'localhost:4010')).toBe(true);
  expect(
    isFlowEnd('http://127.0.0.1:4010/validic/api/connected/x?via=localhost:4010', 'localhost:4010'),
  ).toBe(false);
  expect(isFlowEnd('http://localhost:4011/validic/api/connected/x', 'localhost:4010')).toBe(false);
});
