/** A browser has no installed build: the identifier the web bundle stands for is a setting. */
export function getBundleIdentifier(): string {
  return process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? '';
}
