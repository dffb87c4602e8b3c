/*
 * Builds a sheet on the host library's modal, either attached to the bottom edge or detached as a
 * card. The measurements, insets and theme come in as props, and props it does not use itself go
 * on to the host. One inner ref ties the controls together: the caller's handle, the header's
 * close button and Escape all act on the host through it.
 */
import {
  BottomSheetModal as HostSheet,
  BottomSheetScrollView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ComponentTheme } from '../../theme';
import { EscapeToClose } from '../../utils/keyboardActivation';
import { BottomSheetModalBackdrop } from './BottomSheetModalBackdrop';
import type { SheetHandle } from './generateOnClose';
import { getBottomAreaSpacing, getBottomInset, getMarginHorizontal } from './getSheetGeometry';
import { HeaderDataLayer } from './Header/HeaderDataLayer';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { createSheetDragHandle } from './SheetDragHandle';

/**
 * The two size limits are optional for a caller but required in Props below, because the data
 * layer fills in their defaults.
 */
export type BottomSheetModalCallerProps = Omit<BottomSheetModalProps, 'children'> & {
  title?: string;
  children?: ReactNode;
  renderBottom?: () => ReactElement;
  maxModalWidth?: number;
  maxModalHeight?: number;
};

/**
 * The window sizes here are those of the app's frame, while isDetached is decided from the full
 * window width, so a card can be placed in a column much narrower than the window.
 */
type Props = BottomSheetModalCallerProps & {
  insets: EdgeInsets;
  isDetached: boolean;
  maxModalWidth: number;
  maxModalHeight: number;
  theme: ComponentTheme['components']['BottomSheetModal'];
  windowHeight: number;
  windowWidth: number;
};

const HANDLE_INDICATOR_COLOR = '#FFFFFF';

/** The themed sheet: title row, scrolling body and an optional fixed bottom area. */
export const BottomSheetModal = forwardRef<SheetHandle, Props>(function BottomSheetModal(
  {
    children,
    insets,
    isDetached,
    maxModalHeight,
    maxModalWidth,
    renderBottom,
    theme,
    title,
    windowHeight,
    windowWidth,
    ...hostProps
  },
  handle,
) {
  // The title row's close control needs the sheet itself, whatever kind of handle the caller gave.
  const bottomSheetModalRef = useRef<HostSheet>(null);
  // Callers get these two calls and none of the host's other methods. The empty dependency list
  // works because the ref is read at call time; while no host is mounted, a call does nothing.
  useImperativeHandle(
    handle,
    () => ({
      dismiss: () => bottomSheetModalRef.current?.dismiss(),
      present: () => bottomSheetModalRef.current?.present(),
    }),
    [],
  );
  const closeSheet = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);
  // The memo matters most for the handle: createSheetDragHandle returns a new component type on
  // each call, and React remounts a component whose type changes.
  const looks = useMemo(
    () => ({
      background: { backgroundColor: theme.backgroundColor },
      frame: [
        isDetached ? styles.detachedFrame : styles.attachedFrame,
        { backgroundColor: theme.backgroundColor },
      ],
      handle: createSheetDragHandle({
        backgroundColor: theme.backgroundColor,
        indicatorColor: HANDLE_INDICATOR_COLOR,
      }),
      host: isDetached
        ? { marginHorizontal: getMarginHorizontal({ maxModalWidth, windowWidth }) }
        : undefined,
      bottomArea: {
        backgroundColor: theme.backgroundColor,
        paddingTop: 16,
        paddingBottom: getBottomAreaSpacing(insets.bottom),
      },
    }),
    [insets.bottom, isDetached, maxModalWidth, theme.backgroundColor, windowWidth],
  );

  // Prop order counts: whatever follows hostProps wins, so a caller's own backdrop, sizing or
  // style has no effect, even when looks.host is undefined. Escape is left without a handler only
  // for an explicit false in enablePanDownToClose; an omitted value counts as allowed.
  return (
    <HostSheet
      {...hostProps}
      {...SHEET_ACCESSIBILITY}
      ref={bottomSheetModalRef}
      backdropComponent={BottomSheetModalBackdrop}
      enableDynamicSizing={false}
      detached={isDetached}
      bottomInset={getBottomInset({ isDetached, maxModalHeight, windowHeight })}
      backgroundStyle={styles.transparent}
      handleComponent={isDetached ? null : looks.handle}
      style={looks.host}
    >
      <View style={looks.frame}>
        {/* A sheet that the user may swipe away also closes by Escape. */}
        <EscapeToClose
          onClose={hostProps.enablePanDownToClose === false ? undefined : closeSheet}
        />
        <HeaderDataLayer bottomSheetModalRef={bottomSheetModalRef} isDetached={isDetached}>
          {title}
        </HeaderDataLayer>
        <BottomSheetScrollView showsVerticalScrollIndicator={false} style={looks.background}>
          {children}
        </BottomSheetScrollView>
        {renderBottom && <View style={looks.bottomArea}>{renderBottom()}</View>}
      </View>
    </HostSheet>
  );
});

/**
 * The host's background is transparent, so the visible colour and rounded corners are those of the
 * frame inside it.
 */
const styles = StyleSheet.create({
  attachedFrame: { flex: 1, borderRadius: 16, paddingHorizontal: 20 },
  detachedFrame: {
    flex: 1,
    borderColor: '#585858',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  transparent: { backgroundColor: 'transparent' },
});
