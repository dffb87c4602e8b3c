import { Appearance } from 'react-native';

/** The app is designed for the light scheme only, whatever the system setting. */
export function forceLightColorScheme(): void {
  // The browser build's Appearance module cannot set a scheme.
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme('light');
}
