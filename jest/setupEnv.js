// Node has no navigator; the GraphQL client and device helpers read it.
if (typeof global.navigator === 'undefined') {
  global.navigator = { product: 'ReactNative', userAgent: 'jest' };
}
