/** The suffixes that tell a screen reader which kind of control a label names. */
export const ACCESSIBILITY_SUFFIXES = {
  button: '-button',
  input: '-input',
  checkbox: '-checkbox',
  multicheckbox: '-multicheckbox',
} as const;

export type AccessibilitySuffix =
  (typeof ACCESSIBILITY_SUFFIXES)[keyof typeof ACCESSIBILITY_SUFFIXES];

/** The title split at every blank, joined with "-", in lower case, then the suffix; other characters stay. */
export function getAccessibilityLabel(title: string, suffix: AccessibilitySuffix): string {
  return `${title.split(' ').join('-').toLowerCase()}${suffix}`;
}
