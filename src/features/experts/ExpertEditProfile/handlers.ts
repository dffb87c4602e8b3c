import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** Edit starts the profile steps at the bio; the steps take their mode from the user. */
export const generateOnEdit =
  ({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) =>
  () =>
    navigation.navigate(Routes.EXPERT_UPDATE_BIO, { isProfile: true, isEdit: true });
