/*
 * Draws the add-vehicle form from its props and holds no state. The fields are given names rather
 * than values or change handlers, so what the user enters does not pass through these props. Year
 * leads to make and make to model by `nextField`, with the rideshare fields after them in enhanced
 * mode. A bar below the scrolling part holds the host's optional slot and the add button.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Field, type FieldOption } from '@kit/components/Field';
import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { garageActions } from '@foundation/analytics/events';
import { theme } from '@theme';
import { EnhancedVehicleFormDataLayer } from '../EnhancedVehicleForm';
import type { AddCarFormProps } from '@domain/vehicles/types';

export type AddCarFormContentProps = Pick<
  AddCarFormProps,
  'onBack' | 'renderButton' | 'renderTop' | 'title'
> & {
  insets: EdgeInsets;
  /**
   * True while the create request runs; it disables the add button, so a second press sends
   * nothing.
   */
  isCreating: boolean;
  isEnhanced: boolean;
  isMakeDisabled: boolean;
  /**
   * Stays true until both a year and a make are set, so losing either one shuts the model again.
   */
  isModelDisabled: boolean;
  makeOptions: FieldOption[];
  modelOptions: FieldOption[];
  onAddVehicle: () => void;
  yearOptions: FieldOption[];
};

export function AddCarFormContent({
  insets,
  isCreating,
  isEnhanced,
  isMakeDisabled,
  isModelDisabled,
  makeOptions,
  modelOptions,
  onAddVehicle,
  onBack,
  renderButton,
  renderTop,
  title,
  yearOptions,
}: AddCarFormContentProps) {
  // The bottom bar is outside the scroll view and stays in place while the fields move. With taps
  // set to "handled", a control can take a tap while the keyboard is open, instead of that tap
  // merely closing it. Model names `vin` as its next field only in enhanced mode, where the
  // rideshare fields are drawn.
  return (
    <View style={styles.screen} testID="AddCar">
      <Header onBack={onBack}>{title}</Header>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        enableOnAndroid
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
      >
        {renderTop?.()}
        <View style={styles.fields}>
          <Field
            name="year"
            label={translate('INTAKE_FORM_VEHICLE.YEAR')}
            options={yearOptions}
            nextField="makeId"
            testID="AddCar-year"
          />
          <Field
            name="makeId"
            label={translate('INTAKE_FORM_VEHICLE.MAKE')}
            options={makeOptions}
            isDisabled={isMakeDisabled}
            nextField="modelId"
            testID="AddCar-make"
          />
          <Field
            name="modelId"
            label={translate('INTAKE_FORM_VEHICLE.MODEL')}
            options={modelOptions}
            isDisabled={isModelDisabled}
            nextField={isEnhanced ? 'vin' : undefined}
            testID="AddCar-model"
          />
          {isEnhanced ? <EnhancedVehicleFormDataLayer /> : null}
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        {renderButton?.()}
        <Button
          eventName={garageActions.ADD_CAR}
          isDisabled={isCreating}
          onPress={onAddVehicle}
          testID="AddCar-add"
        >
          {translate('ADD_CAR.BUTTON')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
  content: { padding: theme.spacing.s },
  fields: { gap: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
