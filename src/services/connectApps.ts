// Outside health-data apps and devices, connected through the health-data platform: the marketplace (from the
// service in its first version, or the platform's own list at an address that the service's second version
// gives), the disconnect, the platform credentials that the device-reading bridge needs, the connection check,
// and the hand-over of a device reading to the tracker screens.
import { ConnectAppsTypes } from '../store/slices/connectApps';
import { operation, resultCreator } from './requestFrame';

export type MarketplaceVersion = 'v1' | 'v2';

// Plain result creators. setValidicRetrievedData is also what the device screens call with each reading.
export const setValidicConnectApps = resultCreator(ConnectAppsTypes.SET_VALIDIC_CONNECT_APPS, 'validicConnectApps');
export const setSyncMyDevicesList = resultCreator(ConnectAppsTypes.SET_SYNC_MY_DEVICES_LIST, 'syncMyDevices');
export const setDisconnectAppResponse = resultCreator(ConnectAppsTypes.SET_DISCONNECT_VALIDIC_APP, 'disconnectAppResponse');
export const setValidicCredentials = resultCreator(ConnectAppsTypes.SET_VALIDIC_CREDENTIALS, 'validicCredentials');
export const setValidicConnection = resultCreator(ConnectAppsTypes.SET_VALIDIC_CONNECTION_CHECK, 'validicConnection');
export const setValidicRetrievedData = resultCreator(ConnectAppsTypes.SET_VALIDIC_RETRIEVED_DATA, 'validicRetrievedData');

/** The platform's list is asked for as JSON, joined to whatever query its address already holds. */
function withJsonFormat(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}format=json`;
}

// Site address + "api-{$version}/user/-/validic/marketplace".
export const getValidicConnectApps = operation({
  method: 'GET',
  path: 'GET_VALIDIC_CONNECT_APPS_URL',
  request: (version: MarketplaceVersion) => ({ params: { version } }),
  kind: 'record',
  result: setValidicConnectApps,
  words: 'getting validic connect apps',
});

// The marketplace's `url`: the bearer header goes along only when it lies under the service's own addresses.
export const getSyncMyDevicesList = operation({
  method: 'GET',
  url: (address: string) => withJsonFormat(address),
  cacheBuster: false,
  kind: 'list',
  result: setSyncMyDevicesList,
  words: 'getting sync my devices list',
});

// The app's `unsync_url` or `disconnect_url`, requested as it is: no token check, no headers.
export const getDisconnectValidicApp = operation({
  method: 'GET',
  url: (address: string) => address,
  token: 'none',
  cacheBuster: false,
  kind: 'record',
  result: setDisconnectAppResponse,
  words: 'disconnecting validic app',
});

// The record goes whole to the device-reading bridge; nothing of it is read here or ever logged.
export const getValidicCredentials = operation({
  method: 'GET',
  path: 'GET_VALIDIC_CREDENTIALS_URL',
  kind: 'record',
  result: setValidicCredentials,
  words: 'getting validic credentials',
});

export const getValidicConnectionCheck = operation({
  method: 'GET',
  path: 'GET_VALIDIC_CONNECT_CHECK_URL',
  result: setValidicConnection,
  words: 'getting validic connection check',
});

export const ConnectAppsOperations = {
  getValidicConnectApps,
  getSyncMyDevicesList,
  getDisconnectValidicApp,
  getValidicCredentials,
  getValidicConnectionCheck,
  setValidicRetrievedData,
};
