import type { TranslationTable } from '@kit';

// Groups of the home, content, activity and feedback screens. For now only the texts that the
// analytics service compares with button labels.

export const DISCOVER_TAB = {
  DISCOVERY_HOME: {
    READ_MORE: 'Read more',
    WATCH_NOW: 'Watch now',
  },
} as const satisfies TranslationTable;

export const HOME = {
  CALL_BUTTON: "Let's get started",
} as const satisfies TranslationTable;

export const STORE_FRONT_BUTTON = {
  TEXT_B: "Put our Mekora Expert's advice into action",
} as const satisfies TranslationTable;
