/*
 * Checks how the settings take their values from environment variables, which defaults apply
 * without them, and which client identity each platform gets. Override tests load a fresh copy of
 * the module through loadWith, while the others use the copy imported here. Variables and the
 * replaced platform are undone after each test.
 */
import { Platform } from 'react-native';
import { getOAuthClient, settings } from '../settings';

describe('settings', () => {
  let added: string[] = [];
  afterEach(() => {
    added.forEach(name => delete process.env[name]);
    added = [];
    jest.restoreAllMocks();
  });

  // The variables must be in place before the require, and isolateModules makes that require run
  // the module again instead of returning the copy already loaded.
  function loadWith(env: Record<string, string>): typeof settings {
    Object.assign(process.env, env);
    // Noted so that afterEach can remove exactly these names.
    added = Object.keys(env);
    let loaded: typeof settings | undefined;
    jest.isolateModules(() => {
      loaded = require('../settings').settings;
    });
    return loaded as typeof settings;
  }

  it('take a PLENOVA_ variable over the built-in value; an empty one falls back', () => {
    const loaded = loadWith({
      PLENOVA_STAGE_SERVICE_URL: 'http://localhost:4010/api-v1/',
      PLENOVA_STAGE_SITE_URL: 'http://localhost:4010/',
      PLENOVA_ANDROID_CLIENT_SECRET: '',
      PLENOVA_HONESTY_BUTTON_COMPANY_CODES: ' A1, ,B2 ',
    });
    expect(loaded.stageServiceUrl).toBe('http://localhost:4010/api-v1/');
    // The address pair in use follows the staging pair unless set apart.
    expect(loaded.serviceUrl).toBe('http://localhost:4010/api-v1/');
    expect(loaded.siteUrl).toBe('http://localhost:4010/');
    expect(loaded.androidClientSecret).toBe('9e8d7c6b5a4938271605f4e3d2c1b0a9');
    // The list is split at commas, each part is trimmed and the blank middle part is dropped.
    expect(loaded.honestyButtonCompanyCodes).toEqual(['A1', 'B2']);
  });

  it('carry the documented defaults of the client identity', () => {
    expect(settings).toMatchObject({
      androidClientId: 'Android',
      iosClientId: 'iOS',
      androidClientSecret: '9e8d7c6b5a4938271605f4e3d2c1b0a9',
      iosClientSecret: '5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d',
    });
    expect(settings.qzConfigUrl).toMatch(/\/qz-config-\{\$versionNumber\}\/config\.json$/);
    expect(settings.supportPhoneNumber).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(settings.benefitsAdvocacyPhoneNumber).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
  });

  it.each`
    os           | clientId
    ${'ios'}     | ${'iOS'}
    ${'android'} | ${'Android'}
    ${'web'}     | ${'Android'}
  `('give the $os build the $clientId client', ({ os, clientId }) => {
    // getOAuthClient must read the platform when called, as the module was loaded before this
    // replacement. Only "ios" selects the iOS client; "web" falls to Android.
    jest.replaceProperty(Platform, 'OS', os);
    const client = getOAuthClient();
    expect(client.clientId).toBe(clientId);
    expect(client.clientSecret).toBe(os === 'ios' ? settings.iosClientSecret : settings.androidClientSecret);
  });
});
