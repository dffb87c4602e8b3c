/*
 * Drives the add-card hook through a real query client with the REST client, the card sheet, the
 * platform check and the tracking call mocked. Each hook test renders the hook, lets the first
 * read of the saved methods settle, adds a card and then moves fake time forward to count further
 * reads. The read count shows whether polling is running, and isLoading shows whether the hook
 * still waits for the new card. The last test calls the reading function without the hook.
 */
import { asWire } from '@contract/testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackPaymentMethodAction } from '@foundation/analytics/tracking';
import { isIOS } from '@foundation/device/deviceUtils';
import { MODE } from '@foundation/enums/device';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { CardPayments } from '@platform/payments/types';
import { getPaymentMethods, useAddPayment, type AddPaymentOptions, type PaymentMethod } from '..';

/**
 * Jest hoists the mock factories above the declarations and lets them refer only to outer names
 * that start with "mock", hence this name.
 */
const mockPayments = {
  initPaymentSheet: jest.fn<
    ReturnType<CardPayments['initPaymentSheet']>,
    Parameters<CardPayments['initPaymentSheet']>
  >(),
  presentPaymentSheet: jest.fn<ReturnType<CardPayments['presentPaymentSheet']>, []>(),
};

jest.mock('@platform/payments', () => ({ useCardPayments: () => mockPayments }));
// Only the HTTP layer is replaced, so the real query, mutation and reply unwrapping run in these
// tests.
jest.mock('@foundation/rest/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual('@foundation/device/deviceUtils'),
  isIOS: jest.fn(() => false),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackPaymentMethodAction: jest.fn(),
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const CARD_A: PaymentMethod = asWire({ id: 'pm_A' });
const CARD_B: PaymentMethod = asWire({ id: 'pm_B' });
const SETUP_KEY = 'seti_1_secret_x';
const onSuccess = jest.fn();
const onError = jest.fn();

/**
 * Sets the answer for every later read, so calling it in the middle of a test changes what the
 * next poll finds.
 */
const listOf = (methods: PaymentMethod[]) => get.mockResolvedValue({ data: { result: methods } });
/**
 * Counts only reads of the saved methods list, by exact path.
 */
const readCount = () =>
  get.mock.calls.filter(([path]) => path === 'v1/user_payment_method/').length;

async function renderAddPayment(options: AddPaymentOptions = {}) {
  // A new client for each render keeps cached methods of one test out of the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useAddPayment({ onError, onSuccess, ...options }), { wrapper });
  // The first read must be in the cache before a card is added, because the hook takes the id to
  // remember from there.
  await wait(0);
  return hook;
}

/**
 * The request, preparing the sheet and showing it are chained promises; advancing by 0 ms lets the
 * chain finish without reaching the first 2000 ms poll.
 */
async function addCard(result: { current: ReturnType<typeof useAddPayment> }) {
  await act(async () => {
    result.current.onAddPayment();
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // The cache hands a read's answer over on a later tick.
    await jest.advanceTimersByTimeAsync(0);
  });
}

// Clearing mocks leaves their implementations in place, so every default is set again here;
// otherwise a rejection arranged by one test would carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(isIOS).mockReturnValue(false);
  listOf([CARD_A]);
  post.mockResolvedValue({ data: { result: { setup_intent_key: SETUP_KEY } } });
  mockPayments.initPaymentSheet.mockResolvedValue({});
  mockPayments.presentPaymentSheet.mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

describe('useAddPayment', () => {
  // With pm_A first, adding a card remembers pm_A and starts the polling. The reads at 2000 and
  // 4000 ms still find pm_A; the one at 6000 ms finds pm_B, which ends the wait at four reads, the
  // initial one included.
  it('waits for card B to head the list, re-reading every 2 s, then stops', async () => {
    const { result } = await renderAddPayment({ mode: MODE.DARK });
    expect(readCount()).toBe(1);
    await addCard(result);
    expect(post).toHaveBeenCalledWith('v1/user_payment_method/setup_intent/', {});
    expect(mockPayments.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({ setupIntentClientSecret: SETUP_KEY }),
    );
    expect(trackPaymentMethodAction).toHaveBeenCalledWith('add');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(true);
    // Stopping 1 ms short of the interval pins it to exactly 2000 ms.
    await wait(1999);
    expect(readCount()).toBe(1);
    await wait(1);
    expect(readCount()).toBe(2);
    await wait(2000);
    expect(readCount()).toBe(3);
    listOf([CARD_B, CARD_A]);
    await wait(2000);
    expect(readCount()).toBe(4);
    // A few more milliseconds let the new list reach the hook and its effect clear the remembered
    // id.
    await wait(10);
    expect(result.current.isLoading).toBe(false);
    // Five more intervals pass without a read, so polling itself has stopped and not just the
    // loading flag.
    await wait(10000);
    expect(readCount()).toBe(4);
    expect(onError).not.toHaveBeenCalled();
  });

  // An empty list gives null as the first id, and a remembered null is the same as not waiting, so
  // the interval never starts.
  it('does not wait for a user without a saved card on an owner without isNew', async () => {
    listOf([]);
    const { result } = await renderAddPayment();
    await addCard(result);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    await wait(10000);
    expect(readCount()).toBe(1);
  });

  // With isNew the remembered and the current id are both the fixed "new", so they stay equal
  // whatever the list holds. Three polls in 6000 ms plus the first read make four, and only
  // unmounting ends them.
  it('keeps loading and re-reading with isNew while its owner is shown', async () => {
    listOf([]);
    const { result, unmount } = await renderAddPayment({ isNew: true });
    expect(result.current.isLoading).toBe(false);
    await addCard(result);
    expect(result.current.isLoading).toBe(true);
    await wait(6000);
    expect(readCount()).toBe(4);
    expect(result.current.isLoading).toBe(true);
    unmount();
    await wait(6000);
    expect(readCount()).toBe(4);
  });

  // The flag in each row says whether the flow got as far as showing the sheet: a failed request,
  // a missing key or a failed preparation stops before it.
  it.each<[string, () => void, boolean]>([
    [
      'the closed sheet',
      () =>
        mockPayments.presentPaymentSheet.mockResolvedValue({
          error: { code: 'Canceled', message: '' },
        }),
      true,
    ],
    [
      'a sheet that cannot be prepared',
      () =>
        mockPayments.initPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: '' } }),
      false,
    ],
    [
      'a sheet that throws',
      () => mockPayments.presentPaymentSheet.mockRejectedValue(new Error('gone')),
      true,
    ],
    ['a failed setup-intent request', () => post.mockRejectedValue(new Error('500')), false],
    ['a reply without a key', () => post.mockResolvedValue({ data: { result: {} } }), false],
  ])('calls onError for %s and remembers nothing', async (_, arrange, isSheetShown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = await renderAddPayment();
    await addCard(result);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockPayments.presentPaymentSheet).toHaveBeenCalledTimes(isSheetShown ? 1 : 0);
    expect(result.current.isLoading).toBe(false);
    // Three intervals without another read show that no id was remembered.
    await wait(6000);
    expect(readCount()).toBe(1);
  });

  // Mode and platform vary separately: mode decides the colours, platform the font name. The last
  // row leaves the mode undefined, so the hook's default applies.
  it.each<[string, AddPaymentOptions['mode'], boolean, boolean, string]>([
    ['dark Android', MODE.DARK, true, false, 'bornaregular'],
    ['dark iOS', MODE.DARK, true, true, 'Borna-Regular'],
    ['light', MODE.LIGHT, false, false, 'bornaregular'],
    ['light by default', undefined, false, true, 'Borna-Regular'],
  ])('prepares a %s sheet', async (_, mode, isDark, isIOSDevice, fontFamily) => {
    jest.mocked(isIOS).mockReturnValue(isIOSDevice);
    const { result } = await renderAddPayment({ mode });
    await addCard(result);
    const [settings] = mockPayments.initPaymentSheet.mock.calls[0] ?? [];
    expect(settings).toMatchObject({
      merchantDisplayName: 'KAZ Inc.',
      primaryButtonLabel: 'Submit',
      billingDetailsCollection: { address: 'full', attachDefaultsToPaymentMethod: true },
      appearance: {
        font: { family: fontFamily },
        primaryButton: {
          colors: { background: '#E5FE52', text: '#1E1E1E' },
          shapes: { borderRadius: 20, borderWidth: 0 },
        },
        shapes: { borderRadius: 8, borderWidth: 0.5 },
      },
    });
    // The partial match above does not look at the colours, so they are compared in full here; in
    // light mode the key must be absent.
    expect(settings?.appearance?.colors).toEqual(
      isDark
        ? {
            background: '#1E1E1E',
            componentBackground: '#303030',
            componentBorder: '#52525C',
            componentDivider: '#51525C',
            componentText: '#FFFFFF',
            error: '#FDA29B',
            icon: '#FFFFFF',
            placeholderText: '#96989E',
            primaryText: '#FFFFFF',
            secondaryText: '#96989E',
          }
        : undefined,
    );
  });
});

describe('getPaymentMethods', () => {
  // The failure carries two messages, "Request failed" and the server's "Not signed in"; only the
  // second may reach the caller.
  it('fails with the server message only', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      response: { data: { error: { msg: 'Not signed in', status: 401 } } },
    });
    get.mockRejectedValue(failure);
    await expect(getPaymentMethods()).rejects.toEqual(new Error('Not signed in'));
  });
});
