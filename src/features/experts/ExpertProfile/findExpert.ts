import type { ExpertId, ServiceProvider } from '@domain/experts/expertsList/types';

/** The list entry for a route id; ids are compared as text, so a deep link's text id matches. */
export function findExpert({
  experts,
  id,
}: {
  experts: readonly ServiceProvider[] | undefined;
  id: ExpertId | undefined;
}): ServiceProvider | undefined {
  if (id === undefined || id === null) return undefined;
  const wanted = String(id);
  return experts?.find(({ user_id }) => String(user_id) === wanted);
}
