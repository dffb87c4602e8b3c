/*
 * Connects the FAQ modal to the device insets, the evaluations flag and the contact addresses,
 * leaving its visibility to the caller.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useContactUs } from '@domain/contactUs';
import { FAQModal } from './FAQModal';
import { generateOnClose } from './handlers';

export type FAQModalDataLayerProps = {
  showModal: boolean;
  /** Hides the modal: its visibility is the caller's state. */
  onCloseModal: () => void;
};

export function FAQModalDataLayer({ onCloseModal, showModal }: FAQModalDataLayerProps) {
  const insets = useSafeAreaInsets();
  const isUsedVehicleFlagOn = useIsFlagOn(FLAGS.EVALUATIONS);
  const { email, SUPPORT_EMAIL } = useContactUs();
  // Wraps the caller's callback so that closing is also reported. The wrapper keeps its identity
  // for as long as `onCloseModal` does, so a caller passing a new function on each render gets a
  // new wrapper each time.
  const onClose = useMemo(() => generateOnClose({ onCloseModal }), [onCloseModal]);
  return (
    <FAQModal
      insets={insets}
      isUsedVehicleFlagOn={isUsedVehicleFlagOn}
      onClose={onClose}
      onCloseModal={onCloseModal}
      showModal={showModal}
      simpleEmail={SUPPORT_EMAIL}
      supportEmail={email}
    />
  );
}
