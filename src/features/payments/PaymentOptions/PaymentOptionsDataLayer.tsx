/*
 * Holds the paywall's state and turns it into the props of the PaymentOptions view. The fetched
 * plans are filtered by segment, and the stored id is looked up among those left to give the
 * selected plan. A confirmed purchase first reads the tokens held, then creates an intent, unless
 * a wallet brings a paid one, and then authorises it. Success starts a wait in which the tokens
 * are polled until the bought ones arrive, and the end of that wait navigates on. A failed
 * authorisation is kept in state, so the next press finishes it instead of paying again.
 */
import { useApolloClient } from '@apollo/client/react';
import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { MODE } from '@foundation/enums/device';
import { REQUEST_TYPES } from '@foundation/enums/requests';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useAddPayment } from '../addPayment';
import { getBenefitDescription } from '../plans/benefits';
import {
  generateAwardTokensEffect,
  generateConfirmPayment,
  generateCreateIntentSuccess,
  generateNavigateOnSuccessEffect,
  generateOnPressContinue,
  generatePurchaseSuccess,
  generateTrackPaywall,
  type AwaitTokensState,
} from '../plans/handlers';
import {
  filterPaymentPlans,
  generateDefaultPlanEffect,
  getButtonLabel,
  getRideshareBundleDiscount,
  getSelectedPaymentOption,
  selectPaymentOption,
} from '../plans/rules';
import { PAYMENT_SEGMENT, type PaymentSegment } from '../plans/segments';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { usePaymentPlans } from '../plans/usePaymentPlans';
import { useCreatePaymentIntent, usePurchaseAttemptKey, usePurchasePlan } from '../purchase';
import { useSubscription } from '@domain/payments/subscription';
import { useTokens } from '@domain/payments/tokens/useTokens';
import {
  generateEndAddingCard,
  generateOnAddPaymentPress,
  generateOnConfirmState,
  generateOnMainButtonPress,
  generateOnSegmentPress,
  generateReadTokensBeforePurchase,
  generateRetryAuthorisation,
  generateStartPurchase,
  getPurchaseQuantity,
  getQuantityPrice,
  showAuthorisationFailed,
  type FailedAuthorisation,
} from './handlers';
import { PaymentOptions } from './PaymentOptions';

/**
 * Pause between two token reads during the wait. Tokens credited 4 s into it show up at the read
 * near 6 s, unless something else refreshes them sooner.
 */
const AWAIT_REREAD_MS = 3000;

