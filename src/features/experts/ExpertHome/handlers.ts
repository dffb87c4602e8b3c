import { Alert } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

export const generateGoToProfileTab =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.navigate(Routes.PROFILE_TAB);

/** What the rating means, in an alert without a title whose one button only closes it. */
export const onPressRating = () =>
  Alert.alert('', translate('HOME.EXPERT_RATING_POPUP'), [
    { text: translate('HOME.EXPERT_RATING_GOT_IT') },
  ]);
