import { Routes } from '@foundation/navigation/Routes';
import type { ActiveJobsAndCalls } from '@foundation/store/serviceRequestSlice';

/** What the last successful check found for this role. */
export type ActiveCallOffer = {
  /** There is something to rejoin or end: the modal shows after each successful check. */
  isOffered: boolean;
  isActive: boolean;
  /** Expert only: a job that still has to be completed. */
  hasOpenJob: boolean;
  /** The first active call's; empty without one. */
  batchId: string;
  /** Expert only: the open job's. */
  jobBatchId: string | null;
};

/**
 * A DIYer is offered an active call only; an Expert also a job left open. A call this app has asked
 * to end is never offered again, whatever the server still says of it: its end may not have reached
 * the server yet.
 */
export const getActiveCallOffer = ({
  activeJobsAndCalls,
  endRequestedBatchIds,
  isExpertMode,
}: {
  activeJobsAndCalls: ActiveJobsAndCalls;
  endRequestedBatchIds: ReadonlySet<string>;
  isExpertMode: boolean;
}): ActiveCallOffer => {
  const listedCalls = activeJobsAndCalls.active_calls ?? [];
  const openCalls = listedCalls.filter(({ batch_id }) => !endRequestedBatchIds.has(batch_id));
  // An answer that lists no call still counts as active: it is offered with an empty batch id.
  const isActive =
    activeJobsAndCalls.is_active && (listedCalls.length === 0 || openCalls.length > 0);
  const batchId = openCalls[0]?.batch_id ?? '';
  if (!isExpertMode) {
    return { isOffered: isActive, isActive, hasOpenJob: false, batchId, jobBatchId: null };
  }
  const hasOpenJob = activeJobsAndCalls.has_open_job;
  return {
    isOffered: isActive || hasOpenJob,
    isActive,
    hasOpenJob,
    batchId,
    jobBatchId: activeJobsAndCalls.job_status?.batch_id ?? null,
  };
};

/** Where "End meeting" leads: the DIYer to the survey, the Expert to complete the job. */
export const getEndTarget = ({
  batchId,
  isExpertMode,
  jobBatchId,
}: Pick<ActiveCallOffer, 'batchId' | 'jobBatchId'> & { isExpertMode: boolean }) =>
  isExpertMode
    ? { route: Routes.EXPERT_COMPLETE_JOB, batchId: jobBatchId ?? batchId }
    : { route: Routes.TECHNICIAN_FEEDBACK, batchId };
