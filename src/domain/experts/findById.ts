type Named = { id: string | number } | null | undefined;

/** The entry whose id equals `id` on its text form; none while the list is loading or for no id. */
export function findById<Entry extends Named>(
  entries: readonly Entry[] | null | undefined,
  id: string | number | null | undefined,
): NonNullable<Entry> | undefined {
  if (id === null || id === undefined) return undefined;
  return entries?.find((entry): entry is NonNullable<Entry> => String(entry?.id) === String(id));
}
