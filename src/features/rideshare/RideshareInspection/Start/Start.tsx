/*
 * Shows the pause between the verified vehicle and the checklist: a title with the first name, the
 * vehicle beside a car icon, and one button. It keeps no state and fetches nothing; the button
 * calls `onNext`, and the caller decides what opens.
 */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { StepPanel } from '../../InspectionSteps/shared/StepPanel';

export type StartProps = {
  /** The DIYer's first name. */
  firstName: string;
  /**
   * Passed on to `StepPanel`; taken as a prop so that this component reads no safe-area context
   * itself.
   */
  insets: EdgeInsets;
  /** Opens the checklist. */
  onNext: () => void;
  /**
   * The vehicle as one line ready to show, such as "Toyota Camry 2020".
   */
  vehicle: string;
};

const ICON_SIZE = 20;

/** The verified vehicle, waiting for the Expert to begin the checklist. */
export function Start({ firstName, insets, onNext, vehicle }: StartProps) {
  return (
    <StepPanel insets={insets}>
      <Text size={18} weight={FONT_WEIGHTS.bold} testID="inspection-start-name">
        {translate('RIDESHARE_INSPECTION.START.TITLE', { name: firstName })}
      </Text>
      <View style={styles.vehicle}>
        <Icon name={NAMES.Car} width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.textLight} />
        <Text weight={FONT_WEIGHTS.bold}>{vehicle}</Text>
      </View>
      <Button onPress={onNext}>{translate('RIDESHARE_INSPECTION.START.BUTTON')}</Button>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  vehicle: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