/** The paywall: the plans of the request's kind, the way to a purchase and the wait for its calls. */
export function PaymentOptionsDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.PAYMENT_OPTIONS>();
  const isFromTokenSelect = route.params?.isFromTokenSelect;
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const apolloClient = useApolloClient();
  const { user } = useUser();
  const { requestType, setRideshareInspectionState } = useCreateIssueContext();
  const isRideshare = requestType === REQUEST_TYPES.RIDESHARE;

  // Both fields are unset until a purchase succeeds. Polling depends on the token target, the
  // error timer on the start time, and the processing overlay on both.
  const [{ timeStartedToWait, tokensToAwait }, setAwaitTokens] = useState<AwaitTokensState>({});
  // The raw choice from the quantity modal. What is bought and shown is purchaseQuantity, derived
  // from it below.
  const [quantity, setQuantity] = useState(1);
  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [selectedSegmentOption, setSelectedSegmentOption] = useState<PaymentSegment>(
    PAYMENT_SEGMENT.ONE_TIME_CALL,
  );
  // Stores the id, not the plan, so the price stays current: when a coupon turns a plan of 19.99
  // into 9.99 under the same id, the next render picks up the cheaper one.
  const [selectedPaymentOptionId, setSelectedPaymentOptionId] = useState<string | null>(null);
  // Kept apart from the selection, so that the success screen gets the plan that was bought even
  // if the selection changes during the wait.
  const [purchasedPaymentOption, setPurchasedPaymentOption] = useState<PaymentPlanType>();
  const [isQuantityModalOpen, setIsQuantityModalOpen] = useState(false);
  const [isConfirmationModalOpen, setIsConfirmationModalOpen] = useState(false);
  const [isAddCardOpen, setIsAddCardOpen] = useState(false);
  // Covers the time in which the token count is read before the purchase, when neither mutation is
  // pending yet.
  const [isStartingPurchase, setIsStartingPurchase] = useState(false);
  // The request, plan and quantity of an authorisation that can still be retried. It is cleared on
  // success, or when the intent can no longer be authorised.
  const [failedAuthorisation, setFailedAuthorisation] = useState<FailedAuthorisation | null>(null);
  // True from a purchase's start until it ends, so that no second one starts beside it.
  const attemptRef = useRef(false);
  // Written as the purchase starts and read when it completes, with no render needed between.
  const tokensBeforeRef = useRef(0);
  const setTokensBeforePurchase = (count: number) => {
    tokensBeforeRef.current = count;
  };
  const stateSheetRef = useRef<HostSheet>(null);
  // Does nothing until the effect below fills it after the first render.
  const retryRef = useRef<() => void>(() => undefined);

  const { data: subscription } = useSubscription();
  // The null check also matches undefined, so polling is off while no wait runs.
  const { data: tokens } = useTokens({
    refetchInterval: tokensToAwait == null ? false : AWAIT_REREAD_MS,
  });
  // Zero can mean that no tokens are held or that the first answer has not come yet.
  const myTokens = tokens?.avail_tokens ?? 0;
  const plans = usePaymentPlans({ requestType, couponCode, subscription });
  const shownPlans = filterPaymentPlans({
    paymentPlans: plans.paymentPlans,
    selectedOption: selectedSegmentOption,
  });
  // Looked up among the shown plans only, so a plan hidden by the chosen segment cannot be bought.
  // When nothing matches, the default plan effect below runs with an undefined selection.
  const selectedPaymentOption = getSelectedPaymentOption({
    filteredPaymentPlans: shownPlans,
    selectedPaymentOptionId,
  });
  const purchaseQuantity = getPurchaseQuantity({ paymentPlan: selectedPaymentOption, quantity });
  // A retried authorisation completes the purchase it belongs to, whatever is selected now.
  const purchasingPlan = failedAuthorisation?.paymentPlan ?? selectedPaymentOption;
  // If a purchase of 3 fails to authorise and the user then picks 1, the retry still counts as 3.
  const purchasingQuantity = failedAuthorisation?.quantity ?? purchaseQuantity;
  // Keyed on the user's choices, not on the plans as fetched: a refetch is not another purchase.
  const cardAttempt = usePurchaseAttemptKey({
    planId: selectedPaymentOptionId,
    quantity,
    couponCode,
  });

  // Has to run at each end of a purchase: success, failed authorisation and failed intent. A path
  // that left it out would keep the guard set and block later purchases.
  const endAttempt = () => {
    attemptRef.current = false;
  };
  // The authorisation step. It is reached from a new intent, from a wallet's paid intent and from
  // a retry, so its callbacks have to suit all three.
  const purchase = usePurchasePlan({
    onSuccess: () => {
      // The count from before the purchase sets the target of the wait: holding 3 and buying 3
      // single-call plans waits for 6.
      generatePurchaseSuccess({
        selectedPaymentOption: purchasingPlan,
        quantity: purchasingQuantity,
        tokensBeforePurchase: tokensBeforeRef.current,
        hasPreviouslyPurchased: user?.hasPreviouslyPurchased,
        apolloClient,
        queryClient,
        setPurchasedPaymentOption,
        setAwaitTokens,
      })();
      setFailedAuthorisation(null);
      endAttempt();
      cardAttempt.endAttempt();
    },
    onError: (error, request) => {
      // Released before either branch returns, because a retry takes the same guard.
      endAttempt();
      // An intent refunded or lapsed in the meantime cannot be authorised: the next press pays anew.
      if (cardAttempt.onAuthorisationFailed(error)) {
        setFailedAuthorisation(null);
        return;
      }
      // Without a plan there is nothing to store for a retry, so no toast offers one.
      if (!purchasingPlan) return;
      // Keeps the request as it was sent, with its intent id, so a retry authorises the same
      // payment and does not make another.
      setFailedAuthorisation({
        request,
        paymentPlan: purchasingPlan,
        quantity: purchasingQuantity,
      });
      // Goes through the ref because retryAuthorisation from this render does not yet know the
      // failure stored just above.
      showAuthorisationFailed({ onRetry: () => retryRef.current() });
    },
  });
  // Success hands the new intent straight to the authorisation. The guard stays set in between, as
  // the purchase is only half done.
  const intent = useCreatePaymentIntent({
    onSuccess: generateCreateIntentSuccess({
      selectedPaymentOption,
      setPurchasedPaymentOption,
      purchasePlan: purchase.mutate,
    }),
    // No payment reached authorisation, so nothing is stored for a retry. The error decides
    // whether the attempt key survives: an unanswered request keeps it, a declined card does not.
    onError: (error) => {
      endAttempt();
      cardAttempt.onIntentFailed(error);
    },
  });
  // The three flags follow one another through a purchase: reading the tokens, creating the
  // intent, authorising it.
  const isPurchasing = isStartingPurchase || intent.isPending || purchase.isPending;
  const isLoading = plans.isLoading || isPurchasing;

  // Refs are read only when a handler runs, never while rendering.
  const confirmPayment = (paymentIntent?: { id: string }) =>
    generateStartPurchase({
      attemptRef,
      isPlanSelected: Boolean(selectedPaymentOption),
      readTokensBeforePurchase: generateReadTokensBeforePurchase({ queryClient, myTokens }),
      setIsStartingPurchase,
      // Runs once the token count is known. The pending flag can be a plain false because
      // attemptRef already keeps a second purchase from starting.
      confirmWithCount: (tokensBefore, paymentIntent) =>
        generateConfirmPayment({
          selectedPaymentOption,
          couponCode,
          quantity: purchaseQuantity,
          attemptKey: cardAttempt.attemptKey,
          myTokens: tokensBefore,
          isPurchasePending: false,
          createPaymentIntent: intent.mutate,
          purchasePlan: purchase.mutate,
          setTokensBeforePurchase,
        })(paymentIntent),
    })(paymentIntent);

  // Serves success and failure alike, so a card that could not be added does not leave the paywall
  // dimmed.
  const endAddingCard = generateEndAddingCard({ setIsAddCardOpen, setIsConfirmationModalOpen });
  const { onAddPayment } = useAddPayment({
    mode: MODE.DARK,
    onSuccess: endAddingCard,
    onError: endAddingCard,
  });

  // Runs once on mount, with the request type of that moment; a later change of type is not
  // tracked again.
  useEffect(() => generateTrackPaywall({ requestType })(), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(
    () =>
      generateDefaultPlanEffect({
        paymentPlans: shownPlans,
        selectedPaymentOption,
        setSelectedPaymentOptionId,
      })(),
    [plans.paymentPlans, shownPlans, selectedPaymentOption],
  );
  // Depends on the values, so a poll that returns the same count does not run it again.
  useEffect(
    () => generateAwardTokensEffect({ myTokens, tokensToAwait, queryClient, setAwaitTokens })(),
    [myTokens, tokensToAwait, queryClient],
  );
  useEffect(
    () =>
      generateNavigateOnSuccessEffect({
        navigation,
        timeStartedToWait,
        tokensToAwait,
        isFromTokenSelect,
        purchasedPaymentOption,
        quantity: purchasingQuantity,
      })(),
    // Only the end of the wait moves on.
    [timeStartedToWait, tokensToAwait], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Shared by the toast and the main button. It reads the failure from its own render, which is
  // why the ref has to be refreshed.
  const retryAuthorisation = () =>
    generateRetryAuthorisation({
      attemptRef,
      failedAuthorisation,
      purchasePlan: purchase.mutate,
    })();
  // The toast outlives the render that showed it; its retry runs with the latest state.
  useEffect(() => {
    // Without a dependency list this runs after every render, so the ref always holds the newest
    // closure.
    retryRef.current = retryAuthorisation;
  });

  // The dimming also requires focus, so it goes away when another screen lies on top, even with a
  // modal flag still set. The segments appear for the ISSUE type alone.
  return (
    <PaymentOptions
      benefits={getBenefitDescription({ requestType, selectedOption: selectedSegmentOption })}
      bundleDiscount={
        isRideshare ? getRideshareBundleDiscount({ paymentPlans: shownPlans }) : undefined
      }
      buttonLabel={getButtonLabel({ requestType, selectedOption: selectedSegmentOption })}
      confirmPayment={(paymentIntent) => void confirmPayment(paymentIntent)}
      couponCode={couponCode}
      isAwaitingTokens={timeStartedToWait != null && tokensToAwait != null}
      isBlurred={isFocused && (isQuantityModalOpen || isConfirmationModalOpen || isAddCardOpen)}
      isConfirmationModalOpen={isConfirmationModalOpen}
      isLoading={isLoading}
      isPurchasing={isPurchasing}
      isQuantityModalOpen={isQuantityModalOpen}
      isRideshare={isRideshare}
      isSegmentShown={requestType === REQUEST_TYPES.ISSUE}
      onAddPaymentPress={generateOnAddPaymentPress({
        onAddPayment,
        setIsAddCardOpen,
        setIsConfirmationModalOpen,
      })}
      onCloseConfirmation={() => setIsConfirmationModalOpen(false)}
      onCloseQuantity={() => setIsQuantityModalOpen(false)}
      onConfirmState={(state) =>
        generateOnConfirmState({
          setRideshareInspectionState,
          setIsQuantityModalOpen,
          stateSheetRef,
        })(state)
      }
      onContinueQuantity={generateOnPressContinue({
        setQuantity,
        setIsQuantityModalOpen,
        setIsConfirmationModalOpen,
      })}
      onMainButtonPress={() =>
        generateOnMainButtonPress({
          failedAuthorisation,
          isRideshare,
          retryAuthorisation,
          selectedPaymentOption,
          setIsConfirmationModalOpen,
          setIsQuantityModalOpen,
          stateSheetRef,
        })()
      }
      onSegmentPress={generateOnSegmentPress({ setSelectedSegmentOption })}
      onSelectPlan={(paymentPlan) =>
        selectPaymentOption({ paymentPlan, setSelectedPaymentOptionId })
      }
      paymentPlans={shownPlans}
      purchaseQuantity={purchaseQuantity}
      quantityPrice={getQuantityPrice(selectedPaymentOption)}
      selectedPaymentOption={selectedPaymentOption}
      selectedSegmentOption={selectedSegmentOption}
      setCouponCode={setCouponCode}
      stateSheetRef={stateSheetRef}
      timeStartedToWait={timeStartedToWait ?? null}
    />
  );
}
