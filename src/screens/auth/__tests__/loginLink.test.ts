/*
 * Checks how `readSignInLink` turns an opening link into a user name and password, or into null.
 * The first table covers the reading of the query, the second the links that must be refused
 * whatever their query holds. Both values have to be present and non-empty, as there is no partial
 * result.
 */
import { readSignInLink } from '../loginLink';

describe('credentials of an opening link', () => {
  it.each`
    case                                 | link                                                                  | credentials
    ${'both values'}                     | ${'plenova://login?username=dana&password=Secret1'}                   | ${{ username: 'dana', password: 'Secret1' }}
    ${'a web address'}                   | ${'https://app.corvanta.com/login?password=Secret1&username=dana'}    | ${{ username: 'dana', password: 'Secret1' }}
    ${'only a user name'}                | ${'plenova://login?username=dana'}                                    | ${null}
    ${'an empty password'}               | ${'plenova://login?username=dana&password='}                          | ${null}
    ${'no query'}                        | ${'plenova://app/tracker/steps'}                                      | ${null}
    ${'duplicates: the last counts'}     | ${'plenova://login?username=a&password=p1&username=dana&password=p2'} | ${{ username: 'dana', password: 'p2' }}
    ${'a last duplicate that is empty'}  | ${'plenova://login?username=dana&password=p1&password'}               | ${null}
    ${'names match exactly'}             | ${'plenova://login?UserName=dana&password=p1&xusername=x'}            | ${null}
    ${'text after a second "=" dropped'} | ${'plenova://login?username=dana=x&password=p1'}                      | ${{ username: 'dana', password: 'p1' }}
    ${'the query ends at a second "?"'}  | ${'plenova://login?username=dana&password=p1?password=p2'}            | ${{ username: 'dana', password: 'p1' }}
    ${'only the last "://" counts'}      | ${'plenova://login?x=https://site?username=dana&password=p1'}         | ${{ username: 'dana', password: 'p1' }}
    ${'encoded characters decoded once'} | ${'plenova://login?username=dana%40corp&password=S%26cr%3Dt%2541'}    | ${{ username: 'dana@corp', password: 'S&cr=t%41' }}
    ${'bad encoding kept as it stands'}  | ${'plenova://login?username=dana&password=100%sure'}                  | ${{ username: 'dana', password: '100%sure' }}
  `('$case', ({ link, credentials }) => {
    expect(readSignInLink(link)).toEqual(credentials);
  });

  // eslint-disable-next-line no-script-url -- links that must never sign in
  const SCRIPT = 'javascript://x?username=demo&password=Secret1';
  // Each link carries both values, so null can only result from its scheme, host or path. The
  // address has to match from its start: a host that merely begins like the site's, or the app's
  // scheme further inside, is not enough, although the query is read after the last "://".
  it.each`
    case                             | link
    ${'another scheme'}              | ${SCRIPT}
    ${'a data address'}              | ${'data://text/html?username=demo&password=Secret1'}
    ${'another of the app\'s paths'} | ${'plenova://open?username=demo&password=Secret1'}
    ${'a longer path'}               | ${'plenova://login/x?username=demo&password=Secret1'}
    ${'another web site'}            | ${'https://corvanta.com.example/login?username=demo&password=Secret1'}
    ${'the site, another path'}      | ${'https://app.corvanta.com/app/login?username=demo&password=Secret1'}
    ${'the app\'s scheme inside'}    | ${'https://evil.example/plenova://login?username=demo&password=Secret1'}
  `('signs nobody in from a link that is not the app\'s own: $case', ({ link }) => {
    expect(readSignInLink(link)).toBeNull();
  });

  it('takes the app\'s scheme in any letter case', () => {
    // Only the scheme ignores case. The password keeps its capital S, so the link can't simply be
    // lower-cased as a whole, and parameter names stay case-sensitive, as the `UserName` row above
    // shows.
    expect(readSignInLink('PLENOVA://login?username=dana&password=Secret1')).toEqual({ username: 'dana', password: 'Secret1' });
  });
});
