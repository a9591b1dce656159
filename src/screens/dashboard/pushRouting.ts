// The routing of push messages and links into the app's own screens, carried by the dashboard for the whole
// signed-in time. Both name a page of the service's site; a few fixed rules come first, then the first row of
// the configuration's routing table whose path equals the page's path. A row's screen opens as a full-screen
// modal, or, when it is a tab root, its tab is shown.
//
// `DashboardRouting` registers the listeners when the dashboard mounts and lets go of them when it unmounts; the
// dashboard hands it its navigation id and its reward progress (read at each routing).
import { showModalNavigation, pushNavigation, switchTabNavigation } from '../../app/NavigationHelpers';
import type { ScheduleType } from '../../app/screenProps';
import { openLink } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import {
  QZ_PHYSICIAN_FORM,
  QZ_REWARDS_URL_1,
  QZ_REWARDS_URL_2,
  QZ_SCHEDULE_SCREENING_URL1,
  QZ_SCHEDULE_SCREENING_URL2,
  QZ_TABBAR_SCREEN_NAMES,
} from '../../config/AppConstants';
import { findPushRoute, getQzConfig } from '../../config/qzConfig';
import { deepLinks } from '../../platform/deepLinks/deepLinks';
import type { Subscription } from '../../platform/listeners';
import { pushMessaging } from '../../platform/push/push';
import type { PushMessageEvent } from '../../platform/push/types';
import type { RewardsProgress } from '../../store/slices/dashboard';

/** The data of a push message: a site path (or full address) with an optional query, and a scheduler type. */
export interface PushMessageData {
  url?: string;
  scheduleType?: ScheduleType;
}

/** What the routing reads of the dashboard at the moment it routes. */
export interface RoutingHost {
  /** The dashboard's navigation id: the scheduling screens are pushed onto its stack. */
  componentId: string;
  rewards: RewardsProgress | null;
}

/** What a routed screen is told of its opener. */
const PREVIOUS_SCREEN = 'Notifications';

/**
 * The query values of a whole message address or link: every "?" or "&" followed by a name, "=" and a value up
 * to the next "&" or "#". Values stay as they stand (not decoded); a name given twice keeps its last value.
 */
export function queryValues(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const [, name, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    values.set(name, value);
  }
  return values;
}

/** A message's site path: its `url` up to the first "?". */
export function messageSitePath(url: string): string {
  return url.split('?')[0];
}

/**
 * A link's site path: the text between its first ".com" and the next ".com" (or its end), cut before a "?" that
 * has something before it; null for a link without ".com" or with nothing after it.
 */
export function linkSitePath(link: string): string | null {
  const start = link.indexOf('.com');
  if (start < 0) {
    return null;
  }
  const rest = link.slice(start + '.com'.length);
  const end = rest.indexOf('.com');
  const path = end < 0 ? rest : rest.slice(0, end);
  if (path === '') {
    return null;
  }
  const question = path.indexOf('?');
  return question > 0 ? path.slice(0, question) : path;
}

/** Push data carry text, so the text "3" selects the physician form as the number 3 does. */
const isPhysicianFormType = (scheduleType: ScheduleType) => String(scheduleType) === '3';

// The table's rows name screens by configuration, so their names and properties cannot be checked when the app
// is built; each row's screen receives the properties the row maps, as the service's site would give them.
const showRoutedModal = showModalNavigation as (screenName: string, props: Record<string, unknown>) => void;

type Source = { kind: 'message'; scheduleType: ScheduleType } | { kind: 'link' };

