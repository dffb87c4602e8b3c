import { translate } from '@kit/i18n/translate';

import type { RadioOption } from '../RadioButton';

/** Yes, then no; read when the fields draw, so they follow the language. */
export const getStickerOptions = (): RadioOption[] => [
  { label: translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIELD_STICKER_YES'), value: true },
  { label: translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.FIELD_STICKER_NO'), value: false },
];
