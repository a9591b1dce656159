/*
 * Pins the constant catalogue down with whole-object checks, so adding, renaming or moving an
 * entry fails here until the expected counts and lists follow. The device facts are tested twice:
 * once through `computeDeviceFacts` with handmade readings, and once by loading the catalogue
 * afresh against a mocked platform. The path tests treat the two path groups together for shape
 * and separately for membership. The last test changes the tab module's shared list and must put
 * it back.
 */
import AppConstants, {
  CREDENTIAL_STORE_KEYS,
  SERVICE_PATHS,
  SITE_PATHS,
  STORAGE_KEYS,
  computeDeviceFacts,
} from '../AppConstants';
import { QZ_TABBAR_SCREEN_NAMES, setTabBarScreenNames } from '../tabBar';

describe('device-storage keys', () => {
  it('are the constant names in lower case, except the expiry date', () => {
    const entries = Object.entries(STORAGE_KEYS);
    expect(entries).toHaveLength(18);
    for (const [name, key] of entries) {
      // The stored key says "expiry" where the constant says "EXPIRE". Aligning the two would
      // change the key, and a value stored under the old one would no longer be found.
      if (name === 'QZ_AUTH_EXPIRE_DATE') {
        expect(key).toBe('qz_auth_expiry_date');
      } else {
        expect(key).toBe(name.toLowerCase());
      }
    }
    // Two constants with the same key would overwrite each other's stored value.
    expect(new Set(Object.values(STORAGE_KEYS)).size).toBe(18);
  });

  it('keep tokens and credentials, and only those, in the secure store', () => {
    // The spread copies the list first, because `sort` works in place and would reorder the
    // exported one.
    expect([...CREDENTIAL_STORE_KEYS].sort()).toEqual(
      [
        'qz_auth_access_token',
        'qz_auth_refresh_token',
        'qz_auth_user_data',
        'qz_auth_user_name',
        'qz_auth_user_password',
      ].sort(),
    );
  });
});

describe('device facts', () => {
  const phone = { width: 375, os: 'ios', isPad: false, isTV: false };

  // The boundaries are 812 and 800. On iOS 812 counts in either direction, so a phone turned to
  // 812×375 is still an iPhone X, and with height 375 also a smaller device. Tablets, TVs and
  // Android are excluded from the iPhone X fact however tall they are. Height 800 is still
  // smaller, 801 is not.
  it.each`
    reading                                                 | iphoneX  | smaller
    ${{ ...phone, height: 812 }}                            | ${true}  | ${false}
    ${{ ...phone, height: 811 }}                            | ${false} | ${false}
    ${{ ...phone, width: 812, height: 375 }}                | ${true}  | ${true}
    ${{ ...phone, width: 1024, height: 1366, isPad: true }} | ${false} | ${false}
    ${{ ...phone, width: 1920, height: 1080, isTV: true }}  | ${false} | ${false}
    ${{ ...phone, os: 'android', width: 412, height: 915 }} | ${false} | ${false}
    ${{ ...phone, os: 'android', height: 800 }}             | ${false} | ${true}
    ${{ ...phone, os: 'android', height: 801 }}             | ${false} | ${false}
    ${{ ...phone, height: 800 }}                            | ${false} | ${true}
  `('$reading.os $reading.width×$reading.height', ({ reading, iphoneX, smaller }) => {
    const facts = computeDeviceFacts(reading);
    expect(facts.IS_IPHONE_X).toBe(iphoneX);
    expect(facts.IS_SMALLER_DEVICE).toBe(smaller);
    expect(facts.IS_PLATFORM_ANDROID).toBe(reading.os === 'android');
  });

  // The web row shows that `IS_PLATFORM_ANDROID` also holds on a platform that is neither iOS nor
  // Android.
  it.each`
    os           | height | iphoneX  | android  | smaller
    ${'ios'}     | ${812} | ${true}  | ${false} | ${false}
    ${'ios'}     | ${800} | ${false} | ${false} | ${true}
    ${'android'} | ${801} | ${false} | ${true}  | ${false}
    ${'android'} | ${812} | ${false} | ${true}  | ${false}
    ${'web'}     | ${812} | ${false} | ${true}  | ${false}
  `(
    'are read from the platform once, when the catalogue loads ($os, $height)',
    ({ os, height, iphoneX, android, smaller }) => {
      // A fresh module registry makes the catalogue's top-level code run again for each row.
      // `react-native` is required inside it too, so the mocked objects are the ones the catalogue
      // reads.
      jest.isolateModules(() => {
        const { Dimensions, Platform } = require('react-native');
        jest.replaceProperty(Platform, 'OS', os);
        const get = jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
        // Must follow the mocks, since the constants are computed during this call.
        const constants = require('../AppConstants');
        expect(constants.SCREEN_HEIGHT).toBe(height);
        expect(constants.SCREEN_WIDTH).toBe(390);
        expect(constants.IS_IPHONE_X).toBe(iphoneX);
        expect(constants.IS_PLATFORM_ANDROID).toBe(android);
        expect(constants.IS_SMALLER_DEVICE).toBe(smaller);
        // A later change of the window (turning the device) does not reach the constants.
        get.mockReturnValue({ width: height, height: 390, scale: 3, fontScale: 1 });
        expect(constants.SCREEN_HEIGHT).toBe(height);
        jest.restoreAllMocks();
      });
    },
  );
});

