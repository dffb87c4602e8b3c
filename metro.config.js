const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The web export splits screens into chunks only with the serializer change kept in patches/ (it
// drops the start-up common chunk, lets each async chunk leave out what its importers carry, and
// moves what several on-demand chunks would each copy into shared chunks fetched beside them).
// Without it every shared library would load at start-up again, so refuse to build instead.
const SERIALIZER_PATCH_MARKER = 'extractSharedChunks';
const serializerFile = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});
if (!fs.readFileSync(serializerFile, 'utf8').includes(SERIALIZER_PATCH_MARKER)) {
  throw new Error(
    `${serializerFile} lacks the chunk-splitting patch of patches/. Run \`npx patch-package\` ` +
      '(npm install runs it as postinstall); if @expo/metro-config changed version, update the patch.',
  );
}

const config = getDefaultConfig(__dirname);

// A browser build is fixed as the app or the component gallery when it is built (a browser has no
// bundle identifier of its own), so the app's web bundle leaves the gallery and Storybook out.
const GALLERY_BUILD_IDENTIFIER = 'com.drovan.mekora.storybook';
const GALLERY_ROOT = path.join(__dirname, 'gallery', 'ComponentGalleryRoot');
const isGalleryWebBuild = process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER === GALLERY_BUILD_IDENTIFIER;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The GraphQL client and graphql-tag import a few language helpers from the graphql package's
  // root, which re-exports the whole package: their `graphql` imports go to a module that takes
  // those helpers from their own files (it lists every name the two packages import).
  const isGraphQLClientImport =
    moduleName === 'graphql' &&
    ['@apollo/client', 'graphql-tag'].some((name) =>
      context.originModulePath.startsWith(path.join(__dirname, 'node_modules', name, path.sep)),
    );
  if (isGraphQLClientImport) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'foundation', 'graphql', 'graphqlLanguage.ts'),
    };
  }
  const isGalleryRoot =
    moduleName.startsWith('.') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === GALLERY_ROOT;
  if (platform === 'web' && !isGalleryWebBuild && isGalleryRoot) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
