import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export const SHEET_COLORS = {
  accent: '#E5FE52',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  error: '#FDA29B',
  field: '#303030',
  fieldBorder: '#52525C',
  muted: '#96989E',
  panel: '#1E1E1E',
  text: '#FFFFFF',
} as const;

type SimulatedSheetProps = {
  title: string;
  onClose: () => void;
  isBusy: boolean;
  children: ReactNode;
};

/**
 * The frame of every simulated sheet: it says plainly that nothing here reaches a card processor,
 * so no one takes it for the real one.
 */
export function SimulatedSheet({ title, onClose, isBusy, children }: SimulatedSheetProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={isBusy ? undefined : onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="simulated-sheet">
          <View style={styles.header}>
            <Text style={styles.badge}>Simulated card payment — test mode</Text>
            <Pressable
              accessibilityLabel="Close"
              accessibilityRole="button"
              accessibilityState={{ disabled: isBusy }}
              disabled={isBusy}
              hitSlop={8}
              onPress={onClose}
              testID="simulated-sheet-close"
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.notice}>
            This build has no payment SDK: the test server confirms, nothing is charged.
          </Text>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type SheetButtonProps = {
  label: string;
  onPress: () => void;
  isDisabled: boolean;
  isPrimary?: boolean;
  testID: string;
};

export function SheetButton({ label, onPress, isDisabled, isPrimary, testID }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isPrimary && styles.primary, isDisabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.buttonText, isPrimary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

export function SheetMessage({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <Text accessibilityRole="alert" style={styles.message} testID="simulated-sheet-message">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: SHEET_COLORS.backdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    gap: 12,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: SHEET_COLORS.panel,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { color: SHEET_COLORS.accent, fontSize: 13, fontWeight: '700' },
  close: { color: SHEET_COLORS.text, fontSize: 18 },
  notice: { color: SHEET_COLORS.muted, fontSize: 12 },
  title: { color: SHEET_COLORS.text, fontSize: 16, fontWeight: '600' },
  message: { color: SHEET_COLORS.error, fontSize: 13 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SHEET_COLORS.fieldBorder,
  },
  primary: { backgroundColor: SHEET_COLORS.accent, borderWidth: 0 },
  disabled: { opacity: 0.5 },
  buttonText: { color: SHEET_COLORS.text, fontSize: 15, fontWeight: '600' },
  primaryText: { color: SHEET_COLORS.panel },
});
