/*
 * Draws a full-screen notice: a title and a picture centred in the free space, with one button
 * under them. It keeps no state and starts no work of its own. The role flag picks the title, and
 * a press goes straight to the callback from the props.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type IssueCancelledProps = {
  isExpertMode: boolean;
  onSubmit: () => void;
};

/**
 * Used for both width and height, so the picture is drawn in a square box.
 */
const IMAGE_SIZE = 210;

/** The call will not take place: the reason by role, and the way home. */
export function IssueCancelled({ isExpertMode, onSubmit }: IssueCancelledProps) {
  return (
    <SafeAreaView style={styles.page} testID="IssueCancelled">
      <View style={styles.content}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="xl" style={styles.title}>
          {translate(isExpertMode ? 'ISSUE_CANCELLED.EXPERT_TITLE' : 'ISSUE_CANCELLED.DIYER_TITLE')}
        </KAZText>
        <IMAGES.issueCancelledGraphic style={styles.image} testID="issue-cancelled-image" />
      </View>
      <KAZButton
        containerStyle={styles.button}
        isLoading={false}
        onPress={onSubmit}
        title={translate('ISSUE_CANCELLED.BUTTON')}
      />
    </SafeAreaView>
  );
}

/**
 * `content` has `flex: 1` and so takes all the height the button leaves, which keeps the button at
 * the bottom of the safe area.
 */
const styles = StyleSheet.create({
  button: { marginBottom: theme.spacing.s, marginHorizontal: theme.spacing.m },
  content: {
    alignItems: 'center',
    flex: 1,
    gap: theme.spacing.l,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  image: { height: IMAGE_SIZE, width: IMAGE_SIZE },
  page: { backgroundColor: 'white', flex: 1 },
  title: { textAlign: 'center' },
});
