/*
 * Draws one legal document in a bottom sheet that only its owner can close. The owner passes the
 * text, the title and the accept handler as props, and opens or closes the sheet through
 * `documentAgreementModalRef`. The component keeps no state about the agreement: a press on the
 * button goes to `onAccept`, and the next document arrives as new props while the same sheet stays
 * open.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import {
  BottomSheetModalBackdrop,
  createSheetDragHandle,
  SHEET_ACCESSIBILITY,
} from '@kit/components/BottomSheetModal';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import type { SheetRef } from '@components/KAZBottomSheet';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { Markdown as AgreementMarkdown } from '@components/Markdown';

export type DocumentAgreementModalProps = {
  content: string;
  documentAgreementModalRef: SheetRef;
  /**
   * Only `bottom` is used, to keep the button clear of the screen's lower edge.
   */
  insets: EdgeInsets;
  /** An acceptance is under way: the button spins and takes no presses. */
  isAccepting: boolean;
  onAccept: () => void;
  title: string;
};

const SNAP_POINTS = ['90%'];
const LOGO_WIDTH = 98;
const LOGO_HEIGHT = 29;
/**
 * Built once at module level, so the sheet gets the same component type on each render. A type
 * created during render would remount the handle every time.
 */
const DragHandle = createSheetDragHandle({
  backgroundColor: theme.colors.backgroundLight,
  indicatorColor: theme.colors.textDark,
});

// The user cannot leave a document unanswered: a tap on the backdrop does nothing.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetModalBackdrop {...props} pressBehavior="none" />
);

const markdownStyles = StyleSheet.create({
  body: { color: theme.colors.textLight, fontSize: theme.fontSizes.m },
  link: { color: theme.colors.mekoraNeon },
});

/** A sheet that cannot be dismissed: one legal document and its "Accept". */
export function DocumentAgreementModal({
  content,
  documentAgreementModalRef,
  insets,
  isAccepting,
  onAccept,
  title,
}: DocumentAgreementModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Exposes just two calls instead of the library's whole ref. They read `sheetRef.current` when
  // called, so the handle can be built once with empty dependencies, and a call made while no
  // sheet is mounted does nothing.
  useImperativeHandle(
    documentAgreementModalRef,
    () => ({
      dismiss: () => sheetRef.current?.dismiss(),
      present: () => sheetRef.current?.present(),
    }),
    [],
  );

  // The gesture props work together with the backdrop: dragging the content, dragging the handle
  // and panning down are each turned off, because any one left on would let the user move or close
  // the sheet without answering. With dynamic sizing off, the 90% snap point alone sets the
  // height.
  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={sheetRef}
      backdropComponent={Backdrop}
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={DragHandle}
      enablePanDownToClose={false}
      snapPoints={SNAP_POINTS}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        <KAZText fontWeight={FONT_WEIGHTS.semibold} size="ll" testID="document-agreement-title">
          {title}
        </KAZText>
        <View style={styles.panel}>
          <Icon name={NAMES.Logo} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          <BottomSheetScrollView testID="document-agreement-content">
            <AgreementMarkdown content={content} style={markdownStyles} />
          </BottomSheetScrollView>
        </View>
        <KAZButton
          isLoading={isAccepting}
          onPress={onAccept}
          title={translate('HOME.DOCUMENT_AGREEMENT_MODAL.ACCEPT')}
          variant="secondary"
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `panel` takes the height left between the title and the button, so a long document scrolls
 * inside it and "Accept" stays in view.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'black',
    borderRadius: theme.radius.box,
    flex: 1,
    gap: theme.spacing.s,
    padding: theme.spacing.s,
  },
  sheet: { flex: 1, gap: theme.spacing.s, paddingHorizontal: theme.spacing.s },
});
