/*
 * Checks the configuration document from its built-in contents to the lookups that read it,
 * including the swap to another document and the check a cached or delivered one must pass. Tests
 * of the swap and the lookups build a document with documentWith, put it in force with
 * replaceQzConfig and then read it through getQzConfig. The document in use is module state shared
 * by the whole suite, so it is set back to DefaultConfig after each test. The document check and
 * the code-table lookups take their input as arguments and need no swap.
 */
import { ANDROID_PRODUCTION_APP_BUNDLE, IOS_PRODUCTION_APP_BUNDLE, SERVICE_PATHS } from '../AppConstants';
import {
  DefaultConfig,
  QzConfig,
  applyBaseAddressPair,
  codeForText,
  configDocumentFault,
  findPushRoute,
  getQzConfig,
  healthScoreColor,
  parseCachedConfig,
  replacePhoneNumberAndEmail,
  replaceQzConfig,
  textForCode,
  textsInCodeOrder,
} from '../qzConfig';

/**
 * The JSON round trip gives nested lists and tables that are not frozen, unlike those of
 * DefaultConfig. Changes are spread in afterwards, so null or a value of the wrong kind arrives as
 * given. Keys in `without` are deleted rather than set to undefined, so `in` no longer finds them.
 */
function documentWith(changes: Partial<QzConfig>, without: (keyof QzConfig)[] = []): QzConfig {
  const copy: Record<string, unknown> = { ...JSON.parse(JSON.stringify(DefaultConfig)), ...changes };
  without.forEach(key => delete copy[key]);
  return copy as QzConfig;
}

// Without this reset, a document put in force by one test would still answer the lookups of the
// next.
afterEach(() => replaceQzConfig(DefaultConfig));

