import { openLink } from './linkEvents';

export { addLinkListener, getInitialLink, openLink } from './linkEvents';

/** Opens the start-up link once more, so that it reaches the app as an incoming link. */
export const reopenInitialLink = openLink;

/** Link prefixes of the platform beside the app's scheme; native apps have none. */
export function getPlatformLinkPrefixes(): string[] {
  return [];
}
