export type CascadeYear = { id: number; year: number };
export type CascadeModel = { id: number; name: string; years: CascadeYear[] };
export type CascadeMake = { id: number; name: string; models: CascadeModel[] };

export type DropdownOption = { label: string | number; value: number };

/** One option per make: label `name`, value `id`. */
export const getMakes = (makes: readonly CascadeMake[]): DropdownOption[] =>
  makes.map(({ id, name }) => ({ label: name, value: id }));

const findMake = (makes: readonly CascadeMake[], makeName: string) =>
  makes.find(({ name }) => name === makeName);

/** The models of the first make of that name; none when there is no such make. */
export const getModels = (makes: readonly CascadeMake[], makeName: string): DropdownOption[] =>
  (findMake(makes, makeName)?.models ?? []).map(({ id, name }) => ({ label: name, value: id }));

/** The years of that model of that make; none when either is missing. */
export const getYears = (
  makes: readonly CascadeMake[],
  makeName: string,
  modelName: string,
): DropdownOption[] =>
  (findMake(makes, makeName)?.models.find(({ name }) => name === modelName)?.years ?? []).map(
    ({ id, year }) => ({ label: year, value: id }),
  );
