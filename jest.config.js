// Jest runs the app's unit and component tests under React Native's preset.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'react-redux',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-popover-view',
  'react-native-marked',
  'react-native-svg',
  'expo-checkbox',
  'react-native-element-dropdown',
  'react-native-swipe-list-view',
  'marked',
  'github-slugger',
  'd3-.*',
  'internmap',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The app's tests, and those of the build's own code (scripts/__tests__): its compilation, the bundles' checks.
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.logCheck.js'],
  transform: { '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // The first render in a file transforms React Native on the spot; on a cold cache with every core busy
  // that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
