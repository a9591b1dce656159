// Credentials carried by a link that opens the app, such as "plenova://login?username=dana&password=S3cr%26t".
import { APP_LINK_SCHEME, APP_SIGN_IN_LINK_PATHS } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import type { Credentials } from '../../services/auth';

/**
 * Whether a link is one of the app's own sign-in links: the app's link scheme ("plenova://") or one of the
 * service's site addresses, followed by one of the sign-in paths ("login") and its query.
 */
function isOwnSignInLink(link: string): boolean {
  const { basePartialUrl, baseProdPartialUrl, baseStagePartialUrl } = getQzConfig();
  const lowered = link.toLowerCase();
  return [`${APP_LINK_SCHEME}://`, basePartialUrl, baseProdPartialUrl, baseStagePartialUrl].some(
    root =>
      lowered.startsWith(root.toLowerCase()) && APP_SIGN_IN_LINK_PATHS.includes(link.slice(root.length).split(/[?#]/)[0]),
  );
}

/** Percent-decodes a value once; text that is not valid percent-encoding is used as it stands. */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The user name and password of one of the app's own sign-in links, or null for any other link and unless both
 * are non-empty. Everything up to the last "://" is dropped; the query is the text between the first and the
 * second "?"; in it, pairs are cut at "&" and "=" (text after a second "=" is dropped) and the last `username`
 * and the last `password` count. Values are decoded once here; the sign-in request encodes them again.
 */
export function readSignInLink(link: string): Credentials | null {
  if (!isOwnSignInLink(link)) {
    return null;
  }
  const pieces = link.split('://');
  const query = pieces[pieces.length - 1].split('?')[1];
  if (query === undefined) {
    return null;
  }
  let username = '';
  let password = '';
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name === 'username') {
      username = value;
    } else if (name === 'password') {
      password = value;
    }
  }
  const credentials = { username: decodeOnce(username), password: decodeOnce(password) };
  return credentials.username !== '' && credentials.password !== '' ? credentials : null;
}
