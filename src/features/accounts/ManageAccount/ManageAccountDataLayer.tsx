import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserManagement } from '../../../foundation/session/useUserManagement';
import { generateOnDeleteUser } from './generateOnDeleteUser';
import { ManageAccount } from './ManageAccount';

export function ManageAccountDataLayer() {
  const { onDeleteUser } = useUserManagement();
  const insets = useSafeAreaInsets();
  const onDeletePress = useMemo(() => generateOnDeleteUser({ onDeleteUser }), [onDeleteUser]);
  return <ManageAccount insets={insets} onDeleteUser={onDeletePress} />;
}
