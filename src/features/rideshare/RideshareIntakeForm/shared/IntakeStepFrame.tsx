import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Header } from '@kit/components/Header';

import { theme } from '@theme';

export type IntakeStepFrameProps = {
  /** The step's body, between the header and the button. */
  children: ReactNode;
  insets: EdgeInsets;
  isLoading: boolean;
  onBack: () => void;
  onSubmit: () => void;
  submitTestID: string;
  submitText: string;
  testID: string;
  title: string;
};

/** What an intake step's view hands on to its frame. */
export type IntakeStepProps = Pick<
  IntakeStepFrameProps,
  'insets' | 'isLoading' | 'onBack' | 'onSubmit'
>;

/** An intake step's screen: the header with its back arrow, the body, and the step's button. */
export function IntakeStepFrame({
  children,
  insets,
  isLoading,
  onBack,
  onSubmit,
  submitTestID,
  submitText,
  testID,
  title,
}: IntakeStepFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header onBack={onBack}>{title}</Header>
      {children}
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button isLoading={isLoading} onPress={onSubmit} testID={submitTestID}>
          {submitText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
