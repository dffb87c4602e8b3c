import { z } from 'zod';

import { translate } from '@kit/i18n/translate';

// Looked up when the rule fails, so that the message comes from the loaded tables.
const REQUIRED = { error: () => translate('ADD_CAR.REQUIRED_FIELD') };

// Make ids come as the server gave them, numbers included: they are judged as their text.
const toText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** The issue step's one field: the make, required once one is picked. */
export const getSchema = () =>
  z.object({ makeId: z.preprocess(toText, z.string(REQUIRED).trim().min(1, REQUIRED)) });
