/**
 * Browsers draw an unknown family in their serif default; until the Borna files are bundled, the
 * page falls back to the system's sans-serif face.
 */
export function withFallbackFaces(family: string): string {
  return `${family}, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
}
