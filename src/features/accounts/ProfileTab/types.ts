import type { ReactElement } from 'react';

/** One row of a profile section. */
export type SectionRow = {
  text: string;
  onPress: () => void;
  /** Drawn at the row's right end in place of the arrow. */
  renderIcon?: () => ReactElement | null;
};
