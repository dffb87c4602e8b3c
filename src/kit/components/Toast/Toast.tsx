import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '../../constants/fonts';
import type { ToastColors } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { getIcon } from './logic';

export type ToastProps = {
  type: string;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  theme: ToastColors;
  /** The host keeps a hidden toast drawn off the screen: it is then out of reach of Tab and readers. */
  isVisible?: boolean;
};

/** The card the toast host slides in: icon, bold title and body, in the colours of its type. */
export function Toast({ isVisible = true, type, text1, text2, onPress, theme }: ToastProps) {
  return (
    <View
      style={[styles.card, { borderColor: theme.primary, backgroundColor: theme.secondary }]}
      aria-hidden={!isVisible}
      testID={`toast-${type}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        focusable={isVisible}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.icon}>
          <Icon name={getIcon({ type })} width={24} height={24} />
        </View>
        <View style={styles.texts}>
          <Text weight={FONT_WEIGHTS.bold} style={[styles.title, { color: theme.primary }]}>
            {text1}
          </Text>
          <Text style={{ color: theme.text }}>{text2}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 76,
    width: '90%',
    maxWidth: 440,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
  },
  row: { flexDirection: 'row' },
  icon: { marginRight: 8 },
  texts: { flexShrink: 1 },
  title: { marginBottom: 4 },
});
