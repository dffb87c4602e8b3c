import { useMemo, useState } from 'react';

import { useDocumentAgreement } from '@foundation/contexts/DocumentAgreementContext';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useSubscription } from '@domain/payments/subscription';
import { getIsPastDue } from './openCardUpdate';
import { PastDueModal } from './PastDueModal/PastDueModal';
import { generateOnClose } from './PastDueModal/handlers';

/**
 * Once per mount of the home, while the plan is past due, after any pending agreement is settled;
 * once closed it stays closed.
 */
export function PastDueModalDataLayer() {
  const [isOpen, setIsOpen] = useState(true);
  const { data } = useSubscription();
  const { hasAgreementToConfirm } = useDocumentAgreement();
  const { navigation } = useAppNavigation();
  const onClose = useMemo(() => generateOnClose({ setIsOpen }), []);
  return (
    <PastDueModal
      isOpen={isOpen && getIsPastDue(data) && !hasAgreementToConfirm}
      navigation={navigation}
      onClose={onClose}
    />
  );
}
