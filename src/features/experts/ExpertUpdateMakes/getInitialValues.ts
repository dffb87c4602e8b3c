import type { MultiCheckboxItem } from '@components/KAZMultiCheckbox';

/**
 * The makes ticked when the step opens: only when editing a sent profile, each labelled with its
 * id (the makes list may not hold it, or not yet).
 */
export const getInitialValues = ({
  existingPrefMakeIds,
  isEditMode,
}: {
  existingPrefMakeIds: readonly (number | string)[] | null | undefined;
  isEditMode: boolean;
}): MultiCheckboxItem[] =>
  isEditMode
    ? (existingPrefMakeIds ?? []).map((id) => ({ id: String(id), description: String(id) }))
    : [];
