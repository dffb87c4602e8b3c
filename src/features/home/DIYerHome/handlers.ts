import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import type { ActiveServiceRequest } from './useActiveServiceRequest';

/**
 * A DIYer with a request still open goes back to waiting for it, the wait counted from when the
 * request was made.
 */
export const generateNavigateToRequestEffect =
  ({
    activeServiceRequest,
    navigation,
    setBatchId,
  }: Pick<CreateIssueContextValue, 'setBatchId'> & {
    activeServiceRequest: ActiveServiceRequest | null | undefined;
    navigation: AppNavigation;
  }) =>
  () => {
    const batchId = parseBatchId(activeServiceRequest?.batch_id);
    if (batchId === null) return;
    setBatchId(batchId);
    navigation.navigate(Routes.TECHNICIAN_SEARCH, {
      activeServiceRequestCreatedAt: activeServiceRequest?.created_at ?? undefined,
    });
  };

/**
 * The new-user modal waits for the home to have the focus and for every legal agreement to be
 * settled.
 */
export const getShowNewUserModal = ({
  hasAgreementToConfirm,
  hasSeenNewUserModal,
  isFocused,
}: {
  hasAgreementToConfirm: boolean;
  hasSeenNewUserModal: boolean | undefined;
  isFocused: boolean;
}): boolean => hasSeenNewUserModal !== true && isFocused && !hasAgreementToConfirm;
