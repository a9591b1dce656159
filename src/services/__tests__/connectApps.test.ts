// The connected-apps operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// Jest lifts jest.mock calls above the imports, so the factory can't use an imported name and
// calls require itself. It gets the same harness module that the import below gets, so a test that
// calls failToken() changes the fake the operations see.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp } from '../../platform/http/fakeHttp';
import { UiTypes } from '../../store/slices/ui';
import {
  getDisconnectValidicApp,
  getSyncMyDevicesList,
  getValidicConnectApps,
  getValidicConnectionCheck,
  getValidicCredentials,
  setValidicRetrievedData,
} from '../connectApps';
import { base, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, site, TOKEN, type OperationRow } from './operationHarness';

setUpOperationTests();

/**
 * Each call is a function, so an operation is built when its test runs and not when the table is.
 * The onSite rows spell out the API version in the address, which lets v1 and v2 differ; the other
 * rows start after it.
 */
const rows: OperationRow[] = [
  {
    name: 'getValidicConnectApps v1',
    call: () => getValidicConnectApps('v1'),
    method: 'GET',
    onSite: true,
    url: `api-v1/user/-/validic/marketplace?_=${NOW}`,
    type: 'SET_VALIDIC_CONNECT_APPS',
    slice: 'connectApps',
    field: 'validicConnectApps',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getValidicConnectApps v2',
    // Shares its action type and state field with the v1 row, so whichever version answers last is
    // what the state holds.
    call: () => getValidicConnectApps('v2'),
    method: 'GET',
    onSite: true,
    url: `api-v2/user/-/validic/marketplace?_=${NOW}`,
    type: 'SET_VALIDIC_CONNECT_APPS',
    slice: 'connectApps',
    field: 'validicConnectApps',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getValidicCredentials',
    call: () => getValidicCredentials(),
    method: 'GET',
    url: `user/-/validic/get-credentials?_=${NOW}`,
    type: 'SET_VALIDIC_CREDENTIALS',
    slice: 'connectApps',
    field: 'validicCredentials',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getValidicConnectionCheck',
    call: () => getValidicConnectionCheck(),
    method: 'GET',
    url: `user/-/validic/has-connected?_=${NOW}`,
    type: 'SET_VALIDIC_CONNECTION_CHECK',
    slice: 'connectApps',
    field: 'validicConnection',
    value: 'json',
    answerKind: 'asIs',
  },
];

describe('connected-apps operations', () => {
  // Runs while Jest collects the tests, so the rows must be complete by then. A new operation
  // needs only a row here.
  operationTableTests(rows);
});

describe('the platform device list at the marketplace address', () => {
  const lookAlike = () => `${base().replace(/\/api-v1\/$/, '')}.devices.example/api-v1/list?u=7`;

  // The columns are the address handed in, the address expected on the wire, and whether the token
  // goes with it. The addresses are functions so that base() and site() are called inside the
  // test.
  it.each<[string, () => string, () => string, boolean]>([
    [
      "the platform's own host, with a query",
      () => 'https://platform.example/users/u-7/marketplace?token=abc',
      () => 'https://platform.example/users/u-7/marketplace?token=abc&format=json',
      false,
    ],
    [
      "the platform's own host, without a query",
      () => 'https://platform.example/users/u-7/marketplace',
      () => 'https://platform.example/users/u-7/marketplace?format=json',
      false,
    ],
    ['the site address', () => `${site()}validic/list?u=7`, () => `${site()}validic/list?u=7&format=json`, true],
    ['the service address', () => `${base()}validic/list`, () => `${base()}validic/list?format=json`, true],
    ['a host that only begins like the service', lookAlike, () => `${lookAlike()}&format=json`, false],
  ])('%s', async (_name, address, sent, carriesToken) => {
    fakeHttp.on('GET', '', { status: 200, body: [{ display_name: 'Steps Pro', connected: true }] });
    const h = operationStore();
    await h.run(getSyncMyDevicesList(address()));
    // format=json is joined with & when the address already has a query and with ? when it has
    // none. Comparing the whole list also proves that a single request went out.
    expect(fakeHttp.requests.map(r => r.url)).toEqual([sent()]);
    // Only the site and service addresses get the bearer token. For other hosts there is no header
    // at all, because the token must not leave for a host that isn't the service's.
    expect(fakeHttp.requests[0].headers).toEqual(carriesToken ? { Authorization: `Bearer ${TOKEN}` } : {});
    expect(h.state().connectApps.syncMyDevices).toEqual([{ display_name: 'Steps Pro', connected: true }]);
  });
});