describe('built-in document', () => {
  it('holds the 84 keys, staging addresses in use, each address ending as paths expect', () => {
    expect(Object.keys(DefaultConfig)).toHaveLength(84);
    expect(DefaultConfig.version).toBe('4.3.0');
    expect(DefaultConfig.isDevelopmentEnvironment).toBe(false);
    expect(DefaultConfig.baseUrl).toBe(DefaultConfig.baseStageUrl);
    expect(DefaultConfig.basePartialUrl).toBe(DefaultConfig.baseStagePartialUrl);
    for (const service of [DefaultConfig.baseProdUrl, DefaultConfig.baseStageUrl]) {
      // Service paths are appended with no separator, so a missing last "/" would fuse two path
      // segments. Site addresses, checked below, must be a bare host followed by "/".
      expect(service).toMatch(/^https:\/\/.+\/api-v1\/$/);
    }
    for (const site of [DefaultConfig.baseProdPartialUrl, DefaultConfig.baseStagePartialUrl]) {
      expect(site).toMatch(/^https:\/\/[^/]+\.com\/$/);
    }
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(DefaultConfig)).toBe(true);
    // A nested table is checked as well, because Object.freeze alone reaches only the top level;
    // deepFreeze has to walk down to it.
    expect(Object.isFrozen(DefaultConfig.pushNotifications[0].appParamsMapping)).toBe(true);
    expect(() => DefaultConfig.pushNotifications.push(DefaultConfig.pushNotifications[0])).toThrow(TypeError);
  });

  // codeForText returns the first code whose text matches, so a repeated text would leave the
  // later code impossible to send. The set drops repeats, which makes its size fall below the
  // list's length.
  it('has unique texts in every table whose text is looked up for its code', () => {
    const tables = [
      DefaultConfig.timeOfMealInADay,
      DefaultConfig.nicotineTypesAndValues,
      DefaultConfig.nicotineQuitAidsAndValues,
      DefaultConfig.journalAccessTypes,
      DefaultConfig.waterTrackingTypes,
      DefaultConfig.privacyTypes,
      DefaultConfig.challengeTypes,
      DefaultConfig.challengeScoringMethods,
    ];
    for (const table of tables) {
      const texts = Object.values(table);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('lists the 51 states in alphabetical order and 26 hidden marketplace apps', () => {
    const states = DefaultConfig.addressStatesList;
    expect(states).toHaveLength(51);
    // The list is spread into a new array first because sort works in place and would throw on the
    // frozen original.
    expect([...states].sort()).toEqual(states);
    expect(states).toContain('District Of Columbia');
    expect(DefaultConfig.ignoredValidicApps).toHaveLength(26);
  });
});

describe('code tables', () => {
  // The meal table has no code 6, so "Anytime" must give its key 7 and not its position 6. The
  // last row shows that texts, unlike phone-type ids, are matched with letter case counting.
  it.each`
    table                                      | text                       | code
    ${DefaultConfig.privacyTypes}              | ${'Coaches Only'}          | ${3}
    ${DefaultConfig.timeOfMealInADay}          | ${'Anytime'}               | ${7}
    ${DefaultConfig.waterTrackingTypes}        | ${'cup'}                   | ${3}
    ${DefaultConfig.nicotineQuitAidsAndValues} | ${'Behavior Modification'} | ${7}
    ${DefaultConfig.privacyTypes}              | ${'coaches only'}          | ${undefined}
  `('send $code for "$text"', ({ table, text, code }) => {
    // toBe compares strictly, so the table key "3" has to come back as the number 3.
    expect(codeForText(table, text)).toBe(code);
  });

  it('offer their texts in ascending code order, skipping missing codes', () => {
    // Codes are compared as numbers: ordered as text, "10" would come before "2".
    expect(textsInCodeOrder({ 10: 'ten', 2: 'two', 7: 'seven' })).toEqual(['two', 'seven', 'ten']);
    expect(textsInCodeOrder(DefaultConfig.timeOfMealInADay)).toEqual([
      'Breakfast',
      'Morning Snack',
      'Lunch',
      'Afternoon Snack',
      'Dinner',
      'Anytime',
    ]);
    expect(textsInCodeOrder(undefined)).toEqual([]);
  });

  it('find phone types by id in any letter case', () => {
    // The stored id of "Unknown" is in capitals and is asked for in small letters; "Home" below is
    // the reverse. Both pass only if the key and the wanted id are each lowered before comparing.
    expect(textForCode(DefaultConfig.phoneContactTypes, '908a6d6d-23af-4d49-b9c0-77969adb1253')).toBe(
      'Unknown',
    );
    expect(textForCode(DefaultConfig.phoneContactTypes, 'B017AAF8-38E6-49CB-803E-24703322D988')).toBe('Home');
    expect(textForCode(DefaultConfig.phoneContactTypes, 'no-such-id')).toBeUndefined();
  });
});

describe('replacing the document', () => {
  it('is whole: a key the replacement lacks stays absent, and the built-in copy is untouched', () => {
    replaceQzConfig(documentWith({ FAQTitle: 'Help' }, ['FAQLink']));
    expect(getQzConfig().FAQLink).toBeUndefined();
    // Reading an absent key and reading one set to undefined look the same, so `in` is needed to
    // prove that the key is really gone.
    expect('FAQLink' in getQzConfig()).toBe(false);
    expect(getQzConfig().FAQTitle).toBe('Help');
    expect(DefaultConfig.FAQLink).toMatch(/^https:\/\//);
  });

  it('reaches the next address built from any path', () => {
    // A function, so that each call reads the document anew; `before` is a finished string and
    // keeps the old address after the swap.
    const address = () => getQzConfig().baseUrl + SERVICE_PATHS.GET_NOTIFICATIONS_URL;
    const before = address();
    replaceQzConfig(documentWith({ baseUrl: 'http://localhost:4010/api-v1/' }));
    expect(before).toBe(`${DefaultConfig.baseUrl}user/-/notifications`);
    expect(address()).toBe('http://localhost:4010/api-v1/user/-/notifications');
  });

  it.each`
    appIdentifier                    | pair
    ${ANDROID_PRODUCTION_APP_BUNDLE} | ${'production'}
    ${IOS_PRODUCTION_APP_BUNDLE}     | ${'production'}
    ${'com.example.other'}           | ${'staging'}
  `('chooses the $pair pair for $appIdentifier', ({ appIdentifier, pair }) => {
    // The starting addresses belong to neither pair, so the staging row cannot pass merely because
    // the built-in document already uses staging.
    replaceQzConfig(documentWith({ baseUrl: 'http://dev/api-v1/', basePartialUrl: 'http://dev/' }));
    applyBaseAddressPair(appIdentifier);
    // Read only after the choice is made: applyBaseAddressPair puts a new object in force and
    // leaves the earlier one as it was.
    const doc = getQzConfig();
    expect([doc.baseUrl, doc.basePartialUrl]).toEqual(
      pair === 'production'
        ? [doc.baseProdUrl, doc.baseProdPartialUrl]
        : [doc.baseStageUrl, doc.baseStagePartialUrl],
    );
  });

  it('keeps a development document’s own addresses', () => {
    replaceQzConfig(
      documentWith({
        isDevelopmentEnvironment: true,
        baseUrl: 'http://dev/api-v1/',
        basePartialUrl: 'http://dev/',
      }),
    );
    // A production identifier is used because it would switch both addresses if the development
    // flag did not end the call first.
    applyBaseAddressPair(ANDROID_PRODUCTION_APP_BUNDLE);
    expect(getQzConfig().baseUrl).toBe('http://dev/api-v1/');
    expect(getQzConfig().basePartialUrl).toBe('http://dev/');
  });

  // The rows fail at different stages: some give no record, some carry another version, and two
  // have the right version but fail the document check. "The version alone" is refused since a
  // replacement is never filled up from the built-in copy.
  it.each`
    name                                 | cached                                                                  | usable
    ${'nothing'}                         | ${null}                                                                 | ${false}
    ${'the empty text'}                  | ${''}                                                                   | ${false}
    ${'text that does not parse'}        | ${'{not json'}                                                          | ${false}
    ${'a list'}                          | ${'[]'}                                                                 | ${false}
    ${'another version'}                 | ${JSON.stringify(documentWith({ version: '4.2.0' }))}                   | ${false}
    ${'an empty version'}                | ${JSON.stringify(documentWith({ version: '' }))}                        | ${false}
    ${'the version alone'}               | ${JSON.stringify({ version: '4.3.0', FAQTitle: 'x' })}                  | ${false}
    ${'a whole document of the version'} | ${JSON.stringify(documentWith({ FAQTitle: 'x' }))}                      | ${true}
    ${'a key of the wrong kind'}         | ${JSON.stringify(documentWith({ daysInWeek: 'SMTWTFS' as unknown as string[] }))} | ${false}
  `('takes a cached copy only when it parses, carries version 4.3.0 and passes the check: $name', ({ cached, usable }) => {
    const parsed = parseCachedConfig(cached);
    expect(parsed !== null).toBe(usable);
  });
});

describe('the check of a delivered document', () => {
  // Takes any key and any value, which lets a row hold a kind that the QzConfig type would refuse.
  const withValue = (key: string, value: unknown) => ({ ...documentWith({}), [key]: value });
  // Kinds are compared key by key with the built-in document, and the reason names the kind
  // expected, not the one found. Address endings are tested only after every kind has passed, so a
  // numeric baseUrl is reported as "not a text". An optional key may be absent, null or empty, but
  // once it has a value the kind counts: "6" is refused where a number belongs.
  it.each<[string, unknown, string | null]>([
    ['the built-in document', DefaultConfig, null],
    ['JSON null', null, 'the document is not a record'],
    ['the empty text', '', 'the document is not a record'],
    ['a number', 42, 'the document is not a record'],
    ['a list', [], 'the document is not a record'],
    ['a record without baseUrl', documentWith({}, ['baseUrl']), 'its baseUrl is not a text'],
    ['a numeric baseUrl', withValue('baseUrl', 7), 'its baseUrl is not a text'],
    ['a site address without its last "/"', withValue('baseStagePartialUrl', 'https://app-stage.corvanta.com'), 'its baseStagePartialUrl does not end with "/"'],
    ['a switch as text', withValue('isRedirectUnknownUrls', 'true'), 'its isRedirectUnknownUrls is not a boolean'],
    ['a number switch as a boolean', withValue('isAppleHealthEnabled', true), 'its isAppleHealthEnabled is not a number'],
    ['a code table as a list', withValue('timeOfMealInADay', ['Breakfast']), 'its timeOfMealInADay is not a record'],
    ['a routing table as a record', withValue('pushNotifications', {}), 'its pushNotifications is not a list'],
    ['a null text the app reads', withValue('screeningPhoneNumber', null), 'its screeningPhoneNumber is not a text'],
    ['optional keys left out, null or empty', documentWith({ FAQLink: '', BlogTitle: null as unknown as string }, ['tendaraLink', 'uniqueIdentifierLength']), null],
    ['an optional key of the wrong kind', withValue('uniqueIdentifierLength', '6'), 'its uniqueIdentifierLength is not a number'],
    ['keys nothing reads, of any kind', documentWith({ googleAnalyticsCode: 5 as unknown as string }, ['checkRewardCreditsFirst']), null],
  ])('%s', (_name, document, fault) => {
    expect(configDocumentFault(document)).toBe(fault);
  });
});

describe('support links in texts', () => {
  it('turn the placeholders of the delete-account text into mail and phone links', () => {
    replaceQzConfig(
      documentWith({ screeningPhoneNumber: '800-555-0100', screeningEmailAddress: 'help@example.com' }),
    );
    const text = replacePhoneNumberAndEmail(getQzConfig().deleteAccountRequestText);
    expect(text).toContain(
      'please contact Corvanta at [800-555-0100](tel:800-555-0100) or [help@example.com](mailto:help@example.com).',
    );
    // Catches a placeholder left behind anywhere in the text, which the check of one sentence
    // above could miss.
    expect(text).not.toContain('{$');
  });

  it('replace the first of each placeholder only, and treat "$" in an address literally', () => {
    replaceQzConfig(documentWith({ screeningPhoneNumber: '1', screeningEmailAddress: "a$'b@example.com" }));
    expect(
      replacePhoneNumberAndEmail(
        '{$Screening_PhoneNumber} {$Screening_PhoneNumber} {$Screening_EmailAddress}',
      ),
    ).toBe("[1](tel:1) {$Screening_PhoneNumber} [a$'b@example.com](mailto:a$'b@example.com)");
  });

  it('give the empty text for an absent text', () => {
    replaceQzConfig(documentWith({}, ['deleteAccountRequestText']));
    expect(replacePhoneNumberAndEmail(getQzConfig().deleteAccountRequestText)).toBe('');
    expect(replacePhoneNumberAndEmail(null)).toBe('');
  });
});

describe('health-score colour', () => {
  // Both ends of a range count, so 50 is low and 51 moderate, while 50.5 lies in the gap between
  // them and keeps the accent. The empty text must be treated as no number, since Number('') is 0
  // and would give the low colour.
  it.each`
    score    | color
    ${0}     | ${'#c5463b'}
    ${50}    | ${'#c5463b'}
    ${51}    | ${'#d9c032'}
    ${75}    | ${'#d9c032'}
    ${76}    | ${'#4cad43'}
    ${'76'}  | ${'#4cad43'}
    ${100}   | ${'#4cad43'}
    ${50.5}  | ${'#b1d1cc'}
    ${101}   | ${'#b1d1cc'}
    ${'- -'} | ${'#b1d1cc'}
    ${''}    | ${'#b1d1cc'}
  `('of $score is $color', ({ score, color }) => {
    expect(healthScoreColor(score)).toBe(color);
  });

  it('lets the later range win where ranges of a replaced document overlap', () => {
    // 55 lies in both [0, 60] and [50, 80]. The loop does not stop at the first hit, so the
    // moderate colour overwrites the low one.
    replaceQzConfig(
      documentWith({
        healthScoreRangeValues: { low_score: [0, 60], mod_score: [50, 80], high_score: [81, 100] },
      }),
    );
    expect(healthScoreColor(55)).toBe('#d9c032');
  });
});

describe('routing table', () => {
  it('routes a site path by the first row whose url equals it, case and trailing "/" counting', () => {
    // "/app/tracker" is an earlier row and a prefix of this path, so matching by prefix would open
    // the wrong screen.
    expect(findPushRoute('/app/tracker/steps')?.screenName).toBe('qorix.TrackingStepsScreen');
    expect(findPushRoute('/app/challenges/view')?.appParamsMapping).toEqual({ id: 'challengeId' });
    expect(findPushRoute('/app/tracker/steps/')).toBeUndefined();
    expect(findPushRoute('/App/Tracker')).toBeUndefined();
  });

  it('takes the first of two rows with the same url', () => {
    const first = { url: '/x', screenName: 'qorix.First', urlParams: [], appParamsMapping: {} };
    const second = { url: '/x', screenName: 'qorix.Second', urlParams: [], appParamsMapping: {} };
    replaceQzConfig(documentWith({ pushNotifications: [first, second] }));
    expect(findPushRoute('/x')?.screenName).toBe('qorix.First');
  });

  it('gives every row of the built-in table its parameter names as mapping keys', () => {
    for (const row of DefaultConfig.pushNotifications) {
      // toEqual compares lists in order, so the names must also stand in the order of the
      // mapping's keys.
      expect(row.urlParams).toEqual(Object.keys(row.appParamsMapping));
    }
    expect(DefaultConfig.pushNotifications).toHaveLength(16);
  });
});
