import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { clearCouponCodeEffect, generateOnGoBack, generateOnPress } from './handlers';
import { PaymentSuccess } from './PaymentSuccess';
import { getCallsText, getIsRecurring, getName, getSubtitle, getTitle } from './planTexts';
import type { PaymentSuccessParams } from './types';

const NO_PLAN: PaymentSuccessParams['paymentPlan'] = { id: '' };

/**
 * The "payment_success" screen. The token to use is worked out again on every render, so it
 * follows the token list as the purchase's refetch brings the new tokens in.
 */
export function PaymentSuccessDatalayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.PAYMENT_SUCCESS>();
  // The route table sits below the features and cannot name the plan; the paywall passes it.
  // Without one (a lost plan) the card reads empty rather than taking the paid-for screen down.
  const routeParams = route.params as Partial<PaymentSuccessParams>;
  const params: PaymentSuccessParams = {
    ...routeParams,
    paymentPlan: routeParams.paymentPlan ?? NO_PLAN,
  };
  const insets = useSafeAreaInsets();
  const { requestType, setTokenId } = useCreateIssueContext();
  const { data: tokens } = useAllTokens();
  const onCreateIssue = useCreateIssue(STEPS.PAYMENT);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  useEffect(clearCouponCodeEffect, []);

  const tokenId = getTokenIdToUse({ requestType, tokens });

  return (
    <PaymentSuccess
      callsText={getCallsText(params)}
      insets={insets}
      isRecurring={getIsRecurring(params)}
      onGoBack={generateOnGoBack({ navigation, setTokenId, tokenId })}
      onPress={generateOnPress({
        isFromTokenSelect: params.isFromTokenSelect,
        navigation,
        onTriggerCreateIssue,
        requestType,
        setTokenId,
        tokenId,
      })}
      planName={getName(params)}
      planSubtitle={getSubtitle(params)}
      planTitle={getTitle(params)}
    />
  );
}
