/** The name the root component is registered under, and the name the user sees. */
export const appName = {
  name: 'kaz_mobile',
  displayName: 'KAZ',
} as const;
