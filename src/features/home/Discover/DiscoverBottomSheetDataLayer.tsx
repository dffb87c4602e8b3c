/*
 * Connects the discover sheet to the safe area and to the request starter. The parent supplies the
 * ref and the chosen item, and this layer adds the closing and calling handlers.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetRef } from '@components/KAZBottomSheet';
import { generateOnPress, useRequestStarter } from '@domain/serviceRequests/requestStarter';
import type { DiscoverItem } from './content';
import { DiscoverBottomSheet } from './DiscoverBottomSheetOnDemand';
import { generateOnDismiss } from './handlers';

export type DiscoverBottomSheetDataLayerProps = {
  bottomSheetModalRef: SheetRef;
  discoverItem: DiscoverItem | null;
};

/** The discover sheet; its call button closes it before starting a request. */
export function DiscoverBottomSheetDataLayer({
  bottomSheetModalRef,
  discoverItem,
}: DiscoverBottomSheetDataLayerProps) {
  const { bottom } = useSafeAreaInsets();
  // The loading flag belongs to the request starter, so a request begun from another call button
  // of the home also puts this sheet's button into its loading state.
  const { isLoading, onClear, onTriggerCreateIssue } = useRequestStarter();
  // The sheet's handle is handed over only when a handler runs, never while rendering.
  const onDismiss = useCallback(
    () => generateOnDismiss({ bottomSheetModalRef })(),
    [bottomSheetModalRef],
  );
  // Closing is handed in as the step to run before the start. The cross and Escape use the same
  // onDismiss alone, so they start nothing.
  const onPress = useCallback(
    () => generateOnPress({ onBeforeStart: onDismiss, onClear, onTriggerCreateIssue })(),
    [onClear, onDismiss, onTriggerCreateIssue],
  );
  return (
    <DiscoverBottomSheet
      ref={bottomSheetModalRef}
      bottomInset={bottom}
      discoverItem={discoverItem}
      isLoading={isLoading}
      onDismiss={onDismiss}
      onPress={onPress}
    />
  );
}
