const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * Metro settings for a floor app (one folder in bench/floors/): the floor is its own project, but
 * every module comes from the repository's installed packages, so the floors and the app are built
 * from the very same versions.
 */
function getFloorMetroConfig(floorRoot) {
  const repoRoot = path.resolve(floorRoot, '../../..');
  const config = getDefaultConfig(floorRoot);
  config.projectRoot = floorRoot;
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return config;
}

module.exports = { getFloorMetroConfig };
