// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { QZ_AUTH_ACCESS_TOKEN } from '../../../config/AppConstants';
import { DefaultConfig, getQzConfig, type QzConfig } from '../../../config/qzConfig';
import { settings } from '../../../config/settings';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { setFakeAppInfo } from '../../../platform/appInfo/fakeAppInfo';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { HttpRequest } from '../../../platform/http/types';
import { Navigation } from '../../../platform/navigation';
import { failPushWith, pushCalls } from '../../../platform/push/fakePush';
import { secureEntries } from '../../../platform/secureStore/fakeSecureStore';
import type { AppStore } from '../../../store/configureStore';
import InitializingScreen from '../InitializingScreen';
import { flush, keyValues, logLines, resetPlatform, showScreen } from '../../__tests__/screenHarness';

/**
 * The application identifier chooses the address pair: this one takes the prod pair, while the
 * test build below ends up on the stage pair.
 */
const PRODUCTION = settings.androidProductionAppId;
const TEST_BUILD = 'com.corvanta.plenova.test';

/** A document of the built-in shape with its own address pairs, told apart by `screeningPhoneNumber`. */
function documentNamed(name: string, changes: Partial<QzConfig> = {}): QzConfig {
  return {
    ...DefaultConfig,
    screeningPhoneNumber: name,
    baseUrl: `https://${name}-current/api-v1/`,
    basePartialUrl: `https://${name}-current/`,
    baseProdUrl: `https://${name}-prod/api-v1/`,
    baseProdPartialUrl: `https://${name}-prod/`,
    baseStageUrl: `https://${name}-stage/api-v1/`,
    baseStagePartialUrl: `https://${name}-stage/`,
    ...changes,
  };
}

const CACHED = documentNamed('cached');
const DELIVERED = documentNamed('delivered', { version: '4.3.0' });
/**
 * The stored text for each cache column of the table. The unparseable one is JSON cut off after
 * its first key. The same texts serve as the expected cache content after a failed fetch.
 */
const CACHE_TEXTS: Record<string, string | null> = {
  absent: null,
  'same version': JSON.stringify(CACHED),
  'other version': JSON.stringify({ ...CACHED, version: '4.2.0' }),
  unparseable: '{"version": "4.3.0", ',
};

let store: AppStore;
let configAtRequest: string | null;
let configAtAutoSignIn: { document: string; baseUrl: string; basePartialUrl: string } | null;
/** Account checks sent to another address than the `baseUrl` in force (checked after each test). */
let checksOutsideBase: string[] = [];
/**
 * Spied on without a replacement, so the roots are really set while their layouts are recorded.
 */
let setRoot: jest.SpyInstance;

/**
 * The service: the configuration request answers `fetch`; automatic sign-in finds a stored token and sends the
 * account check, which tells what was in force at that moment, and is refused (no refresh token), so the start
 * ends with a fresh autoSignInError.
 */
function serve(fetch: 'succeeds' | 'fails', delivered: QzConfig = DELIVERED) {
  // The records are cleared here and not in beforeEach, so a test must call serve before start and
  // must not call it again afterwards.
  configAtRequest = null;
  configAtAutoSignIn = null;
  checksOutsideBase = [];
  // Read inside the handler, at the moment of the request, so it shows which document was in force
  // before the delivered one could be applied.
  fakeHttp.on('GET', '/qz-config-4.3.0/config.json', () => {
    configAtRequest = getQzConfig().screeningPhoneNumber;
    return fetch === 'succeeds' ? { status: 200, body: delivered } : { status: 500, body: 'unavailable' };
  });
  fakeHttp.on('GET', 'user/-/account/me', (request: HttpRequest) => {
    const { screeningPhoneNumber, baseUrl, basePartialUrl } = getQzConfig();
    // Only the first account check is kept; a later one cannot overwrite what was in force when
    // sign-in began.
    configAtAutoSignIn ??= { document: screeningPhoneNumber, baseUrl, basePartialUrl };
    // An expect here would only fail the request, which the sign-in swallows: the test checks the list.
    if (!request.url.startsWith(baseUrl)) {
      checksOutsideBase.push(request.url);
    }
    return { status: 401, body: { Message: 'Authorization has been denied for this request.' } };
  });
}

/**
 * The identifier, the token and the cached text must all be in place before the screen shows,
 * because showing it sets the start-up going. The stored token is what makes automatic sign-in
 * send its account check.
 */
