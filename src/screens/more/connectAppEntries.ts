// The entries of the connect screens: the outside apps of the health-data platform (the marketplace's first
// version, or the platform's own list in the second) and the phone's own health platforms, which the screens add
// themselves and switch through the device-reading bridge and a stored switch. Shared by the connect list and
// the app's detail screen.
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import {
  IS_PLATFORM_ANDROID,
  QZ_IS_APPLE_HEALTH_ENABLED,
  QZ_IS_GOOGLE_FIT_ENABLED,
  QZ_IS_SAMSUNG_HEALTH_ENABLED,
} from '../../config/AppConstants';
import type { QzConfig } from '../../config/qzConfig';
import { COLORS } from '../../config/theme';
import type { DeviceBridge } from '../../platform/deviceBridge/types';
import { keyValueStore, type KeyValueKey } from '../../platform/storage/storage';
import type { MarketplaceApp, SyncListEntry } from '../../store/slices/connectApps';

export const CONNECT_TITLE = 'Connect Apps & Devices';
/** The dot of a connected entry. */
export const CONNECTED_GREEN = COLORS.scoreHigh;

export type PhonePlatformName = 'Apple Health' | 'Samsung Health' | 'Google Fit';

/** A phone platform as the connect screens show it. */
export interface PhonePlatformEntry {
  name: PhonePlatformName;
  excerpt: string;
  extra_excerpt: string;
  /** The built-in picture. */
  logo_url: ImageSourcePropType;
  synced: boolean;
}

export type ConnectEntry = MarketplaceApp | SyncListEntry | PhonePlatformEntry;

/** Which phone platforms are switched on, by name. */
export type PlatformFlags = Readonly<Record<PhonePlatformName, boolean>>;

export const NO_PLATFORMS: PlatformFlags = {
  'Apple Health': false,
  'Samsung Health': false,
  'Google Fit': false,
};

export interface PhonePlatform {
  name: PhonePlatformName;
  android: boolean;
  switchKey: 'isAppleHealthEnabled' | 'isSamsungHealthEnabled' | 'isGoogleFitEnabled';
  storageKey: KeyValueKey;
  excerpt: string;
  extraExcerpt: string;
  picture: ImageSourcePropType;
  switchOn: (bridge: DeviceBridge, credentials: Record<string, unknown>) => Promise<void>;
  switchOff: (bridge: DeviceBridge) => Promise<void>;
}

export const PHONE_PLATFORMS: readonly PhonePlatform[] = [
  {
    name: 'Apple Health',
    android: false,
    switchKey: 'isAppleHealthEnabled',
    storageKey: QZ_IS_APPLE_HEALTH_ENABLED,
    excerpt: 'A bold way to look at your health.',
    extraExcerpt:
      'The Health app makes it easy to learn about your health and start reaching your goals. It consolidates health data from iPhone, Apple Watch and third-party apps you already use, so you can view all your progress in one convenient place. And it recommends other helpful apps to round out your collection — making it simpler than ever to move your health forward.',
    picture: AppImages.moreConnectAppleHealthIcon,
    switchOn: (bridge, credentials) => bridge.initValidicSDKWithCredentials(credentials),
    switchOff: bridge => bridge.removeHealthKitSubscriptions(),
  },
  {
    name: 'Samsung Health',
    android: true,
    switchKey: 'isSamsungHealthEnabled',
    storageKey: QZ_IS_SAMSUNG_HEALTH_ENABLED,
    excerpt: 'The Beginning of Smart Health Care.',
    extraExcerpt:
      'Samsung Health tracks your activity, nutrition and sleep, and delivers insights based on your progress.',
    picture: AppImages.moreConnectSamsungHealthIcon,
    switchOn: (bridge, credentials) => bridge.initValidicSDKWithCredentials(credentials),
    switchOff: bridge => bridge.removeHealthKitSubscriptions(),
  },
  {
    name: 'Google Fit',
    android: true,
    switchKey: 'isGoogleFitEnabled',
    storageKey: QZ_IS_GOOGLE_FIT_ENABLED,
    excerpt: 'Coaching you to a healthier and more active life.',
    extraExcerpt: '',
    picture: AppImages.moreConnectGoogleFitIcon,
    switchOn: (bridge, credentials) => bridge.subscribeToGoogleFitWithCredentials(credentials),
    switchOff: bridge => bridge.unSubscribeToGoogleFit(),
  },
];

export const phonePlatformOf = (name: string): PhonePlatform | undefined =>
  PHONE_PLATFORMS.find(p => p.name === name);

/** The platforms of this phone (Android: Samsung Health and Google Fit; iOS: Apple Health). */
export const platformsHere = (isAndroid = IS_PLATFORM_ANDROID): PhonePlatform[] =>
  PHONE_PLATFORMS.filter(p => p.android === isAndroid);

const isSyncListEntry = (entry: ConnectEntry): entry is SyncListEntry =>
  'display_name' in entry || 'connected' in entry;

/** The records of a list as the service sent it (anything else in it is left out); none when it is no list. */
export function entriesOf(list: unknown): ConnectEntry[] | null {
  return Array.isArray(list)
    ? (list.filter(item => typeof item === 'object' && item !== null) as ConnectEntry[])
    : null;
}

