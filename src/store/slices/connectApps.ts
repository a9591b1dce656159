import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ConnectAppsTypes = defineTypes([
  'SET_VALIDIC_CONNECT_APPS',
  'SET_SYNC_MY_DEVICES_LIST',
  'SET_DISCONNECT_VALIDIC_APP',
  'SET_VALIDIC_CREDENTIALS',
  'SET_VALIDIC_CONNECTION_CHECK',
  'SET_VALIDIC_RETRIEVED_DATA',
]);

export const connectAppsInitialState = nullFields(
  'validicConnectApps',
  'syncMyDevices',
  'disconnectAppResponse',
  'validicCredentials',
  'validicConnection',
  'validicRetrievedData',
);

export type ConnectAppsState = typeof connectAppsInitialState;

export const connectApps = createSlice<ConnectAppsState>(connectAppsInitialState, {
  [ConnectAppsTypes.SET_VALIDIC_CONNECT_APPS]: 'validicConnectApps',
  [ConnectAppsTypes.SET_SYNC_MY_DEVICES_LIST]: 'syncMyDevices',
  [ConnectAppsTypes.SET_DISCONNECT_VALIDIC_APP]: 'disconnectAppResponse',
  [ConnectAppsTypes.SET_VALIDIC_CREDENTIALS]: 'validicCredentials',
  [ConnectAppsTypes.SET_VALIDIC_CONNECTION_CHECK]: 'validicConnection',
  [ConnectAppsTypes.SET_VALIDIC_RETRIEVED_DATA]: 'validicRetrievedData',
});
