import * as Crypto from 'expo-crypto';

/**
 * A new random identifier (a version 4 UUID) from the system's secure random source; the Expo
 * module answers it on phones and, through the browser's Web Crypto, on the web.
 */
export const newRandomId = (): string => Crypto.randomUUID();
