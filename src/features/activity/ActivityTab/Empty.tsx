/*
 * Draws the empty state from props alone: an icon with two texts, a button that opens the FAQ
 * modal and a button that starts a call. The modal element is always rendered and isFAQModalOpen
 * tells it whether to show, so the owner of that flag must change it in onOpen and onClose.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Button, VARIANTS } from '@components/Button';
import Icon from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { FAQModalDataLayer } from '../../help';

export type EmptyProps = {
  isFAQModalOpen: boolean;
  /**
   * Reaches the call button only; the FAQ button takes no notice of it.
   */
  isLoading: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Belongs to the call button; the FAQ button uses onOpen.
   */
  onPress: () => void;
};

const ICON_SIZE = 64;

/** No past call yet: how the service works, and a way to make the first call. */
export function Empty({ isFAQModalOpen, isLoading, onOpen, onClose, onPress }: EmptyProps) {
  return (
    <View style={styles.container} testID="activity-empty">
      <View style={styles.content}>
        <Icon
          fill={theme.colors.textLight}
          height={ICON_SIZE}
          name="ActivityEmpty"
          width={ICON_SIZE}
        />
        <KAZText fontWeight="700" size="l" style={styles.text}>
          {translate('ACTIVITY_TAB.PLACEHOLDER_TITLE')}
        </KAZText>
        <KAZText style={styles.text}>{translate('ACTIVITY_TAB.PLACEHOLDER_DESCRIPTION')}</KAZText>
      </View>
      <Button onPress={onOpen} variant={VARIANTS.OUTLINED}>
        {translate('ACTIVITY_TAB.FAQ_BUTTON')}
      </Button>
      <FAQModalDataLayer onCloseModal={onClose} showModal={isFAQModalOpen} />
      <Button googleEventName="talk_to_expert_button" isLoading={isLoading} onPress={onPress}>
        {translate('HOME.CALL_BUTTON')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: theme.spacing.s, padding: theme.spacing.s },
  content: { alignItems: 'center', gap: theme.spacing.xxs, paddingVertical: theme.spacing.l },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
