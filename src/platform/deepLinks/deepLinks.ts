// Phone version: React Native's Linking (the app's link scheme and app links are declared in the native projects).
import { Linking } from 'react-native';
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = {
  initialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
};
