/*
 * Checks the offer to lengthen a running call and the purchase behind it, through the rendered
 * timer and sheet over fake back ends. renderExtendCall supplies the screen and its controls; the
 * confirmation and the card entry are stubs that record their props or options, so a test calls
 * those callbacks where a user would tap. Time is faked: each test starts at T0 and moves on as
 * settle or layOut advances the clock. A typical purchase test opens the sheet, presses a button,
 * runs the captured callback, settles, then reads the sent requests, the toasts and the dismissed
 * flag.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import {
  trackPaymentSelection,
  trackTokenSpent,
  trackVideoCallAction,
} from '@foundation/analytics/tracking';
import { replyError, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { PaymentIntent } from '../../../payments';
import {
  AWARDED_TOKEN_ID,
  BATCH_ID,
  INTENT_ID,
  INTENT_PATH,
  PURCHASE_PATH,
  renderExtendCall,
  SESSION_ID,
} from './renderExtendCall';

// The confirmation modal and the card entry are their own; here they hand over what they would.
type ModalProps = {
  confirmPayment: (paymentIntent?: PaymentIntent) => void;
  onAddPaymentPress: () => void;
  onClose: () => void;
  isExtension: boolean;
  quantity: number;
  couponCode: string | null;
};
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix must stay. The object is filled at render time, after
 * this line has run.
 */
const mockModal: { props: ModalProps | null } = { props: null };
jest.mock('../../../payments/ConfirmPayment', () => ({
  ConfirmPaymentModal: (props: ModalProps) => {
    // The factory may not use the file's imports, so it fetches the real View itself.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    // Each render overwrites the props, so callbacks read from here belong to the latest render.
    // They stay after the modal unmounts: to tell whether it is on screen, query its test id
    // instead.
    mockModal.props = props;
    return <View testID="confirm-payment-modal" />;
  },
}));
/**
 * Holds the options of the latest useAddPayment call, so that a test can report success or failure
 * in place of the card entry.
 */
const mockAddPayment = {
  options: null as { onError?: () => void; onSuccess?: () => void; mode?: string } | null,
  onAddPayment: jest.fn(),
};
jest.mock('../../../payments/addPayment', () => ({
  useAddPayment: (options: typeof mockAddPayment.options) => {
    mockAddPayment.options = options;
    return { onAddPayment: mockAddPayment.onAddPayment, isLoading: false };
  },
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackPaymentSelection: jest.fn(),
  trackTokenSpent: jest.fn(),
  trackVideoCallAction: jest.fn(),
}));

const MINUTE = 60000;
const T0 = Date.parse('2024-05-01T12:00:00Z');
const WINDOW_LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

let toast: jest.SpyInstance;

