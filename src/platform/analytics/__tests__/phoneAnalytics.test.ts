// The phone version against the library's stand-in (libraryMocks.tsx, installed by jest.setup.js).
import { maskInLogs, setLogSink } from '../../../common/logger';
import { firebaseAnalyticsMock as library, firebaseMock } from '../../libraryMocks';
import { analyticsService as phone } from '../analytics';

const service = { app: { name: '[DEFAULT]' } };

beforeEach(() => {
  firebaseMock.reset();
  // Without a configured app the service returns before any library call, so every test starts
  // with one and the last test switches it off.
  firebaseMock.configure(true);
});
afterAll(() => firebaseMock.reset());

it('sends events, screen views, the user id and user properties to the library', async () => {
  phone.logEvent('Submit_Weight', { previous_screen: 'Tracking', weight: 80 });
  await phone.logScreenView('Dashboard');
  await phone.setUserId('4711');
  // User properties go out as text or null: the number 4711 becomes '4711', while null stays null.
  // Event parameters keep their types, so the weight above is still the number 80.
  await phone.setUserProperties({ CompanyCode: 'CVDEMO', UserId: 4711, Nickname: null });
  expect(library.logEvent).toHaveBeenCalledWith(service, 'Submit_Weight', {
    previous_screen: 'Tracking',
    weight: 80,
  });
  expect(library.logScreenView).toHaveBeenCalledWith(service, {
    screen_name: 'Dashboard',
    screen_class: 'Dashboard',
  });
  expect(library.setUserId).toHaveBeenCalledWith(service, '4711');
  expect(library.setUserProperties).toHaveBeenCalledWith(service, {
    CompanyCode: 'CVDEMO',
    UserId: '4711',
    Nickname: null,
  });
});

it('leaves out everything the logger masks', async () => {
  const handedToken = 'c0ffee-handed-token-42';
  // Registers the token by its value, so it is caught under harmless names too, such as `copied`
  // below.
  maskInLogs(handedToken);
  // Each entry is checked twice, as `name=value` and as the value alone. An object is turned into
  // JSON first, so `nested` is judged by its text {"token":"abc123"}. Only `source` passes both
  // checks.
  phone.logEvent('Sign_In', {
    source: 'login',
    password: 'Wellness2026!',
    NewPassword: 'Other2026!',
    access_token: 'abc123',
    clientSecret: 's3cr3t',
    address: 'https://service.example.com/x?refresh_token=r1',
    header: 'Bearer abc.def',
    copied: handedToken,
    nested: { token: 'abc123' },
  });
  // The token is just part of this value, yet the whole property is dropped, not shortened.
  await phone.setUserProperties({ UserName: 'ann', session: `id ${handedToken}` });
  // A masked id still leads to a library call, with null in its place.
  await phone.setUserId(handedToken);

  expect(library.logEvent).toHaveBeenCalledWith(service, 'Sign_In', { source: 'login' });
  expect(library.setUserProperties).toHaveBeenCalledWith(service, { UserName: 'ann' });
  expect(library.setUserId).toHaveBeenCalledWith(service, null);
});

it('sends nothing and writes a line naming the call when no app is configured', () => {
  firebaseMock.configure(false);
  const lines: string[] = [];
  setLogSink(line => lines.push(line));
  phone.logEvent('Submit_Weight', { weight: 80 });
  phone.setUserId('4711');
  expect(lines).toEqual([
    'Analytics unavailable (no native SDK bound to a configured app): event Submit_Weight',
    'Analytics unavailable (no native SDK bound to a configured app): user id',
  ]);
  expect(library.logEvent).not.toHaveBeenCalled();
  expect(library.setUserId).not.toHaveBeenCalled();
});
