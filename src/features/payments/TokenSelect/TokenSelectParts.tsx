import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import type { RequestTypeIcon } from './requestType';

/** The kind of request the tokens pay for: its icon and name. */
export function RequestTypeLine({ icon, title }: { icon: RequestTypeIcon; title: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon.name} height={icon.height} width={icon.width} />
      <Text size={18} weight={FONT_WEIGHTS.bold}>
        {title}
      </Text>
    </View>
  );
}

/** The notice of the token that expires first; nothing without one. */
export function ExpirationNotice({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <View style={styles.row}>
      <Icon name={NAMES.CircleInfo} height={20} width={20} />
      <Text size={14} style={styles.flexText}>
        {text}
      </Text>
    </View>
  );
}

export type TokenSelectFooterProps = {
  /** Shown above the buttons. */
  children?: ReactNode;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  nextText: string;
  onNext: () => void;
  onPurchase: () => void;
  purchaseText: string;
};

/** The bottom of a token choice, above the safe-area inset: buy more calls, or go on. */
export function TokenSelectFooter({
  children,
  insets,
  isNextDisabled,
  nextText,
  onNext,
  onPurchase,
  purchaseText,
}: TokenSelectFooterProps) {
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
      {children}
      <Button onPress={onPurchase} variant={BUTTON_VARIANTS.OUTLINED}>
        {purchaseText}
      </Button>
      <Button isDisabled={isNextDisabled} onPress={onNext}>
        {nextText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
  flexText: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
