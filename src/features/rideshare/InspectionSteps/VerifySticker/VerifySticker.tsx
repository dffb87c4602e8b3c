import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { VerifyView } from '../shared/VerifyView';
import type { Registration } from '../types';

export type VerifyStickerProps = Registration & {
  insets: EdgeInsets;
  vehicle: string;
  onNext: () => void;
  onEditMode: () => void;
};

const text = (key: string, values?: Record<string, unknown>) =>
  translate(`RIDESHARE_INSPECTION.VERIFY_STICKER.${key}`, values);

/** Is there a sticker, and are its month and year right? Both show exactly as held. */
export function VerifySticker({
  insets,
  onEditMode,
  onNext,
  registrationMonth,
  registrationYear,
  vehicle,
}: VerifyStickerProps) {
  return (
    <VerifyView
      insets={insets}
      lines={[
        text('STICKER'),
        text('REGISTRATION', {
          registrationMonth: String(registrationMonth),
          registrationYear: String(registrationYear),
        }),
      ]}
      noText={text('NO_BUTTON')}
      onEditMode={onEditMode}
      onNext={onNext}
      title={text('TITLE')}
      vehicle={vehicle}
      yesText={text('YES_BUTTON')}
    />
  );
}
