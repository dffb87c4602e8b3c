/*
 * Keeps a selection as a plain record and builds a new one on each toggle, so a React state setter
 * sees a changed object.
 */
import type { MultiCheckboxItem, MultiCheckboxOption, MultiCheckboxSelection } from './types';

export const getInitialSelection = (items: MultiCheckboxItem[] = []): MultiCheckboxSelection =>
  Object.fromEntries(items.map(({ id, description }) => [String(id), description]));

/**
 * Keys are strings, so the values 7 and "7" count as the same option.
 */
export const isSelected = (selection: MultiCheckboxSelection, option: MultiCheckboxOption) =>
  Object.hasOwn(selection, String(option.value));

/** A new record with the option ticked or unticked, decided against the latest selection. */
export function toggleOption(
  selection: MultiCheckboxSelection,
  option: MultiCheckboxOption,
): MultiCheckboxSelection {
  const key = String(option.value);
  if (!isSelected(selection, option)) return { ...selection, [key]: option.label };
  const { [key]: _removed, ...rest } = selection;
  return rest;
}
