// react-native-worklets must resolve without the "native" platform extensions under Jest,
// otherwise reanimated fails to load its unpackers.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const WORKLETS = 'react-native-worklets';

// A port's phone entry (index.native.ts, index.ios.ts, …) maps onto a vendor SDK that cannot run
// under Jest: screens and providers get the port's own entry, with its simulated implementation.
// Tests of a phone mapping import that module itself, against a mock of its SDK.
const PORT_PHONE_ENTRY = /[\\/]src[\\/]platform[\\/][^\\/]+[\\/]index\.(native|ios|android)\.tsx?$/;

const withoutExtensions = (options, pattern) => ({
  ...options,
  extensions: options.extensions?.filter((extension) => !pattern.test(extension)),
});

module.exports = (request, options) => {
  const fromWorklets = options.basedir.includes(`${WORKLETS}`);
  if (request.includes(WORKLETS) || fromWorklets) {
    return reactNativeResolver(request, withoutExtensions(options, /native/));
  }
  const resolved = reactNativeResolver(request, options);
  if (PORT_PHONE_ENTRY.test(resolved)) {
    return reactNativeResolver(request, withoutExtensions(options, /\.(native|ios|android)\./));
  }
  return resolved;
};
