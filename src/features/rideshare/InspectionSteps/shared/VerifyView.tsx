import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { getStepText } from './getStepText';
import { StepPanel } from './StepPanel';
import { StepTitle } from './StepTitle';

/** What each verify step's view gets from its data layer besides its own values. */
export type VerifyStepProps = {
  insets: EdgeInsets;
  vehicle: string;
  /** "Yes": the values stand. */
  onNext: () => void;
  /** "No": the first edit screen. */
  onEditMode: () => void;
};

export type VerifyViewProps = Omit<VerifyStepProps, 'vehicle'> & {
  /** The string table's section holding the step's TITLE, YES_BUTTON and NO_BUTTON. */
  section: string;
  /** The vehicle line under the title; the vehicle step, which shows it in its lines, has none. */
  vehicle?: string;
  /** The values asked about, each a text with bold labels. */
  lines: string[];
};

const ICON_SIZE = 20;

/** A verify step's question: are these values right? */
export function VerifyView({
  insets,
  lines,
  onEditMode,
  onNext,
  section,
  vehicle,
}: VerifyViewProps) {
  const text = getStepText(section);
  return (
    <StepPanel insets={insets}>
      <StepTitle>{text('TITLE')}</StepTitle>
      {vehicle === undefined ? null : (
        <View style={styles.vehicle}>
          <Icon
            name={NAMES.Car}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={theme.colors.textLight}
          />
          <Text weight={FONT_WEIGHTS.bold}>{vehicle}</Text>
        </View>
      )}
      <View style={styles.lines}>
        {lines.map((line) => (
          <StyledText key={line}>{line}</StyledText>
        ))}
      </View>
      <Button onPress={onNext}>{text('YES_BUTTON')}</Button>
      <Button onPress={onEditMode} variant={BUTTON_VARIANTS.OUTLINED}>
        {text('NO_BUTTON')}
      </Button>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  vehicle: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
