/*
 * Lays out the checklist step inside the shared intake frame, with one check box per entry of
 * CHECKLIST_ITEMS and, while hasErrors is true, a coloured border and a warning line. It holds no
 * state: the ticks live in the form context that the check boxes read, so it has to be rendered
 * inside a form provider. The submit, back and loading props go straight to the frame.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { IntakeStepFrame, type IntakeStepProps } from '../shared/IntakeStepFrame';
import { CheckboxDataLayer } from './CheckboxDataLayer';
import { CHECKLIST_ITEMS } from './items';

/**
 * The frame's own props plus the one flag that is used here and not passed on.
 */
export type ChecklistProps = IntakeStepProps & { hasErrors: boolean };

const WARNING_SIZE = 20;

/** The ten things to have ready for the call, each to be checked before the request goes out. */
export function Checklist({ hasErrors, ...props }: ChecklistProps) {
  // The spread comes first, so the texts and test ids set after it win over any of the same name
  // from the caller.
  return (
    <IntakeStepFrame
      {...props}
      submitTestID="checklist-submit"
      submitText={translate('RIDESHARE_INTAKE_FORM.CHECKLIST.BUTTON')}
      testID="RideshareIntakeFormChecklist"
      title={translate('RIDESHARE_INTAKE_FORM.CHECKLIST.TITLE')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={18} weight={FONT_WEIGHTS.bold}>
          {translate('RIDESHARE_INTAKE_FORM.CHECKLIST.DESCRIPTION')}
        </Text>
        <Text>{translate('RIDESHARE_INTAKE_FORM.CHECKLIST.BODY')}</Text>
        <View style={[styles.box, hasErrors && styles.boxWithErrors]} testID="checklist-box">
          {CHECKLIST_ITEMS.map(({ key, name }) => (
            <CheckboxDataLayer key={name} name={name}>
              {translate(key)}
            </CheckboxDataLayer>
          ))}
        </View>
        {hasErrors && (
          <View style={styles.error} testID="checklist-error">
            <Icon
              name={NAMES.WarningTriangle}
              width={WARNING_SIZE}
              height={WARNING_SIZE}
              fill={theme.colors.error}
            />
            <Text style={styles.errorText}>
              {translate('RIDESHARE_INTAKE_FORM.CHECKLIST.ERROR')}
            </Text>
          </View>
        )}
      </ScrollView>
    </IntakeStepFrame>
  );
}

/**
 * boxWithErrors follows box in the style array, so its border colour wins. It changes the colour
 * alone; the border width stays 1 and nothing shifts when the error appears.
 */
const styles = StyleSheet.create({
  box: {
    borderColor: theme.colors.textInputBorderColor,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    gap: theme.spacing.s,
    padding: theme.spacing.s,
  },
  boxWithErrors: { borderColor: theme.colors.error },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  error: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  errorText: { color: theme.colors.error, flex: 1 },
});
