import { getStepText } from '../shared/getStepText';
import { VerifyView, type VerifyStepProps } from '../shared/VerifyView';
import type { Registration } from '../types';

export type VerifyStickerProps = VerifyStepProps & Registration;

const SECTION = 'VERIFY_STICKER';
const text = getStepText(SECTION);

/** Is there a sticker, and are its month and year right? Both show exactly as held. */
export function VerifySticker({
  registrationMonth,
  registrationYear,
  ...props
}: VerifyStickerProps) {
  return (
    <VerifyView
      {...props}
      lines={[
        text('STICKER'),
        text('REGISTRATION', {
          registrationMonth: String(registrationMonth),
          registrationYear: String(registrationYear),
        }),
      ]}
      section={SECTION}
    />
  );
}
