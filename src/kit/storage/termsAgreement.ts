import { useMMKVBoolean } from 'react-native-mmkv';

import { REGISTRATION_TERMS_AGREEMENT } from '../constants/storageKeys';

/**
 * The pre-login terms agreement in the app's default fast key-value store (the one the app opens
 * with no id), read as it changes; unset counts as false.
 */
export function useTermsAgreement(): [boolean, (hasAgreed: boolean) => void] {
  const [hasAgreed, setHasAgreed] = useMMKVBoolean(REGISTRATION_TERMS_AGREEMENT);
  return [hasAgreed ?? false, setHasAgreed];
}
