// Lets the stand-in load the app's configuration module outside React Native: only what that module reads.
export const Platform = { OS: 'android', select: <T>(o: { android?: T; default?: T }) => o.android ?? o.default };
export const Dimensions = { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) };
