/** A browser build is never an Android build, whatever device the browser runs on. */
export function getAndroidMajorVersion(): number | null {
  return null;
}
