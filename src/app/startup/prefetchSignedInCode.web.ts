import { KEYCHAIN_KEYS } from '@kit/contexts/authentication/keychain';

// Expo's chunk loader, which a prefetch goes through: Expo's own start-up installs it only after
// this module has run. Required, not imported: the type checker would check Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Metro's own form: the chunk of the module named is fetched and its modules defined, none run.
declare function __prefetchImport(modulePath: string): void;

/** The session's store in a browser (see the web secure store); reading it may throw when blocked. */
function isSessionStored(): boolean {
  try {
    return window.localStorage.getItem(KEYCHAIN_KEYS.AUTH_TOKEN) !== null;
  } catch {
    return false;
  }
}

/**
 * A start with a stored session draws the home from two chunks after the start-up bundle: the
 * signed-in parts of the provider tree, and the home, which only the parts ask for. Asked for
 * here, first thing while the start-up bundle evaluates, both arrive meanwhile instead of one
 * after the other once the tree wants them. The start-up bundle itself has arrived by now, so
 * they do not compete with it. A session found out of date later only leaves them unused.
 */
function prefetchSignedInCode(): void {
  if (!isSessionStored()) return;
  __prefetchImport('../signedIn/signedInParts');
  __prefetchImport('@features/home/HomeTab');
}

prefetchSignedInCode();
