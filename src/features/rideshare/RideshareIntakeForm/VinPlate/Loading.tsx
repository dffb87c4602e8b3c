/*
 * Draws the VIN and plate step's header with a spinner under it, so the step keeps its title and
 * can be left before its form exists.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

/** Shown while the vehicle's record loads. */
export function Loading({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.screen} testID="RideshareIntakeFormVinPlateLoading">
      <Header onBack={onBack}>{translate('RIDESHARE_INTAKE_FORM.VIN_PLATE.TITLE')}</Header>
      <View style={styles.centre}>
        <Spinner color={theme.colors.mekoraNeon} size="large" />
      </View>
    </View>
  );
}

/**
 * Both views take flex 1, so the spinner sits in the middle of the space under the header.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
