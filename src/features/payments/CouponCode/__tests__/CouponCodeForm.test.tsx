/*
 * Runs the real coupon form against a fake GraphQL client that checks operations against the
 * schema, with toasts and the analytics call replaced by mocks. The helper show renders the form
 * under a small stateful owner and returns what was sent and what was applied. Tests then press
 * and type as a user would, and wait with settle before they look at the result of a check. Stored
 * link coupons and mock calls outlive a single test, so the hooks clear them.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { trackCouponCode } from '@foundation/analytics/trackFunctions';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { storage } from '@foundation/storage/storage';
import { UserContext } from '@foundation/user/UserContext';
import { CouponCodeForm } from '..';

// Only trackCouponCode is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@foundation/analytics/trackFunctions', () => ({
  ...jest.requireActual<object>('@foundation/analytics/trackFunctions'),
  trackCouponCode: jest.fn(),
}));
/**
 * The empty implementation survives clearAllMocks, which drops the recorded calls only, so one spy
 * serves the whole suite.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The one code the fake back end accepts. It is already in capitals and digits, so the field's
 * formatter leaves it as it is.
 */
const GOOD = 'SAVE10';
/**
 * Matched with objectContaining, because the real call also passes autoHide.
 */
const SUCCESS = { type: 'success', text1: 'Success!', text2: 'Coupon code applied successfully!' };
const FAILURE = {
  type: 'error',
  text1: 'Uh-oh that didn’t work!',
  text2: 'Check the code and try again.',
};

