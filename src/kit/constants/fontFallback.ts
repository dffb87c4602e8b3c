/** Native builds name the bundled face alone. */
export function withFallbackFaces(family: string): string {
  return family;
}
