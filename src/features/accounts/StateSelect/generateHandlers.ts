/**
 * Each factory binds its callbacks, and for a pressed row its value, and returns the handler that
 * calls them later.
 */
type SetSearch = (search: string) => void;

export const generateSearch =
  ({ setSearch }: { setSearch: SetSearch }) =>
  (text: string) =>
    setSearch(text);

export const generateCancel =
  ({ setSearch }: { setSearch: SetSearch }) =>
  () =>
    setSearch('');

export const generateOnItemPress =
  ({ onSelect, value }: { onSelect: (value: string) => void; value: string }) =>
  () =>
    onSelect(value);
