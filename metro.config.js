const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration for the phone bundles. Imports are made inline requires: a module runs when its code first
 * uses it, not when the bundle starts. Screens are loaded through their table's loaders (src/app/screenTable.ts),
 * so a screen's module runs only when the screen is first shown.
 */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
