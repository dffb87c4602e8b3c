import { lazyLoaders } from '../lazyLoaders';
import type { SignedInScreenName } from '../signedIn/signedInScreens';

/**
 * Loads the home tab and the named signed-in screens the way a signed-in start fetches them. Their
 * code compiles the first time it is required, which on a cold cache of a busy machine outlasts
 * any find: awaited in `beforeAll`, it leaves a suite's tests only what they show to wait on.
 */
export async function loadSignedInCode(...screens: SignedInScreenName[]) {
  const { loadHomeTab, loadSignedInScreens } = await lazyLoaders.signedInParts();
  await loadHomeTab();
  if (screens.length === 0) return;
  const { signedInScreens } = await loadSignedInScreens();
  await Promise.all(screens.map((name) => signedInScreens[name]()));
}
