/*
 * Builds the two handlers of the past-due modal: one closes it, the other also leads to the card
 * update.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { openCardUpdate } from '../openCardUpdate';

export const generateOnClose =
  ({ setIsOpen }: { setIsOpen: Dispatch<SetStateAction<boolean>> }) =>
  () =>
    setIsOpen(false);

export const generateOnPress =
  ({ navigation, onClose }: { navigation: AppNavigation; onClose: () => void }) =>
  () => {
    // Closed first, so the modal does not cover the screens opened next.
    onClose();
    openCardUpdate(navigation);
  };
