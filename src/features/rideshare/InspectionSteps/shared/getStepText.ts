import { translate } from '@kit/i18n/translate';

/** The texts of one verify or edit screen, by their key in its section of the string table. */
export const getStepText =
  (section: string) =>
  (key: string, values?: Record<string, unknown>): string =>
    translate(`RIDESHARE_INSPECTION.${section}.${key}`, values);
