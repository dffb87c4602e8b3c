import type { TranslationTable } from '@kit/i18n/types';
import { I18N_ZH } from '@kit/i18n/zh';

import { assembleTable } from '../assembleTable';
import { APP_GROUP_NAMES } from '../en';
import * as accounts from './accounts';
import * as foundation from './foundation';
import * as homeContent from './homeContent';
import * as paymentsRideshare from './paymentsRideshare';
import * as vehiclesExperts from './vehiclesExperts';

const CHINESE_GROUPS: Readonly<Record<string, TranslationTable>> = {
  ...accounts,
  ...foundation,
  ...homeContent,
  ...paymentsRideshare,
  ...vehiclesExperts,
};

// In the English table's group order; a group with no Chinese text is left to the English one.
const APP_TABLE = Object.fromEntries(
  APP_GROUP_NAMES.filter((name) => name in CHINESE_GROUPS).map((name) => [
    name,
    CHINESE_GROUPS[name],
  ]),
);

/** The Chinese language resource: registered beside the English one, never selected. */
export const zh = { translation: assembleTable(I18N_ZH, APP_TABLE) } as const;
