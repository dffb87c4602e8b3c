import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import type { PlanDetails } from '@domain/payments/subscription';
import { getKeepButtonTitle } from './getters';
import { accentButtonStyles, outlineButtonStyles } from './sharedStyles';

export type KeepOrContinueButtonsProps = {
  subscription: PlanDetails | null | undefined;
  onKeep: () => void;
  onContinue: () => void;
  keepTestID: string;
  continueTestID: string;
  /** The cancellation is on its way: the continue button is busy and takes no press. */
  isContinuing?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Both cancellation steps end with the same choice: keep the plan, or go on cancelling it. */
export function KeepOrContinueButtons({
  continueTestID,
  isContinuing = false,
  keepTestID,
  onContinue,
  onKeep,
  style,
  subscription,
}: KeepOrContinueButtonsProps) {
  return (
    <View style={style}>
      <KAZButton
        containerStyle={accentButtonStyles.container}
        onPress={onKeep}
        testID={keepTestID}
        textStyle={accentButtonStyles.text}
        title={getKeepButtonTitle(subscription)}
      />
      <KAZButton
        containerStyle={outlineButtonStyles.container}
        isLoading={isContinuing}
        onPress={onContinue}
        testID={continueTestID}
        textStyle={outlineButtonStyles.text}
        title={translate('MANAGE_SUBSCRIPTION.CANCEL_BUTTON_CONTINUE')}
        variant="secondary"
      />
    </View>
  );
}
