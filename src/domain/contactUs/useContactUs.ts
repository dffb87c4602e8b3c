import { useMemo } from 'react';

import { DEFAULT_APP_CONFIG, useAppConfig } from '@kit/appConfig';

import { useUser } from '@foundation/user/UserContext';
import { generateContactUs } from './generateContactUs';
import { getEmail } from './getEmail';

export type ContactUsOptions = {
  /** The mail's body. */
  emailText?: string;
  /** Put in front of the subject. */
  subjectPrepend?: string;
};

/**
 * The support mail: the link, the bare support address and the press handler that opens the
 * link in the mail app. Rebuilt from the current user and configuration at every change.
 */
export function useContactUs({ emailText = '', subjectPrepend = '' }: ContactUsOptions = {}) {
  const { data: appConfig } = useAppConfig();
  const { user } = useUser();
  const SUPPORT_EMAIL = appConfig.support_email || DEFAULT_APP_CONFIG.support_email;
  const userEmail = user?.email;
  return useMemo(() => {
    const email = getEmail({ emailText, subjectPrepend, supportEmail: SUPPORT_EMAIL, userEmail });
    return { email, SUPPORT_EMAIL, onContactUs: generateContactUs(email) };
  }, [SUPPORT_EMAIL, emailText, subjectPrepend, userEmail]);
}
