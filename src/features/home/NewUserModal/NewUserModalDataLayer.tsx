/*
 * Supplies the navigation object from its hook, so that NewUserModal itself takes everything
 * through props; visibility and closing pass through unchanged.
 */
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { NewUserModal } from './NewUserModal';

export type NewUserModalDataLayerProps = { onCloseModal: () => void; showModal: boolean };

export function NewUserModalDataLayer({ onCloseModal, showModal }: NewUserModalDataLayerProps) {
  const { navigation } = useAppNavigation();
  return <NewUserModal navigation={navigation} onCloseModal={onCloseModal} showModal={showModal} />;
}