beforeEach(() => {
  // The clock must be faked before anything renders: the join times are computed from T0 and
  // compared with the current time.
  jest.useFakeTimers({ now: T0 });
  jest.clearAllMocks();
  // clearAllMocks resets jest functions only. This plain object would otherwise carry the last
  // test's props over and defeat the checks that no confirmation was rendered.
  mockModal.props = null;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

const restores: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each restore runs once and the
// next test starts with an empty list.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** Both users joined 43 minutes ago: two minutes are left of the 45, inside the offer window. */
async function renderInOfferWindow(options?: Parameters<typeof renderExtendCall>[0]) {
  const call = await renderExtendCall(options);
  restores.push(call.restore);
  // The join time is set only after the first render has settled, because it goes through the
  // context that the call screen publishes in an effect.
  await call.setBothUsersJoinTime(T0 - 43 * MINUTE);
  await layOut(call.settle);
  return call;
}

// The sheet measures its views before it animates, and its animations run on timers.
async function layOut(settle: (ms?: number) => Promise<void>) {
  await settle(100);
  // No native layout happens in a test, so each view that listens for its size is told one here.
  // The search comes after the first wait, so that views mounted during it are found too.
  screen.root
    .findAll((node) => typeof node.props.onLayout === 'function')
    .forEach((node) => fireEvent(node, 'layout', WINDOW_LAYOUT));
  await settle(2000);
}

/**
 * Gives the element, or null when the sheet is closed; it does not throw, so absence can be
 * asserted.
 */
const sheetText = () => screen.queryByTestId('extend-call-sheet');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const sentTo = (call: Awaited<ReturnType<typeof renderExtendCall>>, url: string) =>
  call.rest.sent.filter((request) => request.method === 'POST' && request.url === url);
/**
 * Counts consumptions sent, not those that succeeded: a failed one is in the log as well.
 */
const consumptions = (call: Awaited<ReturnType<typeof renderExtendCall>>) =>
  call.log.sent.filter(({ operationName }) => operationName === 'CallTimer_consumeToken');
const timerText = () => screen.getByTestId('call-timer-text').props.children as string;

/** "Extend Call" on the sheet, then "Confirm" with the saved card in the confirmation. */
async function buyWithCard(call: Awaited<ReturnType<typeof renderExtendCall>>) {
  press('Extend Call');
  await layOut(call.settle);
  // The confirmation closes right after confirming, while the purchase is still waiting for its
  // first reply, so closing must not cancel it.
  act(() => {
    mockModal.props?.confirmPayment();
    mockModal.props?.onClose();
  });
  await call.settle();
}

describe('the offer', () => {
  it('is presented by the timer with the countdown and the extension at its plain cost', async () => {
    await renderInOfferWindow();
    // One layOut moves the clock by 2100 ms, so 120000 - 2100 = 117900 ms are left; divided by
    // 60000 that is 1.965, rounded up to 2.
    expect(screen.getByTestId('extend-call-countdown')).toHaveTextContent('2 mins remaining');
    expect(screen.getByText('Your call is about to expire')).toBeOnTheScreen();
    expect(
      screen.getByText('Would you like to extend the call for an additional 15 minutes for $12.5'),
    ).toBeOnTheScreen();
    // The matcher joins nested texts without a space, hence "minutes$". The cost is String(12.5),
    // not padded to "12.50".
    expect(screen.getByTestId('extension-offer')).toHaveTextContent('15 minutes$12.5');
    expect(trackVideoCallAction).toHaveBeenCalledWith(
      'Show extend call offer',
      SESSION_ID,
      BATCH_ID,
      'GENERAL',
    );
  });

  it('asks for the extension plans of the call type only', async () => {
    const call = await renderInOfferWindow();
    const plans = call.log.sent.filter(
      ({ operationName }) => operationName === 'CallTimer_paymentPlans',
    );
    // The fake back end returns the same plans for any input, so a wrong filter would show up only
    // in these variables.
    expect(plans[0]?.variables).toEqual({
      input: { callType: ['GENERAL'], useCase: ['CALL_EXTENSION'] },
    });
  });

  it('"Do not extend" closes it, reports it and leaves the offer dismissed in red', async () => {
    const call = await renderInOfferWindow();
    press('Do not extend');
    await layOut(call.settle);
    expect(sheetText()).toBeNull();
    expect(call.isOfferIgnored()).toBe(true);
    expect(trackVideoCallAction).toHaveBeenCalledWith(
      'Ignore extend call offer',
      SESSION_ID,
      BATCH_ID,
      'GENERAL',
    );
    // A dismissed offer can still be opened by its handle; only the colour of the countdown tells
    // that it was ignored.
    act(() => call.sheet().present());
    await layOut(call.settle);
    expect(screen.getByTestId('extend-call-countdown')).toHaveStyle({ color: '#d83933' });
  });

  it('is closed when the call screen loses the focus, which counts as dismissing it', async () => {
    const call = await renderInOfferWindow();
    expect(sheetText()).toBeOnTheScreen();
    // The call screen stays mounted under the one pushed on the stack, so its flag can still be
    // read after the focus is gone.
    await call.leaveScreen();
    await layOut(call.settle);
    expect(sheetText()).toBeNull();
    expect(call.isOfferIgnored()).toBe(true);
  });

  it('without an extension plan shows only the countdown and the buttons; Extend only closes', async () => {
    const call = await renderExtendCall({ plans: [] });
    restores.push(call.restore);
    await call.setBothUsersJoinTime(T0 - 43 * MINUTE);
    // Presented through the handle, so the test does not depend on whether the timer offers
    // anything when there is no plan.
    act(() => call.sheet().present());
    await layOut(call.settle);
    expect(screen.getByTestId('extend-call-countdown')).toBeOnTheScreen();
    expect(screen.queryByText('Your call is about to expire')).toBeNull();
    press('Extend Call');
    await layOut(call.settle);
    expect(sheetText()).toBeNull();
    // The props were reset to null before the test, so null here means the confirmation was not
    // rendered even once.
    expect(mockModal.props).toBeNull();
  });

  it('an Expert sends no plans query and never sees the sheet', async () => {
    const call = await renderExtendCall({ isExpertMode: true });
    restores.push(call.restore);
    await call.setBothUsersJoinTime(T0 - 43 * MINUTE);
    // sheet() throws without a handle, so this line also shows that an Expert has one and that
    // presenting it has no visible effect.
    act(() => call.sheet().present());
    await layOut(call.settle);
    expect(sheetText()).toBeNull();
    expect(call.log.sent.map(({ operationName }) => operationName)).not.toContain(
      'CallTimer_paymentPlans',
    );
  });
});

describe('buying the extension', () => {
  it('pays by the saved card, spends the new token and lengthens the call', async () => {
    const call = await renderInOfferWindow();
    // Counted before the purchase, so that the last expectation can tell new reads of the tokens
    // from those of the first render.
    const tokenReads = call.rest.sent.filter(({ method }) => method === 'GET').length;
    press('Extend Call');
    await layOut(call.settle);
    expect(call.isOfferIgnored()).toBe(true);
    expect(mockModal.props).toMatchObject({ isExtension: true, quantity: 1, couponCode: null });
    // The settle below advances by 0 ms, so the clock stands still and the tracked time equals
    // this string exactly. Any wait in between would break the match.
    const paidAt = new Date().toISOString();
    act(() => {
      mockModal.props?.confirmPayment();
      mockModal.props?.onClose();
    });
    await call.settle();

    expect(sentTo(call, INTENT_PATH).map(({ body }) => body)).toEqual([
      { num_tokens: 1, payment_provider: 'Stripe CC' },
    ]);
    expect(sentTo(call, PURCHASE_PATH).map(({ body }) => body)).toEqual([
      { payment_intent_id: INTENT_ID },
    ]);
    // The token spent is the one named in the authorisation's reply, not the token the call began
    // with.
    expect(consumptions(call).map(({ variables }) => variables)).toEqual([
      { payload: { batchId: BATCH_ID, userCallTokenId: AWARDED_TOKEN_ID } },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your call has been extended!' }),
    );
    expect(trackTokenSpent).toHaveBeenCalledWith('GENERAL', 15, paidAt);
    expect(trackPaymentSelection).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'P1', cost: 12.5 }),
      'purchase',
      {
        hasPreviouslyPurchased: true,
      },
    );
    // Pressing "Extend Call" had set the flag; a finished purchase clears it, so the lengthened
    // call can be offered an extension again.
    expect(call.isOfferIgnored()).toBe(false);
    // The match details came again with the new token: 2 minutes left become 17.
    expect(timerText()).toBe('17 mins remaining');
    expect(call.rest.sent.filter(({ method }) => method === 'GET').length).toBeGreaterThan(
      tokenReads,
    );
  });

  it("with the wallet's paid intent authorises that intent without a new one", async () => {
    const call = await renderInOfferWindow();
    press('Extend Call');
    await layOut(call.settle);
    // An intent passed in is taken as already paid: getNewAuthorisation returns its id at once and
    // asks for no other.
    act(() => mockModal.props?.confirmPayment({ id: 'pi_wallet', client_secret: 'x' }));
    await call.settle();
    expect(sentTo(call, INTENT_PATH)).toHaveLength(0);
    expect(sentTo(call, PURCHASE_PATH).map(({ body }) => body)).toEqual([
      { payment_intent_id: 'pi_wallet' },
    ]);
    expect(consumptions(call)).toHaveLength(1);
  });

  it('runs one purchase per attempt, with "Extend Call" disabled until it ends', async () => {
    const call = await renderInOfferWindow();
    // Keeps the authorisation unanswered, so the purchase stays in progress while the button and
    // further attempts are checked.
    const release = call.holdPurchase();
    press('Extend Call');
    await layOut(call.settle);
    const { confirmPayment } = mockModal.props ?? {};
    // Both calls run before React can render again, so a disabled button could not stop the
    // second. The ref set before the first await does.
    act(() => {
      confirmPayment?.();
      confirmPayment?.({ id: 'pi_wallet' });
    });
    await call.settle();
    act(() => call.sheet().present());
    await layOut(call.settle);
    expect(screen.getByText('Extend Call')).toBeDisabled();
    act(() => confirmPayment?.());
    // Works only because the settle above let the authorisation request arrive; a release before
    // that would do nothing and the reply would stay held.
    release();
    await call.settle();
    expect(screen.getByText('Extend Call')).toBeEnabled();
    expect(sentTo(call, INTENT_PATH)).toHaveLength(1);
    expect(sentTo(call, PURCHASE_PATH)).toHaveLength(1);
    expect(consumptions(call)).toHaveLength(1);
  });

  it.each([
    ['authorisation', 'purchase'],
    ['consumption', 'consume'],
  ] as const)(
    'after a failed %s it says so and retries with the same intent and token',
    async (_name, failing) => {
      const call = await renderInOfferWindow();
      // Kept before failPurchase replaces it, so that the back end can be put right for the retry.
      const succeed = call.backend.purchase;
      if (failing === 'purchase') call.failPurchase();
      else call.backend.consumeFailure = () => 'graphql';
      await buyWithCard(call);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Your call could not be extended' }),
      );
      expect(call.isOfferIgnored()).toBe(true);

      call.backend.purchase = succeed;
      call.backend.consumeFailure = () => undefined;
      act(() => call.sheet().present());
      await layOut(call.settle);
      // The press alone resumes the pending step. The confirmation is not used again, since the
      // extension is already paid for.
      press('Extend Call');
      await layOut(call.settle);

      expect(sentTo(call, INTENT_PATH)).toHaveLength(1);
      // A failed authorisation is repeated with the same intent. After a failed consumption the
      // pending step is already "consume", so the authorisation is not sent again.
      expect(sentTo(call, PURCHASE_PATH).map(({ body }) => body)).toEqual(
        failing === 'purchase'
          ? [{ payment_intent_id: INTENT_ID }, { payment_intent_id: INTENT_ID }]
          : [{ payment_intent_id: INTENT_ID }],
      );
      // The numbers only set the count: one consumption when the authorisation failed before it,
      // two when the consumption itself failed.
      expect(consumptions(call).map(({ variables }) => variables.payload)).toEqual(
        (failing === 'purchase' ? [1] : [1, 2]).map(() => ({
          batchId: BATCH_ID,
          userCallTokenId: AWARDED_TOKEN_ID,
        })),
      );
      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({ text1: 'Your call has been extended!' }),
      );
      expect(call.isOfferIgnored()).toBe(false);
    },
  );

  it('a failed payment intent ends silently and the next attempt starts afresh', async () => {
    const call = await renderInOfferWindow();
    const answer = call.backend.intent;
    // Without an intent there is no pending step: getNewAuthorisation returns null and the attempt
    // ends before onUnfinished, so no toast appears.
    call.backend.intent = () => ({ status: 500, body: {} });
    await buyWithCard(call);
    expect(sentTo(call, PURCHASE_PATH)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();

    call.backend.intent = answer;
    act(() => call.sheet().present());
    await layOut(call.settle);
    // The whole path with the confirmation is needed here, because there is no step to resume.
    await buyWithCard(call);
    expect(sentTo(call, INTENT_PATH)).toHaveLength(2);
    expect(sentTo(call, PURCHASE_PATH)).toHaveLength(1);
    expect(consumptions(call)).toHaveLength(1);
  });
});