describe('service paths', () => {
  // In this merge a site path would silently replace a service path of the same name; the first
  // test below rules such a clash out.
  const all = { ...SERVICE_PATHS, ...SITE_PATHS };

  it('are 199 names, none of them in both groups', () => {
    const serviceNames = Object.keys(SERVICE_PATHS);
    const siteNames = Object.keys(SITE_PATHS);
    expect(serviceNames.filter(name => siteNames.includes(name))).toEqual([]);
    expect(serviceNames.length + siteNames.length).toBe(199);
  });

  it('are named *_URL, except the account check and the form download', () => {
    const odd = Object.keys(all).filter(name => !name.endsWith('_URL'));
    expect(odd.sort()).toEqual(['AUTH_ME', 'DOWNLOAD_PHYSICIAN_FORM_ATTACHMENT']);
  });

  it('are relative and use only "{$name}" placeholders, each at most once in its path', () => {
    const placeholder = /\{\$[A-Za-z]+\}/g;
    const faulty = Object.entries(all).filter(([, path]) => {
      // With the `g` flag `match` returns every placeholder, or null when there is none. For
      // `api-{$version}/user/-/validic/marketplace` it finds one, and nothing with a brace or "$"
      // remains after its removal.
      const found = path.match(placeholder) ?? [];
      return (
        path.startsWith('/') ||
        /^[a-z]+:\/\//.test(path) ||
        // Once the well-formed placeholders are taken out, no brace or "$" may remain.
        /[{}$]/.test(path.replace(placeholder, '')) ||
        new Set(found).size !== found.length
      );
    });
    expect(faulty).toEqual([]);
  });

  it('put the survey, marketplace, logout, upload and screen addresses under the site address', () => {
    for (const path of Object.values(SERVICE_PATHS)) {
      expect(path).not.toMatch(/^api-/);
    }
    expect(SITE_PATHS.GET_SURVEY_QUESTIONS_URL).toBe('api-v2/user/-/survey/');
    expect(SITE_PATHS.GET_VALIDIC_CONNECT_APPS_URL).toBe('api-{$version}/user/-/validic/marketplace');
    expect(Object.keys(SITE_PATHS).sort()).toEqual(
      [
        'AUTH_LOGOUT_URL',
        'POST_CHANGE_AVATAR_URL',
        'POST_CHANGE_CHALLENGE_IMAGE_URL',
        'GET_SURVEY_QUESTIONS_URL',
        'GET_SURVEY_ANSWERS_URL',
        'POST_SURVEY_ANSWER_URL',
        'POST_CUSTOM_SURVEY_ANSWER_URL',
        'POST_SURVEY_COMPLETE_URL',
        'GET_VALIDIC_CONNECT_APPS_URL',
        'GET_AVATAR_IMAGE_URL',
        'GET_BADGE_IMAGE_URL',
        'GET_CHALLENGE_IMAGE_URL',
        'COACHING_EXPORT_TO_CALENDAR_URL',
        'SCHEDULE_EXPORT_TO_CALENDAR_URL',
        'DOWNLOAD_FAX_REPORT_URL',
        'DOWNLOAD_PHYSICIAN_FORM_ATTACHMENT',
      ].sort(),
    );
  });

  it('address the signed-in user with "-" and another user by id through {$userId}', () => {
    // `replace` with a string pattern fills only the first occurrence, which suffices because a
    // placeholder may not repeat within a path.
    const fill = (path: string, userId: string) => path.replace('{$userId}', userId);
    expect(fill(AppConstants.GET_FOODS_LOG_URL, '-')).toBe('user/-/foods/log/');
    expect(fill(AppConstants.GET_FOODS_LOG_URL, '4711')).toBe('user/4711/foods/log/');
  });

  it('leave the configuration address absolute with its version placeholder', () => {
    expect(AppConstants.GET_QZ_CONFIG_URL).toMatch(
      /^https?:\/\/.+\/qz-config-\{\$versionNumber\}\/config\.json$/,
    );
    expect(AppConstants.GET_BLOG_FEED_URL).toMatch(/^https?:\/\/.+\/blog\/rss\.xml$/);
  });
});

describe('tab layout names', () => {
  it('are the tab module’s own list, so a replacement of the tabs is seen through the catalogue', () => {
    // Copied, so the saved names survive even if the setter changes the array in place.
    const before = [...QZ_TABBAR_SCREEN_NAMES];
    expect(AppConstants.QZ_TABBAR_ID).toBe('QZ_TABBAR_LAYOUT');
    setTabBarScreenNames(['a', 'b', 'c', 'd']);
    // A list copied into the catalogue at load time would still show the old names here.
    expect(AppConstants.QZ_TABBAR_SCREEN_NAMES).toEqual(['a', 'b', 'c', 'd']);
    setTabBarScreenNames(before);
  });
});
