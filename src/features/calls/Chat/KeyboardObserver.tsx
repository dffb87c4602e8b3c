import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { KeyboardChangeHandler } from './types';

/**
 * Draws nothing; reports each opening, height change and closing of the on-screen keyboard. Both
 * platforms send "did show" again when the open keyboard changes height.
 */
export function KeyboardObserver({ onChange }: { onChange: KeyboardChangeHandler }) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
        onChangeRef.current(true, endCoordinates.height),
      ),
      Keyboard.addListener('keyboardDidHide', () => onChangeRef.current(false, 0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return <View pointerEvents="none" style={styles.hidden} />;
}

const styles = StyleSheet.create({ hidden: { height: 0, width: 0 } });
