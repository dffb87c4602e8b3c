import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { CancelServiceRequestVariables } from '@domain/serviceRequests/cancelServiceRequest';
import type { BatchId } from '@domain/serviceRequests/batchId';

/**
 * Go Home: a request still held is cancelled without waiting for the reply, the server's ids are
 * forgotten and the stack returns to its first screen. After an expiry the waiting screen has
 * already forgotten the batch id, so nothing is sent.
 */
export const generateOnSubmit =
  ({
    batchId,
    cancelServiceRequest,
    navigation,
    resetServiceRequest,
  }: {
    batchId: BatchId | null;
    cancelServiceRequest: (variables: CancelServiceRequestVariables) => void;
    navigation: Pick<AppNavigation, 'popToTop'>;
    resetServiceRequest: () => void;
  }) =>
  () => {
    if (batchId !== null) cancelServiceRequest({ batchId });
    resetServiceRequest();
    navigation.popToTop();
  };
