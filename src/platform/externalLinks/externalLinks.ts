// Phone version: React Native's Linking (the schemes iOS may be asked about are declared in the native project).
import { Linking } from 'react-native';
import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: url => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
