/*
 * Builds the picker's press handlers from the values of the current render, keeping them free of
 * hooks.
 */
import type { RefObject } from 'react';

import { trackButtonPress } from '@foundation/analytics/tracking';
import type { AvailableInspectionState } from './types';

/**
 * Asks only for `dismiss`, so a ref to any sheet that has this method fits.
 */
export type SheetDismissRef = RefObject<{ dismiss: () => void } | null>;

export const CONFIRM_EVENT_NAME = 'rideshare_state_select_confirm';

export const generateOnPressSelectState =
  ({
    setSelectedState,
    state,
  }: {
    setSelectedState: (state: AvailableInspectionState) => void;
    state: AvailableInspectionState;
  }) =>
  () => {
    setSelectedState(state);
  };

/** The picker keeps nothing and stays open: its caller stores the state and moves on. */
export const generateOnPressConfirm =
  ({
    onPressConfirm,
    selectedState,
  }: {
    onPressConfirm: (state: AvailableInspectionState) => void;
    selectedState: AvailableInspectionState | null;
  }) =>
  () => {
    // With nothing picked, neither the event nor the callback fires, even if the button's disabled
    // state were bypassed.
    if (!selectedState) return;
    trackButtonPress({
      eventName: CONFIRM_EVENT_NAME,
      additionalMetadata: { state: selectedState.friendlyName },
    });
    onPressConfirm(selectedState);
  };

export const generateOnPressDismiss =
  ({ bottomSheetModalRef }: { bottomSheetModalRef?: SheetDismissRef }) =>
  () => {
    // Does nothing when the picker has no sheet or the sheet is not mounted.
    bottomSheetModalRef?.current?.dismiss();
  };
