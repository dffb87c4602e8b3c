/**
 * Browsers have no keychain: the web build keeps the session in localStorage, which is as safe as
 * the page's origin. Native builds use the platform's secure store.
 */
export const secureStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};
