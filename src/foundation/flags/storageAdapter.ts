import type { StatsigStorageProvider } from '@platform/statsig';
import { storage } from '../storage/storage';

/** Lets the flag client keep its cache in the app's key-value store. */
export function createStorageAdapter(): StatsigStorageProvider {
  return {
    isReady: () => true,
    isReadyResolver: () => null,
    getProviderName: () => 'MMKV',
    getAllKeys: () => storage.getAllKeys(),
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => {
      storage.remove(key);
    },
  };
}
