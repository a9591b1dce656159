// The browser build's stand-in for 'react-native': everything react-native-web offers, plus harmless
// versions of the native-only exports that libraries reach for.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string) {
  return name;
}

export function requireNativeComponent(name: string) {
  return name;
}

export const NativeModules: Record<string, unknown> = {};
