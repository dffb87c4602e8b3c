import { translate } from '@kit/i18n/translate';

import type { SheetRef } from '@components/KAZBottomSheet';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

export const generateOnPressWhatIsMekoraModal =
  ({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) =>
  () =>
    bottomSheetModalRef.current?.present();

export const generateOnPressProfile =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.navigate(Routes.PROFILE_TAB);

/** Only a user without a first name is greeted without one; an empty name is still a name. */
export const getGreeting = ({ firstName }: { firstName?: string | null }): string =>
  firstName === undefined || firstName === null
    ? translate('HOME.WELCOME.TITLE_NO_NAME')
    : translate('HOME.WELCOME.TITLE', { name: firstName });
