// Autolinking of the native libraries (`npx react-native config` shows the result).
module.exports = {
  dependencies: {
    // Plain JavaScript: its pod spec names no sources, so there is nothing to link.
    'react-native-render-html': { platforms: { ios: null } },
  },
};
