/*
 * Shows the add-vehicle form under a fixed title, with a description above the fields. One
 * callback serves both ways out: the header's back button and a created vehicle leave the same
 * way, and the creation's result goes unused here.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { AddCarForm } from './AddCarForm';

export type AddCarProps = { onGoBack: () => void };

function Description() {
  return (
    <Text size={18} weight={FONT_WEIGHTS.semibold} style={styles.description}>
      {translate('INTAKE_FORM_VEHICLE.DESCRIPTION')}
    </Text>
  );
}

const renderDescription = () => <Description />;

export function AddCar({ onGoBack }: AddCarProps) {
  return (
    <AddCarForm
      title={translate('ADD_CAR.TITLE')}
      renderTop={renderDescription}
      onBack={onGoBack}
      onSuccess={onGoBack}
    />
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: theme.spacing.s },
});
