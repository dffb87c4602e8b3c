/*
 * Feeds the banner from the subscription query and the navigation hook. It keeps no state of its
 * own, so the banner follows the data: none while it is missing, one once the status is past_due.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useSubscription } from '@domain/payments/subscription';
import { getIsPastDue } from './openCardUpdate';
import { PastDueWarning } from './PastDueWarning/PastDueWarning';

export type PastDueWarningDataLayerProps = { containerStyle?: StyleProp<ViewStyle> };

export function PastDueWarningDataLayer({ containerStyle }: PastDueWarningDataLayerProps) {
  const { data } = useSubscription();
  const { navigation } = useAppNavigation();
  return (
    <PastDueWarning
      containerStyle={containerStyle}
      isPastDue={getIsPastDue(data)}
      navigation={navigation}
    />
  );
}