async function start(cache: string | null, appIdentifier = TEST_BUILD) {
  setFakeAppInfo({ appIdentifier });
  secureEntries.set(QZ_AUTH_ACCESS_TOKEN, 'stored-token');
  // Null leaves the key unset, which is the "absent" column and not a stored empty text.
  if (cache !== null) {
    await keyValues.setItem('qz_default_config_json', cache);
  }
  await showScreen(store, 'qorix.InitializingScreen', InitializingScreen);
  await flush();
}

/**
 * Evaluated at the call, so it covers the roots set so far. Roots without a stack give undefined
 * and are filtered out.
 */
const loginRoots = () =>
  setRoot.mock.calls
    .map(([layout]) => layout.root.stack?.children[0].component)
    .filter(component => component?.name === 'qorix.LoginScreen');

beforeEach(async () => {
  store = await resetPlatform();
  setRoot = jest.spyOn(Navigation, 'setRoot');
});

afterEach(() => {
  // Restored before the expectation, so a failure here cannot carry the spy into the next test.
  setRoot.mockRestore();
  expect(checksOutsideBase).toEqual([]);
});

/** The document of each column, by name. */
const DOCUMENTS: Record<string, QzConfig> = {
  'built-in': DefaultConfig,
  cached: CACHED,
  delivered: DELIVERED,
};

