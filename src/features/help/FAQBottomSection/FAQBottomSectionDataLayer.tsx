/*
 * Supplies the home FAQ block with the evaluations flag and both contact values; note that
 * `SUPPORT_EMAIL` goes in as `simpleEmail` and `email` as `supportEmail`.
 */
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useContactUs } from '@domain/contactUs';
import { FAQBottomSection } from './FAQBottomSection';

export function FAQBottomSectionDataLayer() {
  const isUsedVehicleFlagOn = useIsFlagOn(FLAGS.EVALUATIONS);
  const { email, SUPPORT_EMAIL } = useContactUs();
  return (
    <FAQBottomSection
      isUsedVehicleFlagOn={isUsedVehicleFlagOn}
      simpleEmail={SUPPORT_EMAIL}
      supportEmail={email}
    />
  );
}
