/** The vehicles of a list reply; the list's type allows empty entries, which show nothing. */
export const getVehicleList = <Vehicle>(
  vehicles: readonly (Vehicle | null)[] | null | undefined,
): Vehicle[] => (vehicles ?? []).filter((vehicle): vehicle is Vehicle => vehicle !== null);
