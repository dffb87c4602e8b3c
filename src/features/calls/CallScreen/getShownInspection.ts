import type { RideshareInspectionIntakeForm } from '../../rideshare';

/**
 * The intake form to inspect in the bottom panel: only an Expert's, once the form has arrived and
 * both users have joined; none means the request panel.
 */
export const getShownInspection = ({
  bothUsersJoinTime,
  isExpertMode,
  rideshareInspection,
}: {
  bothUsersJoinTime: string;
  isExpertMode: boolean;
  rideshareInspection: RideshareInspectionIntakeForm | null | undefined;
}): RideshareInspectionIntakeForm | null =>
  isExpertMode && bothUsersJoinTime !== '' ? (rideshareInspection ?? null) : null;
