/*
 * Puts the intake's title above the garage choice and passes the remaining props through, handing
 * onAdd on as onAddCar.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { GarageChoice, type GarageChoiceProps } from './GarageChoice';

/**
 * The omitted gridTestID and onAddCar are set by the component itself; onDelete is declared anew,
 * so a caller must supply it.
 */
export type GarageProps = Omit<GarageChoiceProps, 'gridTestID' | 'onAddCar' | 'onDelete'> & {
  onAdd: () => void;
  onDelete: (vehicleId: string) => void;
};

/** The garage grid with the request's vehicle highlighted, and Next below it. */
export function Garage({ onAdd, ...props }: GarageProps) {
  return (
    <View style={styles.screen}>
      <Header>{translate('INTAKE_FORM_GARAGE.TITLE')}</Header>
      <GarageChoice {...props} gridTestID="IntakeFormGarage" onAddCar={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
