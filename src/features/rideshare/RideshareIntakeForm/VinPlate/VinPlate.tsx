/*
 * Lays out the VIN and plate step: translated texts and the vehicle fields inside the shared
 * intake frame. It keeps no state of its own, and its props go straight to the frame. The fields
 * are given no props, so they rely on the form provider that the step wraps around this view.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { EnhancedVehicleFormDataLayer } from '../../../vehicles/forms';
import { IntakeStepFrame, type IntakeStepProps } from '../shared/IntakeStepFrame';
import { KeyboardAwareBody } from '../shared/KeyboardAwareBody';

export type VinPlateProps = IntakeStepProps;

/** The vehicle's rideshare facts, to confirm or correct. */
export function VinPlate(props: VinPlateProps) {
  // The spread comes first, so the test ids, the texts and the title set here win over a prop of
  // the same name.
  return (
    <IntakeStepFrame
      {...props}
      submitTestID="vin-plate-submit"
      submitText={translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.CONFIRM_AND_CONTINUE')}
      testID="RideshareIntakeFormVinPlate"
      title={translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.TITLE')}
    >
      <KeyboardAwareBody contentStyle={styles.content}>
        <Text size={18} weight={FONT_WEIGHTS.bold}>
          {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.SUBTITLE')}
        </Text>
        <Text style={styles.description}>
          {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.DESCRIPTION')}
        </Text>
        <EnhancedVehicleFormDataLayer />
      </KeyboardAwareBody>
    </IntakeStepFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xxs, padding: theme.spacing.s },
  description: { marginBottom: theme.spacing.s },
});
