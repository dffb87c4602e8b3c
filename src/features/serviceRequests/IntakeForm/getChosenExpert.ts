import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import type { ExpertId } from '@domain/serviceRequests/CreateIssueProvider';

/** The chosen Expert's entry in the experts list, ids compared as text; none when not listed. */
export function getChosenExpert({
  experts,
  spId,
}: {
  experts?: ServiceProvider[] | null;
  spId: ExpertId | null;
}): ServiceProvider | null {
  if (spId === null || spId === '') return null;
  return experts?.find(({ user_id }) => String(user_id) === String(spId)) ?? null;
}
