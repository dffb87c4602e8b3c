/*
 * Draws the form without owning its state: each Controller binds one named field of the caller's
 * form to an input, so typing goes straight to that form and its errors come back through
 * formState. The two experience answers are stored as flags and not as booleans, so isFlagTicked
 * derives the tick to show, and formatFlag is given to the input as the formatter for a changed
 * value.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import KAZButton from '@components/KAZButton';
import KAZFormInput from '@components/KAZFormInput';
import KAZScrollView from '@components/KAZScrollView';
import { expertBioMaxLength } from '@foundation/constants/constants';
import { theme } from '@theme';
import { formatFlag, isFlagTicked } from './experienceFlags';
import type { BioFormValues } from './types';

export type ExpertUpdateBioProps = {
  /**
   * Has to come from the useForm call that holds bio, yrs_of_exp, dealership and independent,
   * since the inputs find their values by these names.
   */
  control: Control<BioFormValues>;
  /**
   * The data layer passes the form's validity, which is false until the check it starts on mount
   * has passed.
   */
  isNextEnabled: boolean;
  /**
   * Replaces the header's usual way back. The data layer builds it with the function that resets
   * the draft, so a plain navigation call is no substitute.
   */
  onBack: () => void;
  /**
   * Comes wrapped in handleSubmit, so a press validates once more and the values move on only if
   * they pass.
   */
  onNext: () => void;
};

/** The first profile step: bio, years of experience and where the mechanic has worked. */
export function ExpertUpdateBio({ control, isNextEnabled, onBack, onNext }: ExpertUpdateBioProps) {
  // The independent checkbox has no title of its own because the dealership input above carries
  // the heading for both; keep them together and in this order.
  return (
    <KAZScrollView
      customGoBack={onBack}
      testID="ExpertUpdateBio"
      title={translate('EXPERT_UPDATE_SKILLS.TITLE')}
    >
      <Controller
        control={control}
        name="bio"
        render={({ field, formState }) => (
          <KAZFormInput
            field={field}
            form={formState}
            infoText={translate('EXPERT_UPDATE_SKILLS.BIO.INFOTEXT')}
            isTextArea
            maxLength={expertBioMaxLength}
            placeholder={translate('EXPERT_UPDATE_SKILLS.BIO.PLACEHOLDER')}
            testID="bio-input"
            title={translate('EXPERT_UPDATE_SKILLS.BIO.TITLE')}
          />
        )}
      />
      <Controller
        control={control}
        name="yrs_of_exp"
        render={({ field, formState }) => (
          <KAZFormInput
            field={field}
            form={formState}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="yrs-of-exp-input"
            title={translate('EXPERT_UPDATE_SKILLS.YEARS_OF_EXP.TITLE')}
          />
        )}
      />
      <Controller
        control={control}
        name="dealership"
        render={({ field, formState }) => (
          <KAZFormInput
            field={field}
            form={formState}
            formatValue={formatFlag}
            infoText={translate('EXPERT_UPDATE_SKILLS.PROFFESIONAL_EXPERIENCE.INFOTEXT')}
            isCheckbox
            label={translate('EXPERT_UPDATE_SKILLS.PROFFESIONAL_EXPERIENCE.DEALERSHIP')}
            title={translate('EXPERT_UPDATE_SKILLS.PROFFESIONAL_EXPERIENCE.TITLE')}
            value={isFlagTicked(field.value)}
          />
        )}
      />
      <Controller
        control={control}
        name="independent"
        render={({ field, formState }) => (
          <KAZFormInput
            field={field}
            form={formState}
            formatValue={formatFlag}
            isCheckbox
            label={translate('EXPERT_UPDATE_SKILLS.PROFFESIONAL_EXPERIENCE.INDEPENDENT')}
            value={isFlagTicked(field.value)}
          />
        )}
      />
      <View style={styles.footer}>
        <KAZButton
          disabled={!isNextEnabled}
          onPress={onNext}
          testID="next-button"
          title={translate('BUTTONS.NEXT')}
        />
      </View>
    </KAZScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: theme.spacing.l },
});
