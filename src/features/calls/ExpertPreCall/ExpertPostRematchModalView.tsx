/*
 * Draws the modal an Expert sees once a request has been passed on: an icon, a thank-you line, a
 * sentence about the rematch and one button. It holds no state, so the parent decides through
 * `isVisible` when it shows, and the button only reports the press through `onBackToHome`.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { ToolsCircleIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type ExpertPostRematchModalViewProps = {
  diyerName: string;
  expertFirstName: string;
  isVisible: boolean;
  onBackToHome: () => void;
};

const ICON_SIZE = 64;
/**
 * Given to `onRequestClose`, which the platform calls to ask for closing. Visibility follows the
 * `visible` prop alone, so ignoring the call leaves the modal up.
 */
const doNothing = () => undefined;

/** After a reroute: thanks, and the one way out, home. */
export function ExpertPostRematchModalView({
  diyerName,
  expertFirstName,
  isVisible,
  onBackToHome,
}: ExpertPostRematchModalViewProps) {
  // The rematch sentence is joined from two translated halves around the name: with "Maya" it
  // reads "We'll match Maya with another Expert Mechanic."
  return (
    // The system back gesture does not close it: home is its only way out.
    <Modal animationType="slide" onRequestClose={doNothing} visible={isVisible}>
      <View style={styles.screen} testID="expert-post-rematch-modal">
        <ToolsCircleIcon fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText
          fontWeight="700"
          size="xl"
          style={styles.text}
          testID="expert-post-rematch-modal-thanks"
        >
          {`${translate('SERVICE_REQUEST.EXPERT_REROUTE.THANKS')} ${expertFirstName}!`}
        </KAZText>
        <KAZText style={styles.text}>
          {`${translate('SERVICE_REQUEST.EXPERT_REROUTE.REMATCH_1')} ${diyerName} ${translate('SERVICE_REQUEST.EXPERT_REROUTE.REMATCH_2')}`}
        </KAZText>
        <KAZButton
          containerStyle={styles.button}
          onPress={onBackToHome}
          title={translate('SERVICE_REQUEST.EXPERT_REROUTE.BACK_TO_HOME')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: theme.spacing.m },
  screen: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    flex: 1,
    gap: theme.spacing.s,
    justifyContent: 'center',
    padding: theme.spacing.m,
  },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
