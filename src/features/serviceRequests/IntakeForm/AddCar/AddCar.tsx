/*
 * Adapts the shared add-vehicle form to the intake by filling its title, top and button slots.
 * Saving stays with the form, which receives onSuccess and onBack unchanged; skipping bypasses it
 * and goes straight to onSkip.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { AddCarForm } from '../../../vehicles/forms';
import { type AddCarFormProps } from '@domain/vehicles/types';
import { SkipButtonDataLayer } from '../SkipButton/SkipButtonDataLayer';

export type AddCarProps = Pick<AddCarFormProps, 'onBack' | 'onSuccess'> & {
  isSkippable: boolean;
  /**
   * Reachable only while isSkippable is true, since no button is rendered otherwise.
   */
  onSkip: () => void;
};

/**
 * Handed to renderTop as it is, so the form gets the same function on every render.
 */
function Description() {
  return (
    <KAZText style={styles.description}>{translate('INTAKE_FORM_VEHICLE.DESCRIPTION')}</KAZText>
  );
}

/** The base add-vehicle form under the intake's title, with "Skip" above its button if allowed. */
export function AddCar({ isSkippable, onBack, onSkip, onSuccess }: AddCarProps) {
  return (
    <AddCarForm
      onBack={onBack}
      onSuccess={onSuccess}
      renderButton={
        isSkippable ? () => <SkipButtonDataLayer onPress={onSkip} shouldShowPrompt /> : undefined
      }
      renderTop={Description}
      shouldIncludeEnhancedForm={false}
      title={translate('INTAKE_FORM_VEHICLE.HEADER')}
    />
  );
}

const styles = StyleSheet.create({
  description: { color: theme.colors.textLight, marginBottom: theme.spacing.s },
});