describe('the start-up screen', () => {
  // The request goes out under the cached document only if its version matches and it can be read,
  // otherwise under the built-in one. A successful fetch then puts the delivered document in
  // force; a failed one keeps whichever the request used. The identifier picks the pair on its
  // own, whatever the source of the document.
  it.each`
    cache              | fetch         | identifier    | atRequest     | inForce        | pair
    ${'absent'}        | ${'succeeds'} | ${PRODUCTION} | ${'built-in'} | ${'delivered'} | ${'prod'}
    ${'absent'}        | ${'succeeds'} | ${TEST_BUILD} | ${'built-in'} | ${'delivered'} | ${'stage'}
    ${'absent'}        | ${'fails'}    | ${PRODUCTION} | ${'built-in'} | ${'built-in'}  | ${'prod'}
    ${'same version'}  | ${'succeeds'} | ${TEST_BUILD} | ${'cached'}   | ${'delivered'} | ${'stage'}
    ${'same version'}  | ${'fails'}    | ${PRODUCTION} | ${'cached'}   | ${'cached'}    | ${'prod'}
    ${'same version'}  | ${'fails'}    | ${TEST_BUILD} | ${'cached'}   | ${'cached'}    | ${'stage'}
    ${'other version'} | ${'succeeds'} | ${PRODUCTION} | ${'built-in'} | ${'delivered'} | ${'prod'}
    ${'other version'} | ${'fails'}    | ${TEST_BUILD} | ${'built-in'} | ${'built-in'}  | ${'stage'}
    ${'unparseable'}   | ${'succeeds'} | ${TEST_BUILD} | ${'built-in'} | ${'delivered'} | ${'stage'}
    ${'unparseable'}   | ${'fails'}    | ${PRODUCTION} | ${'built-in'} | ${'built-in'}  | ${'prod'}
  `(
    'cache $cache, fetch $fetch, $identifier: requests under $atRequest, signs in under $inForce with the $pair pair',
    async ({ cache, fetch, identifier, atRequest, inForce, pair }) => {
      serve(fetch);
      await start(CACHE_TEXTS[cache], identifier);

      expect(configAtRequest).toBe(DOCUMENTS[atRequest].screeningPhoneNumber);
      const document = DOCUMENTS[inForce];
      expect(configAtAutoSignIn).toEqual({
        document: document.screeningPhoneNumber,
        baseUrl: pair === 'prod' ? document.baseProdUrl : document.baseStageUrl,
        basePartialUrl: pair === 'prod' ? document.baseProdPartialUrl : document.baseStagePartialUrl,
      });
      // The cache keeps the delivered text, addresses as delivered; a failed fetch leaves it alone.
      const cachedText = await keyValues.getItem('qz_default_config_json');
      // The chosen pair is applied after storing or on a copy: the cached baseUrl is still the one
      // containing "delivered-current", so the next start can choose its pair afresh.
      expect(cachedText).toBe(fetch === 'succeeds' ? JSON.stringify(DELIVERED) : CACHE_TEXTS[cache]);
      // One automatic sign-in, which finds no usable token: the login root, "dummy".
      expect(fakeHttp.sent('qz-config')).toHaveLength(1);
      // One check only: the 401 is not followed by a second try.
      expect(fakeHttp.sent('account/me')).toHaveLength(1);
      expect(loginRoots()).toEqual([
        { id: 'qorix.LoginScreen', name: 'qorix.LoginScreen', passProps: { previousScreen: 'dummy' } },
      ]);
      expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Initializing' });
      expect(logLines).toContain(
        `base urls ${configAtAutoSignIn?.baseUrl} ${configAtAutoSignIn?.basePartialUrl}`,
      );
    },
  );

  it('sends no request while a development document is in force, and keeps its own addresses', async () => {
    // Built on the default document, so its version matches and the cache is taken up before any
    // request.
    const development = documentNamed('dev', { isDevelopmentEnvironment: true });
    serve('succeeds');
    await start(JSON.stringify(development), PRODUCTION);
    expect(fakeHttp.sent('qz-config')).toHaveLength(0);
    // The production identifier would otherwise select the prod pair; here the "dev-current"
    // addresses stay.
    expect(configAtAutoSignIn).toEqual({
      document: 'dev',
      baseUrl: development.baseUrl,
      basePartialUrl: development.basePartialUrl,
    });
    expect(await keyValues.getItem('qz_default_config_json')).toBe(JSON.stringify(development));
  });

  it('keeps the addresses of a delivered development document', async () => {
    const development = documentNamed('devDelivered', { isDevelopmentEnvironment: true });
    serve('succeeds', development);
    // Without a cache the request does go out under the built-in document, so the development flag
    // takes effect only once the answer is applied.
    await start(null, PRODUCTION);
    expect(configAtAutoSignIn?.baseUrl).toBe(development.baseUrl);
  });

  // Takes baseUrl out of the record, so the key is absent and not merely undefined.
  const { baseUrl: _dropped, ...withoutBaseUrl } = DELIVERED;
  // All of these answers arrive with status 200, so it is the body's content that decides. An
  // unusable one must leave the cached document in force and the stored text untouched, and the
  // start must still reach the login screen.
  it.each<[string, unknown, 'delivered' | 'cached']>([
    ['JSON null', null, 'cached'],
    ['the empty text', '', 'cached'],
    ['a number', 42, 'cached'],
    ['a list', [], 'cached'],
    ['a record without baseUrl', withoutBaseUrl, 'cached'],
    ['a record with a numeric baseUrl', { ...DELIVERED, baseUrl: 42 }, 'cached'],
    ['a whole document', DELIVERED, 'delivered'],
  ])('on %s delivered: the document it leaves in force reaches automatic sign-in and the login screen', async (_name, delivered, inForce) => {
    serve('succeeds', delivered as QzConfig);
    // A cached document is in place so that falling back to it can be told from falling back to
    // the built-in one.
    await start(CACHE_TEXTS['same version'], TEST_BUILD);
    expect(configAtAutoSignIn?.document).toBe(inForce);
    expect(configAtAutoSignIn?.baseUrl).toBe(DOCUMENTS[inForce].baseStageUrl);
    expect(await keyValues.getItem('qz_default_config_json')).toBe(
      inForce === 'cached' ? CACHE_TEXTS['same version'] : JSON.stringify(DELIVERED),
    );
    expect(loginRoots()).toHaveLength(1);
  });

  it('does not apply a cached document with a key of the wrong kind', async () => {
    serve('fails');
    // One null address is enough to reject the whole text: the built-in document is used
    // throughout, and the valid cached keys are not merged into it.
    await start(JSON.stringify({ ...CACHED, baseStageUrl: null }), TEST_BUILD);
    expect(configAtRequest).toBe(DefaultConfig.screeningPhoneNumber);
    expect(configAtAutoSignIn?.baseUrl).toBe(DefaultConfig.baseStageUrl);
  });

  it('prepares the device storage and registers for push, whose failure changes nothing', async () => {
    failPushWith(new Error('no push service'));
    // Stored beforehand so that its removal during the start can be seen.
    await keyValues.setItem('qz_auth_period_id', '2026');
    serve('fails');
    await start(null);
    expect(await keyValues.getItem('qz_auth_period_id')).toBeNull();
    expect(await keyValues.getItem('qz_is_current_rewards_exists')).toBe('true');
    // Registration is tried once and, although it fails, the login root below is still set.
    expect(pushCalls).toEqual(['register']);
    expect(loginRoots()).toHaveLength(1);
  });

  it('shows only the splash picture and logo', async () => {
    serve('fails');
    const view = await showScreen(store, 'qorix.InitializingScreen', InitializingScreen);
    expect(view.getByLabelText('Plenova')).toBeTruthy();
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });
});
