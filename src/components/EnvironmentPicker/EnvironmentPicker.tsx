/*
 * Shows the current back end as a pressable line and, while open, a button per choice. It holds no
 * state: the flag, the environment and the handlers all come in as props.
 */
import { Button, Pressable, StyleSheet, View } from 'react-native';

import { KAZText } from '../KAZText';
import { API_ENV, type ApiEnv } from '@foundation/environment/apiEnvironment';
import { CLEAR_CHOICE, type EnvironmentChoice } from './environmentPickerHandlers';

/**
 * The array's order is the buttons' order, and each entry serves as both key and title, so entries
 * must be unique.
 */
export const ENVIRONMENT_CHOICES: readonly EnvironmentChoice[] = [
  API_ENV.DEV,
  API_ENV.QA,
  API_ENV.STG,
  API_ENV.PROD,
  CLEAR_CHOICE,
];

export type EnvironmentPickerProps = {
  apiEnv: ApiEnv;
  isOpen: boolean;
  onPressLine: () => void;
  /**
   * Called for each choice during render, so it must return the handler and change nothing itself.
   */
  getOnChoose: (choice: EnvironmentChoice) => () => void;
};

export function EnvironmentPicker({
  apiEnv,
  isOpen,
  onPressLine,
  getOnChoose,
}: EnvironmentPickerProps) {
  return (
    <View>
      <Pressable onPress={onPressLine} accessibilityRole="button">
        <KAZText size="xs" style={styles.line}>{`API Env: ${apiEnv}`}</KAZText>
      </Pressable>
      {isOpen &&
        ENVIRONMENT_CHOICES.map((choice) => (
          <Button key={choice} title={choice} onPress={getOnChoose(choice)} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFF' },
});
