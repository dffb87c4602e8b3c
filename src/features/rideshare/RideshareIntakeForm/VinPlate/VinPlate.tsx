import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { theme } from '../../../../theme';
import { EnhancedVehicleFormDataLayer } from '../../../vehicles/EnhancedVehicleForm';

export type VinPlateProps = {
  insets: EdgeInsets;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: () => void;
};

/** The vehicle's rideshare facts, to confirm or correct. */
export function VinPlate({ insets, isLoading, onBack, onSubmit }: VinPlateProps) {
  return (
    <View style={styles.screen} testID="RideshareIntakeFormVinPlate">
      <Header onBack={onBack}>{translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.TITLE')}</Header>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        enableOnAndroid
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text size={18} weight={FONT_WEIGHTS.bold}>
          {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.SUBTITLE')}
        </Text>
        <Text style={styles.description}>
          {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.DESCRIPTION')}
        </Text>
        <EnhancedVehicleFormDataLayer />
      </KeyboardAwareScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button isLoading={isLoading} onPress={onSubmit} testID="vin-plate-submit">
          {translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.CONFIRM_AND_CONTINUE')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  content: { gap: theme.spacing.xxs, padding: theme.spacing.s },
  description: { marginBottom: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
