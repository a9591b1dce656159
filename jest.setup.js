// Dates in tests are formatted in a fixed zone that is not UTC, with an English locale.
process.env.TZ = process.env.TZ || 'America/Chicago';
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
