import { I18N_EN } from '@kit/i18n/en';

import { assembleTable } from '../assembleTable';
import * as accounts from './accounts';
import * as foundation from './foundation';

/**
 * The English texts a start needs: the kit's, the accounts table's (the welcome, sign-in and
 * profile screens) and the foundation table's, which every screen shares (errors, buttons,
 * validation). The other screens' groups come with their code (`laterTranslations`).
 */
export const startEnglish = assembleTable(I18N_EN, { ...accounts, ...foundation });
