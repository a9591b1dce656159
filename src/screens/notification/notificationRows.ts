// What a notification row shows and what a tap on it opens: the kind's title and icon, the age text, the
// download address with the access token, and the screen a page address stands for.
import type { ImageSourcePropType } from 'react-native';
import { pushNavigation } from '../../app/NavigationHelpers';
import { findAppImage } from '../../assets/AppImages';
import { getUtcMilliseconds } from '../../common/DateHelpers';
import { getQzConfig } from '../../config/qzConfig';

export interface NotificationKindView {
  title: string;
  icon: ImageSourcePropType | undefined;
}

/** The kind's title and icon from the configuration's table; a kind missing from it has neither. */
export function notificationKind(fontAwesomeClass: string | null): NotificationKindView {
  const mappings = getQzConfig().notificationMappings ?? {};
  const kind =
    fontAwesomeClass !== null && Object.prototype.hasOwnProperty.call(mappings, fontAwesomeClass)
      ? mappings[fontAwesomeClass]
      : undefined;
  return { title: kind?.title ?? '', icon: kind ? findAppImage(kind.icon) : undefined };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The average month of the date library's durations. */
const MONTH = 30.436875 * DAY;

const AGE_STEPS: readonly [unit: number, most: number, one: string, many: string][] = [
  [MINUTE, 59, ' min ago', ' mins ago'],
  [HOUR, 23, ' hour ago', ' hours ago'],
  [DAY, 30, ' day ago', ' days ago'],
  [MONTH, Infinity, ' month ago', ' months ago'],
];

/** How long ago the notification was created: whole minutes, hours, days or months (a text without offset is UTC). */
export function ageText(createdUtc: string, now: number): string {
  const elapsed = now - getUtcMilliseconds(createdUtc);
  if (Number.isNaN(elapsed)) {
    return '';
  }
  for (const [unit, most, one, many] of AGE_STEPS) {
    const count = Math.trunc(elapsed / unit);
    if (count <= most) {
      return `${count}${count === 1 ? one : many}`;
    }
  }
  return '';
}

/**
 * The address a download notification opens: its `Url` with doubled slashes made single (but the one after a
 * scheme kept), a site path made a full address of the service's site, and the access token, percent-encoded,
 * appended where the `Url` leaves its value open. The token goes only to the service's own site.
 */
export function downloadAddress(url: string, accessToken: string | null): string {
  const site = getQzConfig().basePartialUrl;
  const isSitePath = url.startsWith('/') && !url.startsWith('//');
  const onSite = isSitePath || (site !== '' && url.startsWith(site));
  const full = isSitePath ? `${site.replace(/\/+$/, '')}${url}` : url;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(full)?.[0] ?? '';
  const address = scheme + full.slice(scheme.length).replace(/\/\//g, '/');
  return onSite && accessToken ? address + encodeURIComponent(accessToken) : address;
}

/** The value of `name` where it follows a "?" of the address, up to the next "&" or "#"; null when absent. */
function valueAfterQuestionMark(url: string, name: string): string | null {
  for (const query of url.split('?').slice(1)) {
    const [first, ...rest] = query.split('=');
    if (first === name && rest.length > 0) {
      return rest.join('=').split(/[&#]/)[0];
    }
  }
  return null;
}

/** The pages a tap opens a screen for, each with the query name that carries the screen's id. */
const TAP_ROUTES: readonly {
  page: string;
  name: string;
  open: (componentId: string, value: string) => void;
}[] = [
  {
    page: 'profile/index',
    name: 'userId',
    open: (componentId, userId) => pushNavigation(componentId, 'qorix.FriendDetailScreen', { userId }),
  },
  {
    page: 'challenges/view',
    name: 'id',
    open: (componentId, challengeId) =>
      pushNavigation(componentId, 'qorix.ChallengeDetailScreen', { challengeId, fromNavigation: true }),
  },
  {
    page: 'my-program/myhealth/fax-screening-results',
    name: 'id',
    open: (componentId, screeningResultId) =>
      pushNavigation(componentId, 'qorix.FaxToPhysicianScreen', { screeningResultId }),
  },
];

/** Pushes onto the stack of `componentId` the screen of each page the `Url` names, each page tested by itself. */
export function openTapTargets(url: string, componentId: string): void {
  for (const { page, name, open } of TAP_ROUTES) {
    const value = url.includes(page) ? valueAfterQuestionMark(url, name) : null;
    if (value !== null) {
      open(componentId, value);
    }
  }
}
