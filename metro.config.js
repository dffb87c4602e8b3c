const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A browser build is fixed as the app or the component gallery when it is built (a browser has no
// bundle identifier of its own), so the app's web bundle leaves the gallery and Storybook out.
const GALLERY_BUILD_IDENTIFIER = 'com.drovan.mekora.storybook';
const GALLERY_ROOT = path.join(__dirname, 'gallery', 'ComponentGalleryRoot');
const isGalleryWebBuild = process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER === GALLERY_BUILD_IDENTIFIER;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isGalleryRoot =
    moduleName.startsWith('.') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === GALLERY_ROOT;
  if (platform === 'web' && !isGalleryWebBuild && isGalleryRoot) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
