import { Linking } from 'react-native';

/** Hands a link to another app (WhatsApp, maps, links from the service). */
export const opener = {
  open: (url: string): Promise<void> => Linking.openURL(url),
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
