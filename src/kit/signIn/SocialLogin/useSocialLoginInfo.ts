import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { useAuthenticationContext } from '../../contexts/authentication';
import type { SignInNavigation } from '../navigation';
import type { SocialLoginInfo } from './handlers';

/** What both provider buttons hold: the latest provider answer, the navigation and `onLogin`. */
export function useSocialLoginInfo() {
  const navigation = useNavigation<SignInNavigation>();
  const { onLogin } = useAuthenticationContext();
  // A reference, so the reply of the exists call reads the answer kept last, not a stale render's.
  const socialLoginInfo = useRef<SocialLoginInfo | null>(null);
  const setSocialLoginInfo = useMemo(
    () => (info: SocialLoginInfo) => {
      socialLoginInfo.current = info;
    },
    [],
  );
  return { navigation, onLogin, setSocialLoginInfo, socialLoginInfo };
}
