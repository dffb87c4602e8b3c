import type { Option } from './types';

/**
 * The options whose label holds the search text anywhere, ignoring case, in their own order. The
 * text is taken as typed: a blank is searched for like any other character.
 */
export function getVisibleOptions(options: readonly Option[], search: string): readonly Option[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  return options.filter(({ label }) => label.toLowerCase().includes(needle));
}
