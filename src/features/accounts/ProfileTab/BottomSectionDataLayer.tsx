import { useUserManagement } from '../../../foundation/session/useUserManagement';
import { BottomSection } from './BottomSection';

export function BottomSectionDataLayer() {
  const { onLogoutUser } = useUserManagement();
  return <BottomSection onLogout={() => void onLogoutUser()} />;
}