// The link coupon must be gone before a test opens the form, since the form reads storage once,
// when it first renders.
beforeEach(() => {
  jest.useFakeTimers();
  storage.remove(COUPON_CODE_FROM_DEEPLINK);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * "answers" gives a normal verdict, "refuses" a GraphQL error from the resolver, and "fails" a
 * network error.
 */
type Backend = 'answers' | 'refuses' | 'fails';

/**
 * Defaults to a user without a partner code and a working back end. A test that wants a linked
 * coupon has to store it before calling this.
 */
async function show({
  partnerCode = null,
  backend = 'answers',
}: { partnerCode?: string | null; backend?: Backend } = {}) {
  const log = { sent: [] as SentOperation[] };
  const fake = createSchemaCheckedClient({
    log,
    rootValue: {
      // The argument is named code, as in the schema, while the log below is read by the
      // operation's variable name, couponCode.
      validatePromoCode: ({ code }: { code: string }) => {
        if (backend === 'refuses') throw new GraphQLError('Validation unavailable');
        return { isValid: code === GOOD };
      },
    },
    getNetworkFailure: () =>
      backend === 'fails' ? new Error('Network request failed') : undefined,
  });
  // Keeps the calls to setCouponCode in order, null included, so a test can tell "never applied"
  // from "applied, then removed".
  const applied: (string | null)[] = [];
  // Holds the code in real state, as the control changes to its applied look only when the new
  // code comes back as a prop.
  function Paywall() {
    const [couponCode, setCouponCode] = useState<string | null>(null);
    return (
      <CouponCodeForm
        couponCode={couponCode}
        setCouponCode={(code) => {
          applied.push(code);
          setCouponCode(code);
        }}
      />
    );
  }
  render(
    <ApolloProvider client={fake.client}>
      <UserContext.Provider
        value={{
          user: { id: 'u1', partnerCode },
          isFetching: false,
          refetch: async () => undefined,
        }}
      >
        <Paywall />
      </UserContext.Provider>
    </ApolloProvider>,
  );
  // Lets a check sent on mounting finish, so tests start from a quiet screen.
  await fake.settle();
  // A function, not a list, because the log goes on growing after show returns.
  const checked = () => log.sent.map(({ variables }) => variables.couponCode);
  return { ...fake, applied, checked };
}

/**
 * Finds the field by its placeholder, so the sheet must be open.
 */
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter code'), text);

describe('CouponCodeForm', () => {
  it('sends no check while it opens empty', async () => {
    const { checked } = await show();
    expect(checked()).toEqual([]);
    expect(screen.getByText('Add a code')).toBeTruthy();
  });

  // In the first row the partner code wins: were "LINKED" checked instead, the fake would refuse
  // it. In the second the partner code is null, so the stored coupon is used.
  it.each([
    ["the user's partner code, before a linked coupon", GOOD, 'LINKED'],
    ['the coupon that came in a link', null, GOOD],
  ])('checks and applies %s at once', async (_, partnerCode, linked) => {
    storage.set(COUPON_CODE_FROM_DEEPLINK, linked);
    const { applied, checked } = await show({ partnerCode });
    expect(checked()).toEqual([GOOD]);
    expect(applied).toEqual([GOOD]);
    expect(trackCouponCode).toHaveBeenCalledWith('Coupon code successfully applied', {
      couponCode: GOOD,
    });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining(SUCCESS));
    expect(screen.getByText('Code applied')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.queryByTestId('coupon-code-sheet')).toBeNull();
  });

  // The formatter drops the hyphen and the space and raises the letters, so "save-1 0" becomes
  // "SAVE10" before anything is sent.
  it('applies a typed code, reduced to capitals and digits, and closes the sheet', async () => {
    const { applied, checked, settle } = await show();
    fireEvent.press(screen.getByText('Add a code'));
    expect(screen.getByTestId('coupon-code-sheet')).toBeTruthy();
    typeCode('save-1 0');
    expect(screen.getByPlaceholderText('Enter code')).toHaveDisplayValue(GOOD);
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(checked()).toEqual([GOOD]);
    expect(applied).toEqual([GOOD]);
    expect(screen.queryByTestId('coupon-code-sheet')).toBeNull();
  });

  // Here the check itself succeeds with isValid false, which is why an event is expected along
  // with the toast.
  it('keeps the sheet open with the error toast for a refused code, and applies nothing', async () => {
    const { applied, settle } = await show();
    fireEvent.press(screen.getByText('Add a code'));
    typeCode('NOPE');
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(applied).toEqual([]);
    expect(trackCouponCode).toHaveBeenCalledWith('Coupon code failed to apply', {
      couponCode: 'NOPE',
    });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining(FAILURE));
    expect(screen.getByTestId('coupon-code-sheet')).toBeTruthy();
  });

  // Both kinds of error end in the mutation's onError, which tracks nothing: no verdict on the
  // code was given.
  it.each<Backend>(['fails', 'refuses'])(
    'shows the error toast without an event when the check %s',
    async (backend) => {
      const { applied, settle } = await show({ backend });
      fireEvent.press(screen.getByText('Add a code'));
      typeCode(GOOD);
      fireEvent.press(screen.getByText('Apply'));
      await settle();
      expect(applied).toEqual([]);
      expect(trackCouponCode).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining(FAILURE));
    },
  );

  // The code is applied on opening, so the list reads GOOD, then null. The success toast came
  // first, hence the look at the last call only. The sheet is opened at the end just to read the
  // field.
  it('removes an applied code: the field empties and the linked coupon is gone', async () => {
    storage.set(COUPON_CODE_FROM_DEEPLINK, GOOD);
    const { applied } = await show();
    fireEvent.press(screen.getByText('Remove'));
    expect(applied).toEqual([GOOD, null]);
    expect(storage.getString(COUPON_CODE_FROM_DEEPLINK)).toBeUndefined();
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Coupon Removed',
        text2: 'Pricing reset successfully!',
      }),
    );
    expect(screen.getByText('Add a code')).toBeTruthy();
    fireEvent.press(screen.getByText('Add a code'));
    expect(screen.getByPlaceholderText('Enter code')).toHaveDisplayValue('');
  });

  // The partner code gives the first check on mounting, and the press gives the second, although
  // the field is locked. Two toasts show that the repeated answer is handled in full.
  it('checks an applied code again on "Apply"', async () => {
    const { checked, settle } = await show({ partnerCode: GOOD });
    fireEvent.press(screen.getByText('Code applied'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(checked()).toEqual([GOOD, GOOD]);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
