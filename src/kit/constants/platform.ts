import { Platform } from 'react-native';

/** Only these two spellings count; "SAMSUNG" in capitals does not. */
export const getIsSamsung = (manufacturer: string | null | undefined): boolean =>
  manufacturer === 'Samsung' || manufacturer === 'samsung';

// Fixed when the kit loads.
export const isIos = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
