import type { MakeId } from '@domain/experts/expertsList/types';
import type { VehicleMake } from '@domain/vehicles/types';
import type { DetailListItem } from './types';

/**
 * One row per make id, in the order of the ids, named from the makes list. Ids are compared as
 * text: profiles hold them as text or numbers. An id the list lacks gives a row without a name.
 */
export const getMakesItems = ({
  makeIds,
  makes,
}: {
  makeIds: readonly MakeId[] | null | undefined;
  makes: readonly VehicleMake[];
}): DetailListItem[] =>
  (makeIds ?? []).map((id) => ({
    id,
    label: makes.find(({ make_id }) => String(make_id) === String(id))?.make,
  }));
