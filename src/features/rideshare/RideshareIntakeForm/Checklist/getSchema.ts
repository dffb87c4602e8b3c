import { z } from 'zod';

import { translate } from '@kit/i18n/translate';

import { CHECKLIST_ITEMS } from './items';

// Never shown: the step shows one line for all of them.
const UNCHECKED = { error: () => translate('RIDESHARE_INTAKE_FORM.CHECKLIST.ERROR') };

/** Every item must be checked. */
export const getSchema = () =>
  z.object(
    Object.fromEntries(CHECKLIST_ITEMS.map(({ name }) => [name, z.literal(true, UNCHECKED)])),
  );
