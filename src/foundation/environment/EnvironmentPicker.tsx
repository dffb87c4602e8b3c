/*
 * Draws the line naming the back end in force and, while open, a button for each choice. It keeps
 * no state: the parent owns `isOpen` and reacts to the presses.
 */
import { Button, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_ENV, type ApiEnv } from './apiEnvironment';
import { CLEAR_CHOICE, type EnvironmentChoice } from './environmentPickerHandlers';

/**
 * Buttons appear in this order, and each choice serves as both React key and title, so values must
 * be unique.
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
   * Called during render, once per button; the function it returns is what runs on the press.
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
        <Text style={styles.line}>{`API Env: ${apiEnv}`}</Text>
      </Pressable>
      {isOpen &&
        ENVIRONMENT_CHOICES.map((choice) => (
          <Button key={choice} title={choice} onPress={getOnChoose(choice)} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFF', fontSize: 12 },
});
