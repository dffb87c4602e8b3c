/*
 * Draws a centred icon, a title, a description and one button, and holds no state of its own.
 * Pressing the button calls the function passed in; the error boundary passes one that clears its
 * caught error, so its children are rendered again in place of this screen. If they throw again,
 * the boundary catches that too and this screen comes back.
 */
import { StyleSheet, View } from 'react-native';

import { IconSet } from '@kit/components/Icon/iconSet';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

const ILLUSTRATION_SIZE = 120;

/** The error screen of the root boundary; its one button builds the app's screens again. */
export function ErrorFallback({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen} testID="error-boundary">
      <IconSet
        name="alert-circle-outline"
        size={ILLUSTRATION_SIZE}
        color={theme.colors.backgroundDark}
      />
      <KAZText size="3xl" fontWeight={FONT_WEIGHTS.bold} style={styles.title}>
        {translate('ERRORS.BOUNDARY.TITLE')}
      </KAZText>
      <KAZText size="l" style={styles.description}>
        {translate('ERRORS.BOUNDARY.DESCRIPTION')}
      </KAZText>
      <KAZButton
        testID="error-boundary-button"
        title={translate('ERRORS.BOUNDARY.BUTTON')}
        containerStyle={styles.button}
        onPress={onRestart}
      />
    </View>
  );
}

/**
 * Centring on the cross axis shrinks each child to its content, so the button opts out with
 * 'stretch' to span the width left inside the 16-point padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.colors.backgroundLight,
  },
  title: { marginTop: 24, marginBottom: 16, textAlign: 'center' },
  description: { marginBottom: 32, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
