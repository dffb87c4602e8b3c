/*
 * Binds the banner's press to the card update, with nothing to close first.
 */
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { openCardUpdate } from '../openCardUpdate';

export const generateOnPress =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    openCardUpdate(navigation);
