/*
 * Checks how the stored account text becomes a record or null, and how a user picture address is
 * built. Parsing is tried on plain strings first and then through the key-value store; the address
 * tests swap the configuration, and the cleanup puts back the one held at load time.
 */
import { QZ_LOGGED_IN_USER_INFO } from '../../config/AppConstants';
import { getQzConfig, replaceQzConfig } from '../../config/qzConfig';
import { keyValueStore } from '../../platform/storage/storage';
import { avatarImageUrl, parseAccountRecord, readAccountRecord } from '../accountRecord';

const builtIn = getQzConfig();
afterEach(() => {
  replaceQzConfig(builtIn);
  jest.restoreAllMocks();
});

describe('the stored account record', () => {
  // A record counts only when the top level is an object with an Id that is a number or a text.
  // The Id keeps its kind, so 5001 and '5001' stay different; the list in the fourth row is
  // refused although its element has an Id.
  it.each`
    stored                                 | record
    ${null}                                | ${null}
    ${''}                                  | ${null}
    ${'{not json'}                         | ${null}
    ${'[{"Id": 1}]'}                       | ${null}
    ${'"5001"'}                            | ${null}
    ${'{"UserName": "demo"}'}              | ${null}
    ${'{"Id": null, "UserName": "demo"}'}  | ${null}
    ${'{"Id": 5001}'}                      | ${{ Id: 5001 }}
    ${'{"Id": "5001", "Roles": ["User"]}'} | ${{ Id: '5001', Roles: ['User'] }}
  `('$stored gives $record', ({ stored, record }) => {
    expect(parseAccountRecord(stored)).toEqual(record);
  });

  it('keeps the fields a screen reads when they have their kind, and leaves out one of another kind', () => {
    const stored = {
      Id: 5001,
      UserName: 'demo',
      Email: 'demo@example.com',
      FirstName: 'Dana',
      LastName: 42,
      Birthdate: '1980-04-02T00:00:00',
      Gender: 'F',
      HeightMeters: '1.7',
      CompanyId: 77,
      ConditionMgmtUserId: null,
    };
    // LastName 42, HeightMeters '1.7' and the null ConditionMgmtUserId are dropped rather than
    // converted, and the rest of the record survives.
    expect(parseAccountRecord(JSON.stringify(stored))).toEqual({
      Id: 5001,
      UserName: 'demo',
      Email: 'demo@example.com',
      FirstName: 'Dana',
      Birthdate: '1980-04-02T00:00:00',
      Gender: 'F',
      CompanyId: 77,
    });
  });

  it('is read from the key-value store; a failed read counts as none', async () => {
    await keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify({ Id: '9', CompanyId: '4242' }));
    expect(await readAccountRecord()).toEqual({ Id: '9', CompanyId: '4242' });
    // The record written above is still stored, so null here comes from the failed read and not
    // from an empty store.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readAccountRecord()).toBeNull();
  });
});

describe('a user picture address', () => {
  it('stands under the site address read at the moment of use, with the load time when asked for', () => {
    replaceQzConfig({ ...builtIn, basePartialUrl: 'https://site.example/' });
    expect(avatarImageUrl(5001)).toBe('https://site.example/avatar?userId=5001');
    expect(avatarImageUrl('5001', 1_700_000_000_000)).toBe(
      'https://site.example/avatar?userId=5001&__=1700000000000',
    );
    replaceQzConfig({ ...builtIn, basePartialUrl: 'https://other.example/' });
    expect(avatarImageUrl(7)).toBe('https://other.example/avatar?userId=7');
  });

  it('encodes an id that came from a link, so it cannot add to the query', () => {
    replaceQzConfig({ ...builtIn, basePartialUrl: 'https://site.example/' });
    // Encoding turns & into %26, = into %3D and # into %23; left raw, size=0 would become a
    // parameter of its own.
    expect(avatarImageUrl('12&size=0#x')).toBe('https://site.example/avatar?userId=12%26size%3D0%23x');
  });
});
