import type { Rideshare_State_Select_AvailableInspectionStatesQuery } from '@graphql/generated/operations';

/** A state where inspections are offered; `state` is its code, what the callers keep. */
export type AvailableInspectionState = NonNullable<
  NonNullable<
    Rideshare_State_Select_AvailableInspectionStatesQuery['availableInspectionStates']
  >[number]
>;
