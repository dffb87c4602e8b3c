/*
 * Renders a centred waiting panel: a spinner, a fixed translated line, and a line made from `name`
 * and a translated ending.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { HangTightProps } from './types';
import { Spinner } from '@components/Spinner';

/** Shown while this user is alone in the session, waiting for `name`. */
export function HangTight({ name }: HangTightProps) {
  // The name always comes first, joined by one space, so the translation has to read as the rest
  // of the sentence: `The DIYer` gives "The DIYer will join you shortly."
  return (
    <View style={styles.container}>
      <Spinner
        accessibilityLabel="hang-tight-loading"
        color={theme.colors.mekoraNeon}
        size="large"
        testID="hang-tight-loading"
      />
      <KAZText size="xl" fontWeight="600" style={styles.text}>
        {translate('ZOOM_CALL.HANG_TIGHT')}
      </KAZText>
      <KAZText style={styles.text}>{`${name} ${translate('ZOOM_CALL.JOIN_SHORTLY')}`}</KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', flex: 1, gap: 12, justifyContent: 'center' },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
