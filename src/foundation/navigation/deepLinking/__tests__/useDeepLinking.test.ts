import { renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '../../../storage/storage';
import { COUPON_CODE_FROM_DEEPLINK } from '../couponCode';
import { addLinkListener, getInitialLink, reopenInitialLink } from '../systemLinks';
import { useDeepLinking } from '../useDeepLinking';

jest.mock('../systemLinks', () => ({
  getInitialLink: jest.fn(),
  addLinkListener: jest.fn(() => jest.fn()),
  reopenInitialLink: jest.fn(async () => undefined),
}));

const storedCode = () => storage.getString(COUPON_CODE_FROM_DEEPLINK);

beforeEach(() => {
  jest.clearAllMocks();
  storage.remove(COUPON_CODE_FROM_DEEPLINK);
});

describe('useDeepLinking', () => {
  it.each<[string, string | null, string | undefined, boolean]>([
    ['reopens an app link and keeps its coupon', 'kaz://plan_management?couponCode=C1', 'C1', true],
    ['reopens a link without a coupon', 'kaz://home', undefined, true],
    [
      'leaves an attribution link to its service',
      'https://go.mekora.app/x?couponCode=C2',
      'C2',
      false,
    ],
    ['does nothing without a start-up link', null, undefined, false],
  ])('%s', async (_, initialLink, expectedCode, isReopened) => {
    jest.mocked(getInitialLink).mockResolvedValue(initialLink);
    renderHook(useDeepLinking);
    await waitFor(() => expect(getInitialLink).toHaveBeenCalled());
    await waitFor(() => expect(storedCode()).toBe(expectedCode));
    expect(jest.mocked(reopenInitialLink).mock.calls).toEqual(isReopened ? [[initialLink]] : []);
  });

  it('keeps the coupon of every later link and stops listening when unmounted', async () => {
    jest.mocked(getInitialLink).mockResolvedValue(null);
    const { unmount } = renderHook(useDeepLinking);
    const [[onLink]] = jest.mocked(addLinkListener).mock.calls;
    onLink('kaz://home?couponCode=LATER');
    expect(storedCode()).toBe('LATER');
    const [stop] = jest.mocked(addLinkListener).mock.results.map(({ value }) => value);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
