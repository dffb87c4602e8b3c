/*
 * Collects what the thank-you modal shows and hands it to the view: the DIYer's first name from
 * the request details, the Expert's from the user context, and a handler that pops navigation to
 * the first screen of the stack.
 */
import { useMemo } from 'react';

import { translate } from '@kit/i18n/translate';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useServiceRequestExpertDetails } from '@domain/calls/expertRequest';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { ExpertPostRematchModalView } from './ExpertPostRematchModalView';

export type ExpertPostRematchModalProps = { batchId: BatchId | null; isVisible: boolean };

/** Always mounted under the pre-call screen, so the DIYer's name is read as the screen shows. */
export function ExpertPostRematchModal({ batchId, isVisible }: ExpertPostRematchModalProps) {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const { data: details } = useServiceRequestExpertDetails({ batchId });
  const onBackToHome = useMemo(() => () => navigation.popToTop(), [navigation]);
  // `||` sends an empty first name to the generic label too; `??` would keep the empty string.
  return (
    <ExpertPostRematchModalView
      diyerName={details?.first_name || translate('ZOOM_CALL.THE_DIYER')}
      expertFirstName={user?.firstName ?? ''}
      isVisible={isVisible}
      onBackToHome={onBackToHome}
    />
  );
}
