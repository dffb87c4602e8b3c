import { ExpertStatus } from '@domain/experts/expertsList/types';

/** Where a press takes the Expert: offline from "available", online from anything else. */
export const getGoToStatus = (currentStatus: ExpertStatus | undefined): ExpertStatus =>
  currentStatus === ExpertStatus.AVAILABLE ? ExpertStatus.UNAVAILABLE : ExpertStatus.AVAILABLE;
