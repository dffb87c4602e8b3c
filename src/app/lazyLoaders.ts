/**
 * What the app fetches after its first screen (a phone build holds all code in one bundle and
 * evaluates each part when first needed): the signed-in parts of the provider tree and the
 * providers of the sign-in screens. Each part also holds the loaders of the screens that stand on
 * it, so a screen's own chunk is fetched only once its part is there.
 */
export const lazyLoaders = {
  signedInParts: () => import('./signedIn/signedInParts'),
  signInParts: () => import('./navigation/signInParts'),
};
