import type { TranslationTable } from '@kit';

// Groups of the vehicle, Expert, request and call screens. For now only the texts that the
// analytics service compares with button labels and the messages of the Expert profile form.

export const COMPLETE_REQUEST = {
  COMPLETE_JOB_BUTTON: 'Complete job',
} as const satisfies TranslationTable;

export const EXPERT_UPDATE_SKILLS = {
  BIO: {
    REQUIRED: 'Bio is required...',
  },
  YEARS_OF_EXP: {
    VALIDATION: 'Years of experience must be a number between 1 and 99',
    REQUIRED: 'Years of experience is required...',
  },
  VALIDATION: {
    MAX_LENGTH: {
      BIO: 'The maximum length for the bio is 300 characters',
    },
  },
} as const satisfies TranslationTable;

export const RECONNECT = {
  BUTTON: 'Reconnect now',
  YES_RECONNECT_NOW: 'Yes, reconnect now',
} as const satisfies TranslationTable;
