/*
 * Draws the remaining seconds as minutes and seconds, in a colour chosen from the same number; the
 * parent does the counting.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { formatTime, getTimerColor } from '../handlers';

export function Timer({ seconds }: { seconds: number }) {
  return (
    <Text size={14} weight="700" style={[styles.timer, { color: getTimerColor(seconds) }]}>
      {formatTime(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  timer: { textAlign: 'center' },
});
