import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { getIsWellFormedBatchId } from '@domain/serviceRequests/batchIdPath';

/** How long after Go Home the stack returns to the home tab. */
export const GO_HOME_DELAY_MS = 300;

type CompleteCallJob = (options: { variables: { batchId: string } }) => unknown;

/** Closes the job as the view shows; its outcome is not waited for. */
export const generateAutoCompleteJob =
  ({ batchId, completeCallJob }: { batchId: string; completeCallJob: CompleteCallJob }) =>
  (): void => {
    if (getIsWellFormedBatchId(batchId)) void completeCallJob({ variables: { batchId } });
  };

/** The request in progress forgets this request, then the stack returns home. */
export const generateOnSubmit =
  ({
    navigation,
    resetServiceRequest,
  }: {
    navigation: Pick<AppNavigation, 'popToTop'>;
    resetServiceRequest: () => void;
  }) =>
  (): void => {
    resetServiceRequest();
    setTimeout(() => navigation.popToTop(), GO_HOME_DELAY_MS);
  };
