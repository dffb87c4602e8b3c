/*
 * Builds the notice's callbacks from the state and navigation passed in, so the component only has
 * to wire them up.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** Opens the notice on focus or a fresh all-offline state; never closes it. */
export const generateUpdateIsAllOfflineEffect =
  ({
    isAllOffline,
    isFocused,
    isOpen,
    setIsOpen,
  }: {
    isAllOffline: boolean;
    isFocused: boolean;
    isOpen: boolean;
    setIsOpen: Dispatch<SetStateAction<boolean>>;
  }) =>
  () => {
    // Without the focus check, the notice would open over another screen.
    if (isFocused && isAllOffline && !isOpen) setIsOpen(true);
  };

/**
 * The effect does not rerun on the open flag, so a closed notice stays closed until focus or
 * isAllOffline changes.
 */
export const generateOnClose =
  ({ setIsOpen }: { setIsOpen: Dispatch<SetStateAction<boolean>> }) =>
  () =>
    setIsOpen(false);

export const generateNavigateHome =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.popToTop();
