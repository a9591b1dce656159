/*
 * Checks that secrets are taken out of log text, both by the names they stand under and by exact
 * values handed over beforehand. The table calls redact directly on one line at a time; the last
 * two tests register tokens with maskInLogs and read what logDebug delivers to a sink.
 */
import { logDebug, maskInLogs, redact, setLogSink } from '../logger';

describe('logger', () => {
  // Only the value is replaced, up to its real end: an escaped quote inside a JSON password does
  // not end it, and in an encoded form %2B belongs to the value while %26 closes it. Plain JSON
  // loses the quotes around the value, encoded JSON keeps its %22. The word password in
  // grant_type=password is itself a value and stays.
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
    [
      'compound password names of a JSON body',
      '{"CurrentPassword":"Old1pass","NewPassword":"New1pass","ConfirmPassword":"New1pass","UserName":"demo"}',
      '{"CurrentPassword":***,"NewPassword":***,"ConfirmPassword":***,"UserName":"demo"}',
    ],
    ['a compound name in a form body', 'currentPassword=Old1pass&newPassword=New1pass&x=1', 'currentPassword=***&newPassword=***&x=1'],
    ['names in other letter cases', 'PASSWORD=a1 Access_Token: t2 clientSECRET=s3', 'PASSWORD=*** Access_Token: *** clientSECRET=***'],
    ['a form percent-encoded once', 'body=grant_type%3Drefresh_token%26refresh_token%3DR9x%2B1%26client_id%3DiOS', 'body=grant_type%3Drefresh_token%26refresh_token%3D***%26client_id%3DiOS'],
    ['JSON percent-encoded once', 'q=%7B%22password%22%3A%22p%40ss%22%2C%22user%22%3A%22demo%22%7D', 'q=%7B%22password%22%3A%22***%22%2C%22user%22%3A%22demo%22%7D'],
    ['a lower-case encoded form', 'next=a%3d1%26newpassword%3dS3cret%26b%3d2', 'next=a%3d1%26newpassword%3d***%26b%3d2'],
  ])('masks %s', (_name, line, expected) => {
    expect(redact(line)).toBe(expected);
  });

  it('masks every token it was handed, however short, the longer one whole', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    // The short token is registered first and also sits inside the longer one; replaced in that
    // order, the line would begin with "got ab***cd".
    maskInLogs('k9');
    maskInLogs('abk9cd');
    logDebug('got abk9cd then k9');
    expect(lines).toEqual(['got *** then ***']);
  });

  it('masks a token it was handed wherever it appears, also percent-encoded', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    // The characters +, / and = become %2B, %2F and %3D in a query, so the encoded spelling has to
    // be masked as well as the raw one.
    maskInLogs('tok+en/abc=');
    logDebug('answer holds tok+en/abc= and tok%2Ben%2Fabc%3D');
    expect(lines).toEqual(['answer holds *** and ***']);
  });
});
