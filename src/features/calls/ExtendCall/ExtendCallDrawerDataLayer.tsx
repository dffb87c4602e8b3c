/*
 * Connects the extension sheet to the running call: it queries the plans for the call's type,
 * keeps the minutes left up to date and passes the purchase steps to the imported handlers. The
 * call screen and the timer open and close the sheet through an imperative handle, while the
 * buttons, a loss of focus or the lack of a plan act from inside. `isOpenRef` is shared by the
 * opening, closing and dismissal paths. Values that are drawn live in state; values that callbacks
 * must read at their latest live in refs.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { MODE } from '@foundation/enums/device';
import { useUser } from '@foundation/user/UserContext';
import { PaymentPlanUseCaseEnum } from '@graphql/enums';
import { CALL_EXTENSION_PAYMENT_PLANS } from '@domain/payments/plans/queries';
import type { BatchId } from '@domain/serviceRequests/batchId';
import {
  ConfirmPaymentModal,
  useAddPayment,
  useCreatePaymentIntent,
  usePurchaseAttemptKey,
  usePurchasePlan,
  type PaymentIntent,
} from '../../payments';
import { useCallEventTimes } from '../CallEventsContextProvider';
import { ONE_MINUTE_MILLISECONDS } from '../CallTimer/callLength';
import type { CallTimerMatchDetails } from '../CallTimer/fragments';
import { CONSUME_TOKEN, REFETCH_AFTER_CONSUME } from '../CallTimer/mutations';
import type { ExtendCallSheetHandle } from '../CallTimer/types';
import { ExtendCallDrawer } from './ExtendCallDrawer';
import { generateConfirmPayment, type PendingExtension } from './extensionPurchase';
import {
  generateCloseSheet,
  generateConsumeExtensionToken,
  generateOnAddPayment,
  generateOnDoNotExtend,
  generateOnExtend,
  generateOnExtended,
  generateOnSheetClosed,
  onExtensionUnfinished,
} from './handlers';
import {
  getExtensionMinutes,
  getExtensionPlan,
  getMinutesRemaining,
  getPlainCost,
} from './getters';

export type ExtendCallDrawerDataLayerProps = {
  batchId: BatchId;
  sessionId: string;
  /**
   * May be missing at first. Without its call type the plans are not queried, so there is no offer
   * to show yet.
   */
  matchDetails: CallTimerMatchDetails | null | undefined;
  /** The handle the call screen and the timer present the sheet with. */
  extendCallModalRef: RefObject<ExtendCallSheetHandle | null>;
  hasIgnoredExtendOffer: boolean;
  setHasIgnoredExtendOffer: (isIgnored: boolean) => void;
};

/**
 * The DIYer's offer of more call time, and its purchase: the confirmation, the card or wallet
 * payment and the bought token spent on the running call. Experts never see it.
 */
