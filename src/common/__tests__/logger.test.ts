import { logDebug, maskInLogs, redact, setLogSink } from '../logger';

describe('logger', () => {
  it.each([
    [
      'the access token in an account-check address',
      'Error in x https://api/api-v1/user/-/account/me?checkAllowedCompany=true&access_token=abc.DEF-123_x',
      'Error in x https://api/api-v1/user/-/account/me?checkAllowedCompany=true&access_token=***',
    ],
    [
      'secrets of a form body',
      'client_id=iOS&client_secret=5b7d9f1a&grant_type=password&username=demo&password=a%26b%3D',
      'client_id=iOS&client_secret=***&grant_type=password&username=demo&password=***',
    ],
    ['tokens of a JSON answer', '{"access_token":"t1","expires_in":3600,"refresh_token":"r1"}', '{"access_token":***,"expires_in":3600,"refresh_token":***}'],
    ['a password with a quote in JSON', '{"username":"demo","password":"p\\"w"}', '{"username":"demo","password":***}'],
    ['JSON put into a string', '"{\\"password\\":\\"p1\\",\\"x\\":1}"', '"{\\"password\\":***,\\"x\\":1}"'],
    ['an Authorization header in JSON', '{"Authorization":"Bearer abc","Cache-Control":"no-cache"}', '{"Authorization":***,"Cache-Control":"no-cache"}'],
    ['an Authorization header of another scheme', 'Authorization: Basic dXNlcjpw', 'Authorization: ***'],
    ['a bearer token on its own', 'sent Bearer eyJhbGci.x-y', 'sent Bearer ***'],
    ['a line without secrets', 'Error in getting heart rate summary status 500', 'Error in getting heart rate summary status 500'],
  ])('masks %s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  it('masks a token it was handed wherever it appears, also percent-encoded', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    maskInLogs('tok+en/abc=');
    logDebug('answer holds tok+en/abc= and tok%2Ben%2Fabc%3D');
    expect(lines).toEqual(['answer holds *** and ***']);
  });
});
