import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { CreditManagement } from './CreditManagement';
import { groupTokensByTypeDurationExpiry } from './groups';

/**
 * The "credit_management" screen: the token list grouped afresh on every render, so a refreshed
 * list shows at once.
 */
export function CreditManagementDataLayer() {
  const { data } = useAllTokens();
  return <CreditManagement sections={groupTokensByTypeDurationExpiry(data)} />;
}
