import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ConnectAppsTypes = defineTypes([
  'SET_VALIDIC_CONNECT_APPS',
  'SET_SYNC_MY_DEVICES_LIST',
  'SET_DISCONNECT_VALIDIC_APP',
  'SET_VALIDIC_CREDENTIALS',
  'SET_VALIDIC_CONNECTION_CHECK',
  'SET_VALIDIC_RETRIEVED_DATA',
]);

/** An outside app of the marketplace's first version. */
export interface MarketplaceApp {
  name: string;
  excerpt?: string | null;
  extra_excerpt?: string | null;
  /** Without its scheme: the screens put "https:" in front. */
  logo_url?: string | null;
  /** True when the app is connected. */
  synced: boolean;
  /** The page that connects it, shown in a web view. */
  sync_url?: string | null;
  /** The address that disconnects it. */
  unsync_url?: string | null;
  /** Holds "Routine" for apps whose data may overwrite steps or activities typed by hand. */
  kind?: string | null;
}

/** An outside app or device of the platform's own list (the marketplace's second version). */
export interface SyncListEntry {
  display_name: string;
  tagline?: string | null;
  /** Without its scheme, as `MarketplaceApp.logo_url`. */
  logo_url?: string | null;
  connected: boolean;
  connect_url?: string | null;
  disconnect_url?: string | null;
  kind?: string | null;
}

/** The marketplace answer: the first version's `apps`, or (second version) the address of the platform's list. */
export interface Marketplace {
  apps?: MarketplaceApp[] | null;
  marketplace?: { url?: string | null } | null;
}

/** The answer of a disconnect: the refreshed list of the same version, in which the detail finds its app again. */
export interface DisconnectAnswer {
  apps?: (MarketplaceApp | SyncListEntry)[] | null;
}

/** The platform credentials: handed whole to the device-reading bridge, never read (nor logged) by the app. */
export type PlatformCredentials = Record<string, unknown>;

/**
 * A reading of a measuring device, as the bridge reports it: each field a number or numeric text, absent when
 * the reading lacks it.
 */
export interface DeviceReading {
  /** Kilograms. */
  weight?: number | string;
  systolic?: number | string;
  diastolic?: number | string;
  restingHeartRate?: number | string;
  normalHeartRate?: number | string;
  exertiveHeartRate?: number | string;
  /** mg/dL. */
  glucose?: number | string;
}

export interface ConnectAppsState {
  validicConnectApps: Marketplace | null;
  syncMyDevices: SyncListEntry[] | null;
  disconnectAppResponse: DisconnectAnswer | null;
  validicCredentials: PlatformCredentials | null;
  /** Stored as it comes; no screen reads it. */
  validicConnection: unknown;
  /** The last device reading, replaced whole by each new one. */
  validicRetrievedData: DeviceReading | null;
}

export const connectAppsInitialState: ConnectAppsState = {
  validicConnectApps: null,
  syncMyDevices: null,
  disconnectAppResponse: null,
  validicCredentials: null,
  validicConnection: null,
  validicRetrievedData: null,
};

export const connectApps = createSlice<ConnectAppsState>(connectAppsInitialState, {
  [ConnectAppsTypes.SET_VALIDIC_CONNECT_APPS]: 'validicConnectApps',
  [ConnectAppsTypes.SET_SYNC_MY_DEVICES_LIST]: 'syncMyDevices',
  [ConnectAppsTypes.SET_DISCONNECT_VALIDIC_APP]: 'disconnectAppResponse',
  [ConnectAppsTypes.SET_VALIDIC_CREDENTIALS]: 'validicCredentials',
  [ConnectAppsTypes.SET_VALIDIC_CONNECTION_CHECK]: 'validicConnection',
  [ConnectAppsTypes.SET_VALIDIC_RETRIEVED_DATA]: 'validicRetrievedData',
});
