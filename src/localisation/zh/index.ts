import { I18N_ZH } from '@kit';

/** The Chinese language resource: registered, never selected. The app's own Chinese groups are
 * laid over the kit's here once they are written. */
export const zh = { translation: I18N_ZH } as const;