/** Opens the screen for a site path; false when no rule and no row matches. */
function route(sitePath: string, query: Map<string, string>, source: Source, host: RoutingHost): boolean {
  // The fixed rules are tested before each row of the table, so an empty table routes nothing at all.
  if ((getQzConfig().pushNotifications ?? []).length === 0) {
    return false;
  }
  if (sitePath === QZ_SCHEDULE_SCREENING_URL1 || sitePath === QZ_SCHEDULE_SCREENING_URL2) {
    const scheduleType = source.kind === 'message' ? source.scheduleType : '1';
    pushNavigation(
      host.componentId,
      isPhysicianFormType(scheduleType)
        ? 'qorix.PhysicianFormScreeningScreen'
        : 'qorix.EnterInformationScreen',
      { showCloseButton: true, previousScreen: PREVIOUS_SCREEN, scheduleType },
    );
    return true;
  }
  if (sitePath === QZ_PHYSICIAN_FORM) {
    pushNavigation(host.componentId, 'qorix.PhysicianFormScreeningScreen', {
      showCloseButton: true,
      previousScreen: PREVIOUS_SCREEN,
    });
    return true;
  }
  const activityId = query.get('id');
  if (
    source.kind === 'message' &&
    (sitePath === QZ_REWARDS_URL_1 || sitePath === QZ_REWARDS_URL_2) &&
    activityId
  ) {
    showModalNavigation('qorix.RewardActivityScreen', {
      activityId,
      isPeriodActive: host.rewards ? host.rewards.isPeriodActive : true,
      showCloseButton: true,
    });
    return true;
  }
  const row = findPushRoute(sitePath);
  if (!row || row.screenName === '') {
    return false;
  }
  const tabIndex = QZ_TABBAR_SCREEN_NAMES.indexOf(row.screenName);
  if (tabIndex >= 0) {
    switchTabNavigation(tabIndex);
    return true;
  }
  const props: Record<string, unknown> = {};
  for (const name of row.urlParams) {
    props[row.appParamsMapping[name] ?? name] = query.get(name);
  }
  showRoutedModal(row.screenName, { ...props, previousScreen: PREVIOUS_SCREEN, showCloseButton: true });
  return true;
}

/** Routes a push message; one without `url`, or whose path matches nothing, is dropped. */
export function handlePushNotification(data: PushMessageData, host: RoutingHost): void {
  if (!data.url) {
    return;
  }
  const matched = route(
    messageSitePath(data.url),
    queryValues(data.url),
    { kind: 'message', scheduleType: data.scheduleType ?? '1' },
    host,
  );
  if (!matched) {
    logDebug('Push message not routed: no screen for its page');
  }
}

/**
 * Routes a link while link routing is on; a link that matches nothing is opened outside the app as it came when
 * the configuration says so, and dropped otherwise.
 */
export function navigateToUrl(link: string, host: RoutingHost): void {
  const config = getQzConfig();
  if (!link || !config.isDeepLinkingEnabled) {
    return;
  }
  const sitePath = linkSitePath(link);
  if (sitePath !== null && route(sitePath, queryValues(link), { kind: 'link' }, host)) {
    return;
  }
  if (config.isRedirectUnknownUrls) {
    openLink(link).catch(() => logDebug('Unable to open link'));
  } else {
    logDebug('Link not routed: no screen for its page');
  }
}

/** Push events that are only written down: routing them on arrival would open their screen a second time. */
const LOGGED_ONLY: readonly [PushMessageEvent, string][] = [
  ['receivedInForeground', 'Push message received in the foreground'],
  ['receivedInBackground', 'Push message received in the background'],
];

/**
 * The dashboard's listeners: opened messages and the one that started the app (while push messages are on),
 * links delivered while the app runs and the one it was opened with. `start` at mount, `stop` at unmount.
 */
export class DashboardRouting {
  private subscriptions: Subscription[] = [];
  private running = false;

  constructor(private readonly host: () => RoutingHost) {}

  handlePushNotification = (data: PushMessageData): void => handlePushNotification(data, this.host());

  navigateToUrl = (link: string): void => navigateToUrl(link, this.host());

  start(): void {
    this.stop();
    this.running = true;
    if (getQzConfig().isPushNotificationsEnabled) {
      this.subscriptions.push(
        pushMessaging.addMessageListener('openedFromBackground', message =>
          this.handlePushNotification(message.data),
        ),
        ...LOGGED_ONLY.map(([event, line]) => pushMessaging.addMessageListener(event, () => logDebug(line))),
      );
      pushMessaging
        .initialMessage()
        .then(message => {
          if (message && this.running) {
            this.handlePushNotification(message.data);
          }
        })
        .catch(() => logDebug('Error in reading the push message that opened the app'));
    }
    this.subscriptions.push(deepLinks.addLinkListener(this.navigateToUrl));
    deepLinks
      .initialLink()
      .then(link => {
        if (link && this.running) {
          this.navigateToUrl(link);
        }
      })
      .catch(() => logDebug('Error in reading the link that opened the app'));
  }

  stop(): void {
    this.running = false;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }
}