describe('disconnecting an app', () => {
  // Carries its own token in the query. The operation must not touch it, not even to add the
  // format=json that the device list gets.
  const ADDRESS = 'https://platform.example/users/u-7/apps/fitbit/disconnect?token=abc';

  it('sends the address as it is, without a token step or any header, and stores the answer', async () => {
    // With the token check set to fail, a successful disconnect proves that the operation never
    // asks for the token.
    failToken();
    fakeHttp.on('GET', 'disconnect', { status: 200, body: { apps: [{ name: 'Fitbit', synced: false }] } });
    const h = operationStore();
    await h.run(getDisconnectValidicApp(ADDRESS));
    expect(fakeHttp.requests).toEqual([{ method: 'GET', url: ADDRESS, headers: {}, body: undefined }]);
    // The flag comes down before the answer is dispatched, so a screen sees loading end first and
    // the new value after it.
    expect(h.actions.map(a => a.type)).toEqual([UiTypes.UI_START_LOADING, UiTypes.UI_STOP_LOADING, 'SET_DISCONNECT_VALIDIC_APP']);
    expect(h.state().connectApps.disconnectAppResponse).toEqual({ apps: [{ name: 'Fitbit', synced: false }] });
  });

  // The const assertion keeps 'network-error' a literal type; widened to string it would no longer
  // fit the reply type that fakeHttp.on takes.
  it.each([
    ['a refusal', { status: 410, body: { error: 'gone' } }],
    ['no answer', 'network-error' as const],
  ])('fails like the frame on %s', async (_name, answer) => {
    fakeHttp.on('GET', 'disconnect', answer);
    const h = operationStore();
    await h.run(getDisconnectValidicApp(ADDRESS));
    // results() leaves out the loading actions, so an empty list here means no answer was
    // dispatched even though the flag went up and down.
    expect(h.results()).toEqual([]);
    expect(h.lines).toHaveLength(1);
    // Only the start of the line is fixed, since the rest depends on whether the service refused
    // or never answered.
    expect(h.lines[0]).toMatch(/^Error in disconnecting validic app /);
    expect(h.state().ui.isLoading).toBe(false);
  });
});

describe('answers of another kind from the addresses the service hands over', () => {
  // The const assertion keeps the field names literal, which the typed lookup connectApps[field]
  // below needs. The last column is the log line without its leading "Error in".
  it.each([
    ['the device list, a record', () => getSyncMyDevicesList('https://platform.example/list'), { apps: [] }, 'syncMyDevices', 'getting sync my devices list the answer is not a list'],
    ['the device list, JSON null', () => getSyncMyDevicesList('https://platform.example/list'), null, 'syncMyDevices', 'getting sync my devices list the answer is not a list'],
    ['the disconnect, a list', () => getDisconnectValidicApp('https://platform.example/off'), [{ name: 'Fitbit' }], 'disconnectAppResponse', 'disconnecting validic app the answer is not a record'],
    ['the disconnect, a number', () => getDisconnectValidicApp('https://platform.example/off'), 42, 'disconnectAppResponse', 'disconnecting validic app the answer is not a record'],
  ] as const)('%s: unreadable, the previous value kept, the flag lowered', async (_name, call, body, field, line) => {
    fakeHttp.on('GET', '', { status: 200, body });
    const h = operationStore();
    await h.run(call());
    expect(h.results()).toEqual([]);
    // The previous value is the slice's starting null, so a wrong-kind answer such as 42 or a list
    // must leave no trace in the field.
    expect(h.state().connectApps[field]).toBeNull();
    expect(h.lines).toEqual([`Error in ${line}`]);
    expect(h.state().ui.isLoading).toBe(false);
  });
});

describe('device readings and credentials', () => {
  // The second reading has glucose alone, so a merge would keep weight 81.2 beside it and show
  // values from two measurements as one.
  it('replaces the stored reading whole with each new one', () => {
    const h = operationStore();
    h.store.dispatch(setValidicRetrievedData({ weight: 81.2, systolic: 121, diastolic: 79 }));
    h.store.dispatch(setValidicRetrievedData({ glucose: 5.4 }));
    expect(h.state().connectApps.validicRetrievedData).toEqual({ glucose: 5.4 });
  });

  it('replaces the stored marketplace whole with each answer', async () => {
    const h = operationStore();
    fakeHttp.on('GET', 'marketplace', { status: 200, body: { apps: [{ name: 'Fitbit' }], marketplace: { url: 'x' } } });
    await h.run(getValidicConnectApps('v1'));
    // The second registration for the same address takes over from the first. Its answer has no
    // marketplace key, so the earlier one must vanish from the state and not linger beside apps:
    // null.
    fakeHttp.on('GET', 'marketplace', { status: 200, body: { apps: null } });
    await h.run(getValidicConnectApps('v1'));
    expect(h.state().connectApps.validicConnectApps).toEqual({ apps: null });
  });

  it('never writes the credentials to the log, whether the read succeeds or fails', async () => {
    const credentials = { organization_id: 'org-55aa', user_id: 'vu-7', access_token: 'vt-9f8e7d6c' };
    const h = operationStore();
    fakeHttp.on('GET', 'get-credentials', { status: 200, body: credentials });
    await h.run(getValidicCredentials());
    // The refusal carries the credentials in its body too, so a log line that printed the answer
    // would show them.
    fakeHttp.on('GET', 'get-credentials', { status: 500, body: credentials });
    await h.run(getValidicCredentials());
    expect(h.state().connectApps.validicCredentials).toEqual(credentials);
    // One line for two reads: the successful read logs nothing, and the failed one gives only its
    // status. The check above it shows that the failed read leaves the stored credentials in
    // place.
    expect(h.lines).toEqual(['Error in getting validic credentials status 500']);
  });
});
