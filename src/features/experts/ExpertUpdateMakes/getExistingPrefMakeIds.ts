import type { SpProfile } from '../ownProfile';

/** The draft's makes when it has any (an earlier pass), else the sent profile's. */
export const getExistingPrefMakeIds = ({
  draftMakeIds,
  profile,
}: {
  draftMakeIds: readonly string[];
  profile: SpProfile | null | undefined;
}): readonly (number | string)[] | undefined =>
  draftMakeIds.length > 0 ? draftMakeIds : (profile?.vehicle_expertise?.make_ids ?? undefined);
