/*
 * Loads the vehicle makes and turns the Expert's skills and make ids into named rows for the
 * detail card. The loading flag comes from the makes query alone; if that query fails, the rows
 * are still built, but the makes have no names.
 */
import { useMemo } from 'react';

import { useVehicleMakes } from '@domain/vehicles/vehicleLists';
import { ExpertDetailCard, type ExpertDetailCardProps } from './ExpertDetailCard';
import { getMakesItems } from './getMakesItems';
import { getSkillsItems } from './getSkillsItems';

export type ExpertDetailCardDatalayerProps = Omit<
  ExpertDetailCardProps,
  'isLoading' | 'makes' | 'skills'
>;

const NO_MAKES: never[] = [];

/** The card with its rows named; the makes list is fetched once and shared through the cache. */
export function ExpertDetailCardDatalayer({ expert, ...rest }: ExpertDetailCardDatalayerProps) {
  const { data, isLoading } = useVehicleMakes();
  const details = expert?.sp_details;
  // Recomputed only when sp_details is a new object; details changed in place would keep showing
  // the old rows.
  const skills = useMemo(() => getSkillsItems({ skills: details?.skills }), [details]);
  const makes = useMemo(
    () => getMakesItems({ makeIds: details?.vehicle_expertise?.make_ids, makes: data ?? NO_MAKES }),
    [data, details],
  );
  return (
    <ExpertDetailCard
      {...rest}
      expert={expert}
      isLoading={isLoading}
      makes={makes}
      skills={skills}
    />
  );
}

export default ExpertDetailCardDatalayer;
