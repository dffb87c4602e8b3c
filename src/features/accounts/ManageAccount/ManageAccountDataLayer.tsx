/*
 * Connects the page to the session, the app configuration and the contact action. The deletion
 * from the session is wrapped by generateOnDeleteUser before it reaches the button, and a null or
 * undefined support address is passed on as an empty string.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@kit/appConfig';

import { useUserManagement } from '@foundation/session/useUserManagement';
import { useContactUs } from '@domain/contactUs';
import { generateOnDeleteUser } from './generateOnDeleteUser';
import { ManageAccount } from './ManageAccount';

export function ManageAccountDataLayer() {
  const { onDeleteUser } = useUserManagement();
  const { data: appConfig } = useAppConfig();
  const { onContactUs } = useContactUs();
  const insets = useSafeAreaInsets();
  const onDeletePress = useMemo(() => generateOnDeleteUser({ onDeleteUser }), [onDeleteUser]);
  return (
    <ManageAccount
      insets={insets}
      supportEmail={appConfig.support_email ?? ''}
      onContactUs={onContactUs}
      onDeleteUser={onDeletePress}
    />
  );
}
