import * as Linking from 'expo-linking';

export { addLinkListener, getInitialLink, openLink } from './linkEvents';

/**
 * In a browser the start-up link is the page's own address, which the navigator reads already;
 * opening it again would load the page anew, and so on without end.
 */
export const reopenInitialLink: (url: string) => Promise<void> = async () => {
  // Nothing to do in a browser.
};

/** The page's origin: the navigator's links of the web build are page addresses. */
export function getPlatformLinkPrefixes(): string[] {
  const pageOrigin = Linking.createURL('/');
  return pageOrigin ? [pageOrigin] : [];
}
