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

/** A DIYer is offered an active call only; an Expert also a job left open. */
export const getActiveCallOffer = ({
  activeJobsAndCalls,
  isExpertMode,
}: {
  activeJobsAndCalls: ActiveJobsAndCalls;
  isExpertMode: boolean;
}): ActiveCallOffer => {
  const isActive = activeJobsAndCalls.is_active;
  const batchId = activeJobsAndCalls.active_calls?.[0]?.batch_id ?? '';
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
