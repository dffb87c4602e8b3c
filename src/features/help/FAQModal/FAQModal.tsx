/*
 * Lays out the full-screen FAQ: a close button on top, the scrolling content below it and the call
 * button area at the bottom. It holds no state; visibility comes in as `showModal`, and closing is
 * asked for through two callbacks. The remaining props pass straight on to the FAQ content.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';
import { useEscapeToClose } from '@kit/utils/keyboardActivation';

import { XCloseIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { FAQScroll, WhatIsMekora, type GetSectionsArgs } from '../faq';
import { BottomSectionDataLayer } from './BottomSectionDataLayer';

/**
 * The two closers are not interchangeable: `onClose` serves the cross and the Escape key, while
 * `onCloseModal` goes only to the call button, which runs it before starting a request.
 */
export type FAQModalProps = GetSectionsArgs & {
  insets: EdgeInsets;
  onClose: () => void;
  onCloseModal: () => void;
  showModal: boolean;
};

const CLOSE_ICON_SIZE = 24;
/**
 * Extends the touch area by 30 on every side of the button without changing the layout.
 */
const CLOSE_TOUCH_MARGIN = 30;

/**
 * The FAQ over the whole screen. Only its close button and its call button close it: the system
 * back button and touches elsewhere do nothing.
 */
export function FAQModal({ insets, onClose, onCloseModal, showModal, ...sections }: FAQModalProps) {
  // The Escape key shares the cross's handler, which is handed over only while the modal is
  // visible, so a hidden modal has nothing to run.
  useEscapeToClose(showModal ? onClose : undefined);
  // With a translucent status bar the modal's content can lie beneath it on Android, so the insets
  // are added as padding.
  return (
    <Modal animationType="slide" statusBarTranslucent visible={showModal}>
      <View
        style={[styles.screen, { paddingBottom: insets.bottom, paddingTop: insets.top }]}
        testID="faq-modal"
      >
        <TouchableOpacity
          accessibilityLabel="close-faq-modal-button"
          accessibilityRole="button"
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onClose}
          style={styles.close}
        >
          <XCloseIcon
            fill={theme.colors.textLight}
            height={CLOSE_ICON_SIZE}
            width={CLOSE_ICON_SIZE}
          />
        </TouchableOpacity>
        <View style={styles.body}>
          <FAQScroll {...sections}>
            <KAZText size="xl" fontWeight="700" style={styles.title}>
              {translate('HOME.FAQ_MODAL_TITLE')}
            </KAZText>
            <WhatIsMekora isUsedVehicleFlagOn={sections.isUsedVehicleFlagOn} showTitle />
          </FAQScroll>
          <BottomSectionDataLayer onCloseModal={onCloseModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: theme.spacing.s },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  title: { color: theme.colors.textLight, textAlign: 'center' },
});
