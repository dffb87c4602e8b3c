import type { UpdateProfileFormInput, UpdateUserBody } from './types';

const getTrimmedText = (value: UpdateProfileFormInput['first_name']): string =>
  value === null || value === undefined ? '' : String(value).trim();

/** What a save sends: the name and state without outer blanks; the last name is always empty. */
export function getUpdateUserBody({
  first_name,
  state,
}: Pick<UpdateProfileFormInput, 'first_name' | 'state'>): UpdateUserBody {
  return { first_name: getTrimmedText(first_name), last_name: '', state: getTrimmedText(state) };
}
