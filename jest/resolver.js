// react-native-worklets must resolve without the "native" platform extensions under Jest,
// otherwise reanimated fails to load its unpackers.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const WORKLETS = 'react-native-worklets';

module.exports = (request, options) => {
  const fromWorklets = options.basedir.includes(`${WORKLETS}`);
  if (request.includes(WORKLETS) || fromWorklets) {
    return reactNativeResolver(request, {
      ...options,
      extensions: options.extensions?.filter((extension) => !extension.includes('native')),
    });
  }
  return reactNativeResolver(request, options);
};
