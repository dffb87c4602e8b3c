/*
 * Sets up the shared add-vehicle form for the rideshare intake: both callbacks pass through
 * unchanged, and the title and the introduction are supplied here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { AddCarForm } from '../../../vehicles/forms';
import { type AddCarFormProps } from '@domain/vehicles/types';

export type AddCarProps = Pick<AddCarFormProps, 'onBack' | 'onSuccess'>;

/**
 * Handed to the form as renderTop, not rendered here. Being declared at module level, it keeps the
 * same identity from one render to the next.
 */
function Introduction() {
  return (
    <View style={styles.introduction}>
      <Text size={18} weight={FONT_WEIGHTS.semibold}>
        {translate('RIDESHARE_INTAKE_FORM.ADD_CAR.SUBTITLE')}
      </Text>
      <Text>{translate('RIDESHARE_INTAKE_FORM.ADD_CAR.DESCRIPTION')}</Text>
    </View>
  );
}

/** The add-vehicle form with the rideshare fields, under the rideshare intake's title. */
export function AddCar({ onBack, onSuccess }: AddCarProps) {
  return (
    <AddCarForm
      onBack={onBack}
      onSuccess={onSuccess}
      renderTop={Introduction}
      title={translate('RIDESHARE_INTAKE_FORM.ADD_CAR.TITLE')}
    />
  );
}

const styles = StyleSheet.create({
  introduction: { gap: theme.spacing.xxs, marginBottom: theme.spacing.s },
});