describe('the card purchase’s attempt key', () => {
  it.each<[string, boolean, () => FakeReply]>([
    [
      'an intent request that got no answer',
      true,
      () => {
        // An error without a response leaves open whether the back end made the intent. Repeating
        // the key lets it return that one instead of making a second.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      },
    ],
    ['a fault of the back end', true, () => replyError(500, 'Internal error')],
    ['a declined card', false, () => replyError(402, 'Your card was declined')],
  ])('after %s the retry repeats the key: %s', async (_, isSameKey, failedIntent) => {
    const call = await renderInOfferWindow();
    const answer = call.backend.intent;
    call.backend.intent = failedIntent;
    await buyWithCard(call);
    call.backend.intent = answer;
    act(() => call.sheet().present());
    await layOut(call.settle);
    await buyWithCard(call);
    expect(call.intentKeys).toHaveLength(2);
    // One comparison serves both outcomes: the key is kept where the result is unknown or the back
    // end failed, and changed after a decline.
    expect(call.intentKeys[1] === call.intentKeys[0]).toBe(isSameKey);
    expect(consumptions(call)).toHaveLength(1);
  });

  it('is new, with a new intent, after an authorisation refused for a refunded intent', async () => {
    const call = await renderInOfferWindow();
    const succeed = call.backend.purchase;
    // This refusal is final, so authorise drops the pending step; kept, it would send the refunded
    // intent again at each retry.
    call.backend.purchase = () => replyError(409, 'The payment intent has been refunded');
    await buyWithCard(call);
    call.backend.purchase = succeed;
    act(() => call.sheet().present());
    await layOut(call.settle);
    await buyWithCard(call);
    expect(sentTo(call, INTENT_PATH)).toHaveLength(2);
    expect(call.intentKeys[1]).not.toBe(call.intentKeys[0]);
    expect(consumptions(call)).toHaveLength(1);
  });

  it('is new for the next extension once one was bought', async () => {
    const call = await renderInOfferWindow();
    await buyWithCard(call);
    act(() => call.sheet().present());
    await layOut(call.settle);
    await buyWithCard(call);
    expect(consumptions(call)).toHaveLength(2);
    const [first, second] = call.intentKeys;
    // The form is checked because the inequality below would also pass if the first request had
    // carried no key at all.
    expect(first).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(second).not.toBe(first);
  });
});

describe('adding a card', () => {
  it('hides the confirmation for the dark card entry and brings it back only when it failed', async () => {
    const call = await renderInOfferWindow();
    press('Extend Call');
    await layOut(call.settle);
    act(() => mockModal.props?.onAddPaymentPress());
    expect(screen.queryByTestId('confirm-payment-modal')).toBeNull();
    expect(mockAddPayment.onAddPayment).toHaveBeenCalledTimes(1);
    expect(mockAddPayment.options?.mode).toBe('DARK');
    // Only a failure brings the confirmation back; the second round below ends in success and
    // leaves it hidden.
    act(() => mockAddPayment.options?.onError?.());
    expect(screen.getByTestId('confirm-payment-modal')).toBeOnTheScreen();
    act(() => mockModal.props?.onAddPaymentPress());
    act(() => mockAddPayment.options?.onSuccess?.());
    expect(screen.queryByTestId('confirm-payment-modal')).toBeNull();
  });
});
