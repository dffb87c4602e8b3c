import { StyleSheet } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';

/** When the unlimited calls of a one-time plan run out. */
export function UnlimitedNotice({ date }: { date: string }) {
  return (
    <StyledText size={14} style={styles.notice}>
      {translate('HOME.UNLIMITED_NOTICE', { date })}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  notice: { color: theme.colors.textLight, textAlign: 'center' },
});
