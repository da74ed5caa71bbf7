import { Linking } from 'react-native';

// React Native's Linking serves Android and the browser alike.
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
