import type { InitialState } from '@react-navigation/native';

import { Routes } from './Routes';

let hasMountedContainer = false;

/**
 * Where a new navigation container starts. The first one of the run opens the link that started
 * the app (through the linking table); any later one (built again when the connection returns or
 * after a restart from the error screen) starts at the first screen of its stack instead of
 * reopening that link or the page address.
 */
export function getContainerInitialState(isSignedIn: boolean): InitialState | undefined {
  if (!hasMountedContainer) return undefined;
  return { routes: [{ name: isSignedIn ? Routes.HOME_TAB : Routes.WELCOME }] };
}

/** Called once the first container is on screen. */
export function markContainerMounted(): void {
  hasMountedContainer = true;
}
