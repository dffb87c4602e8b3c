import * as Linking from 'expo-linking';

/** The link that started the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link that reaches the app while it runs; returns the unsubscribe. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Asks the system to open the link, which brings a link of the app's scheme back to the app. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
