import type { ValueOf } from '@foundation/enums/valueOf';

/** Where a provider's form stands, as its tag shows it. */
export const TAG_TYPE = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
} as const;

export type TagType = ValueOf<typeof TAG_TYPE>;

export const TAG_COLORS: Record<TagType, string> = {
  SUCCESS: '#E5FE52',
  FAILED: '#FDA29B',
  PENDING: '#FDB022',
};

export const TAG_TEXT_COLOR = '#1E1E1E';
export const CHEVRON_COLOR = '#909090';
