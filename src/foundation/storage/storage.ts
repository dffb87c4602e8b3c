import { createMMKV, useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

/** The app's one fast key-value store (strings and booleans); every key-value key lives here. */
export const storage = createMMKV();

/** Change-aware accessors: read a key and re-render when it changes, always on `storage`. */
export function useStorageString(key: string) {
  return useMMKVString(key, storage);
}

export function useStorageBoolean(key: string) {
  return useMMKVBoolean(key, storage);
}

export default storage;
