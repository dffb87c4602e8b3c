/*
 * Reads the evaluations flag and the contact addresses and hands them to the FAQ tab, which needs
 * no props from its navigator.
 */
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useContactUs } from '@domain/contactUs';
import { FAQTab } from './FAQTab';

/** The screen of the FAQ tab. */
export function FAQTabDataLayer() {
  const isUsedVehicleFlagOn = useIsFlagOn(FLAGS.EVALUATIONS);
  const { email, SUPPORT_EMAIL } = useContactUs();
  return (
    <FAQTab
      isUsedVehicleFlagOn={isUsedVehicleFlagOn}
      simpleEmail={SUPPORT_EMAIL}
      supportEmail={email}
    />
  );
}