/** The entry's name; a missing one reads as empty. */
export function entryName(entry: ConnectEntry): string {
  const name = isSyncListEntry(entry) ? entry.display_name : entry.name;
  return typeof name === 'string' ? name : '';
}

/** Phone entries are known by their name, whichever list they come from. */
export const isPhoneEntry = (entry: ConnectEntry): boolean => phonePlatformOf(entryName(entry)) !== undefined;

/** Connected: a phone platform by its switch, an app of the platform's list by `connected`, else by `synced`. */
export function isConnected(entry: ConnectEntry, flags: PlatformFlags): boolean {
  const platform = phonePlatformOf(entryName(entry));
  if (platform) {
    return flags[platform.name];
  }
  return isSyncListEntry(entry) ? entry.connected === true : (entry as MarketplaceApp).synced === true;
}

/** The entries kept: every connected one, and those not named in the configuration's list of hidden apps. */
export function dropIgnored<E extends ConnectEntry>(
  entries: readonly E[],
  ignored: readonly string[],
  flags: PlatformFlags,
): E[] {
  return entries.filter(e => isConnected(e, flags) || !ignored.includes(entryName(e)));
}

/** The outside platform's entries are connected somewhere (phone platforms do not count). */
export const hasMarketplaceConnection = (entries: readonly ConnectEntry[], flags: PlatformFlags): boolean =>
  entries.some(e => !isPhoneEntry(e) && isConnected(e, flags));

/** The phone platforms the configuration offers here, each connected as its switch says. */
export function phoneEntries(
  config: Pick<QzConfig, PhonePlatform['switchKey']>,
  flags: PlatformFlags,
  isAndroid = IS_PLATFORM_ANDROID,
): PhonePlatformEntry[] {
  return platformsHere(isAndroid)
    .filter(p => Boolean(config[p.switchKey]))
    .map(p => ({
      name: p.name,
      excerpt: p.excerpt,
      extra_excerpt: p.extraExcerpt,
      logo_url: p.picture,
      synced: flags[p.name],
    }));
}

/** Connected entries first, then by name in upper case; entries equal on both keep their order. */
export function sortEntries<E extends ConnectEntry>(entries: readonly E[], flags: PlatformFlags): E[] {
  const keyed = entries.map(entry => ({
    entry,
    connected: isConnected(entry, flags) ? 0 : 1,
    name: entryName(entry).toUpperCase(),
  }));
  keyed.sort((a, b) => a.connected - b.connected || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return keyed.map(k => k.entry);
}

/** The list the connect screen shows, and whether an app of the outside platform is connected. */
export function buildConnectList(
  entries: readonly ConnectEntry[],
  config: Pick<QzConfig, 'ignoredValidicApps' | PhonePlatform['switchKey']>,
  flags: PlatformFlags,
  isAndroid = IS_PLATFORM_ANDROID,
): { list: ConnectEntry[]; hasConnections: boolean } {
  const kept = dropIgnored(entries, config.ignoredValidicApps ?? [], flags);
  const hasConnections = hasMarketplaceConnection(kept, flags);
  const list = sortEntries([...kept, ...phoneEntries(config, flags, isAndroid)], flags);
  return { list, hasConnections };
}

/** The stored switches of this phone's platforms ("true" is on; anything else, or a failed read, is off). */
export async function readPlatformFlags(isAndroid = IS_PLATFORM_ANDROID): Promise<PlatformFlags> {
  const flags = { ...NO_PLATFORMS };
  for (const platform of platformsHere(isAndroid)) {
    try {
      flags[platform.name] = (await keyValueStore.getItem(platform.storageKey)) === 'true';
    } catch {
      flags[platform.name] = false;
    }
  }
  return flags;
}

/** The entry's picture: the built-in one of a phone platform, or "https:" before an app's address. */
export function pictureOf(entry: ConnectEntry): ImageSourcePropType | null {
  const platform = phonePlatformOf(entryName(entry));
  if (platform) {
    return platform.picture;
  }
  const logo = entry.logo_url;
  return typeof logo === 'string' && logo !== '' ? { uri: `https:${logo}` } : null;
}

/** The line under the name: the platform list's `tagline`, else `excerpt`. */
export function subtitleOf(entry: ConnectEntry): string {
  const text = isSyncListEntry(entry) ? entry.tagline : entry.excerpt;
  return typeof text === 'string' ? text : '';
}

/** The description: `extra_excerpt`, none for an entry of the platform's own list. */
export function descriptionOf(entry: ConnectEntry): string {
  const text = isSyncListEntry(entry) ? null : entry.extra_excerpt;
  return typeof text === 'string' ? text : '';
}

/** The page that connects an app, and the address that disconnects it. */
export function connectAddressOf(entry: ConnectEntry): string | null {
  const url = isSyncListEntry(entry) ? entry.connect_url : (entry as MarketplaceApp).sync_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export function disconnectAddressOf(entry: ConnectEntry): string | null {
  const url = isSyncListEntry(entry) ? entry.disconnect_url : (entry as MarketplaceApp).unsync_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export const isRoutineApp = (entry: ConnectEntry): boolean => {
  const kind = (entry as { kind?: unknown }).kind;
  return typeof kind === 'string' && kind.includes('Routine');
};

/** The host (name and port) of an absolute address, in lower case; null for an address without one. */
export function hostOfAddress(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  if (!match) {
    return null;
  }
  const authority = match[1];
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host === '' ? null : host;
}