export function ExtendCallDrawerDataLayer({
  batchId,
  extendCallModalRef,
  hasIgnoredExtendOffer,
  matchDetails,
  sessionId,
  setHasIgnoredExtendOffer,
}: ExtendCallDrawerDataLayerProps) {
  // Only an explicit true counts as an Expert; a missing user or an unset mode is treated as the
  // DIYer.
  const isExpertMode = useUser().user?.expertMode === true;
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const { bothUsersJoinTime } = useCallEventTimes(batchId);
  const callType = matchDetails?.callType;
  // The inner sheet's own handle. `extendCallModalRef` is the one outsiders hold, and its methods
  // act on this one.
  const sheetRef = useRef<SheetHandle | null>(null);
  const isOpenRef = useRef(false);
  // `Date.now` is passed uncalled, so React runs it once for the first value and not on every
  // render.
  const [now, setNow] = useState(Date.now);
  // Not enough on its own to show the modal: a plan must exist too, so losing the plan hides the
  // modal even while this is true.
  const [showConfirmPaymentModal, setShowConfirmPaymentModal] = useState(false);
  const [isPurchasing, setIsPurchasing] = useState(false);
  // Goes with the state above. A state change is seen only after the next render, so a second
  // press before then would still read false; a ref shows the change at once.
  const isPurchasingRef = useRef(false);
  // Shared by `generateOnExtend` and `generateConfirmPayment`. As a ref it outlives the renders
  // between the two, though not an unmount of this component.
  const pendingRef = useRef<PendingExtension | null>(null);

  // Skipped for Experts and until the call type is known. With `cache-and-network`, plans already
  // in the cache are offered at once while a fresh answer is fetched.
  const { data, loading: isPlansLoading } = useQuery(CALL_EXTENSION_PAYMENT_PLANS, {
    variables: {
      input: {
        callType: callType ? [callType] : [],
        useCase: [PaymentPlanUseCaseEnum.CallExtension],
      },
    },
    fetchPolicy: 'cache-and-network',
    skip: isExpertMode || !callType,
  });
  const plan = getExtensionPlan({ data, isExpertMode });
  // The quantity of 1 and the null coupon repeat what the confirmation modal below is given.
  // Change them together, or the key would describe a different purchase from the one confirmed.
  const cardAttempt = usePurchaseAttemptKey({ planId: plan?.id, quantity: 1, couponCode: null });
  const { mutateAsync: createPaymentIntent } = useCreatePaymentIntent({});
  const { mutateAsync: purchasePlan } = usePurchasePlan({});
  const [consumeToken] = useMutation(CONSUME_TOKEN, { refetchQueries: REFETCH_AFTER_CONSUME });
  const { onAddPayment } = useAddPayment({
    isNew: false,
    mode: MODE.DARK,
    // Brings the confirmation back when the added payment fails, so the user can try again from
    // there.
    onError: () => setShowConfirmPaymentModal(true),
  });

  // The only dependency is the setter, because the refs keep their identity and `setNow` is
  // stable; the handle is not rebuilt on each tick of the clock.
  useImperativeHandle(
    extendCallModalRef,
    () => ({
      present: () => {
        // The ticker moves `now` once a minute, so without this the sheet could open with a figure
        // that is almost a minute old.
        setNow(Date.now());
        // Marked open before the sheet is presented, so a close that follows straight away already
        // finds the flag set.
        isOpenRef.current = true;
        sheetRef.current?.present();
      },
      close: generateCloseSheet({ isOpenRef, setHasIgnoredExtendOffer, sheetRef }),
    }),
    [setHasIgnoredExtendOffer],
  );
  // Built when called, so the refs are read then and never while drawing.
  const closeSheet = () => generateCloseSheet({ isOpenRef, setHasIgnoredExtendOffer, sheetRef })();

  // The sheet's own countdown keeps up with the timer's.
  useEffect(() => {
    // Experts are shown nothing, so no timer runs for them. The test sits inside the effect
    // because the hook itself must be called on every render.
    if (isExpertMode) return undefined;
    const ticker = setInterval(() => setNow(Date.now()), ONE_MINUTE_MILLISECONDS);
    return () => clearInterval(ticker);
  }, [isExpertMode]);

  // `closeSheet` is a new function on each render. Wrapping it lets the effects call the latest
  // one without listing it as a dependency, which would make them run after every render.
  const closeSheetOnChange = useEffectEvent(() => closeSheet());
  useEffect(() => {
    // Acts only when focus is lost, for example when another screen covers the call; regaining
    // focus does not open the sheet again.
    if (!isFocused) closeSheetOnChange();
  }, [isFocused]);

  // Nothing to offer: a sheet already up goes away once the plans have answered.
  const hasPlan = plan !== undefined;
  // While plans are loading, a missing one proves nothing, so the check waits. Depending on
  // `hasPlan` and not on the plan keeps a refetched but equal plan from running this again.
  useEffect(() => {
    if (!isPlansLoading && !hasPlan) closeSheetOnChange();
  }, [isPlansLoading, hasPlan]);

  // Rebuilt on each render, so it works with the current plan and attempt key. The promise is
  // dropped: the outcome comes back through `onExtended` or `onUnfinished` and the purchasing
  // state.
  const confirmPayment = (paymentIntent?: PaymentIntent) =>
    void generateConfirmPayment({
      plan,
      attempt: cardAttempt,
      createPaymentIntent,
      purchasePlan,
      consumeToken: generateConsumeExtensionToken({ batchId, consumeToken }),
      isPurchasingRef,
      pendingRef,
      setIsPurchasing,
      onExtended: generateOnExtended({ queryClient, setHasIgnoredExtendOffer }),
      onUnfinished: onExtensionUnfinished,
    })(paymentIntent);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // the mode can change once the user has loaded.
  if (isExpertMode) return null;
  return (
    <>
      <ExtendCallDrawer
        countdownDisplayTime={getMinutesRemaining({
          associatedTokens: matchDetails?.associatedTokens,
          bothUsersJoinTime,
          now,
        })}
        hasIgnoredExtendOffer={hasIgnoredExtendOffer}
        isExtendDisabled={isPurchasing}
        offer={plan && { callDuration: getExtensionMinutes(plan), cost: getPlainCost(plan) }}
        onDismiss={() => generateOnSheetClosed({ isOpenRef, setHasIgnoredExtendOffer })()}
        onDoNotExtend={() => generateOnDoNotExtend({ batchId, callType, closeSheet, sessionId })()}
        onExtend={() =>
          generateOnExtend({
            closeSheet,
            confirmPayment,
            pendingRef,
            plan,
            setShowConfirmPaymentModal,
          })()
        }
        sheetRef={sheetRef}
      />
      {showConfirmPaymentModal && plan ? (
        <ConfirmPaymentModal
          confirmPayment={confirmPayment}
          couponCode={null}
          isExtension
          isPurchasing={isPurchasing}
          onAddPaymentPress={generateOnAddPayment({ onAddPayment, setShowConfirmPaymentModal })}
          onClose={() => setShowConfirmPaymentModal(false)}
          quantity={1}
          selectedPaymentPlan={plan}
        />
      ) : null}
    </>
  );
}
