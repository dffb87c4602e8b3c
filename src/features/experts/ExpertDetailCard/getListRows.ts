import type { KAZListItem } from '@components/KAZList';
import type { DetailListItem } from './types';

/** The rows as the bullet list draws them; an unnamed item keeps its bullet. */
export const getListRows = (items: readonly DetailListItem[]): KAZListItem[] =>
  items.map(({ label }) => ({ label: label ?? '' }));
