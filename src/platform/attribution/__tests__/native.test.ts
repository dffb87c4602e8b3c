import appsFlyer from 'react-native-appsflyer';

import { attribution } from '../native';
import type { AttributionStartOptions } from '../types';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(),
    setOneLinkCustomDomains: jest.fn(),
    onDeepLink: jest.fn(),
    updateServerUninstallToken: jest.fn(),
  },
}));

const sdk = jest.mocked(appsFlyer);
// The port uses the SDK's promise overloads.
const asPromiseForm = (overloaded: unknown) => overloaded as jest.Mock<Promise<string>>;

const START_OPTIONS: AttributionStartOptions = {
  devKey: 'dev-key',
  isDebug: true,
  appId: '1600000001',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 100,
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('start and events', () => {
  const calls = [
    {
      name: 'initSdk',
      sdkCall: asPromiseForm(sdk.initSdk),
      run: () => attribution.initSdk(START_OPTIONS),
      sdkArgs: [START_OPTIONS],
    },
    {
      name: 'logEvent',
      sdkCall: asPromiseForm(sdk.logEvent),
      run: () => attribution.logEvent('af_purchase', { af_revenue: 49 }),
      sdkArgs: ['af_purchase', { af_revenue: 49 }],
    },
  ];

  it.each(calls)('$name uses the SDK promise form and resolves with its answer', async (call) => {
    call.sdkCall.mockResolvedValue('Success');

    await expect(call.run()).resolves.toBe('Success');
    expect(call.sdkCall).toHaveBeenCalledWith(...call.sdkArgs);
  });

  it.each(calls)(
    '$name rejects with an Error when the SDK rejects with a bare text',
    async (call) => {
      call.sdkCall.mockRejectedValue('appId should be a string!');

      await expect(call.run()).rejects.toThrow(new Error('appId should be a string!'));
    },
  );

  it.each(calls)('$name passes on the SDK error itself', async (call) => {
    const failure = new Error('native failure');
    call.sdkCall.mockRejectedValue(failure);

    await expect(call.run()).rejects.toBe(failure);
  });

  it.each(calls)('$name turns a throw of the SDK into a rejection', async (call) => {
    call.sdkCall.mockImplementation(() => {
      throw new TypeError('native module missing');
    });

    await expect(call.run()).rejects.toThrow('native module missing');
  });
});

describe('setAppLinkDomain', () => {
  const setDomain = () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    attribution.setAppLinkDomain(['go.mekora.app'], onSuccess, onFailure);
    return { onSuccess, onFailure };
  };

  it('gives the SDK its custom link domains and reports its success', () => {
    sdk.setOneLinkCustomDomains.mockImplementation((_domains, onSuccess) => onSuccess('Success'));

    const { onSuccess, onFailure } = setDomain();

    expect(sdk.setOneLinkCustomDomains).toHaveBeenCalledWith(
      ['go.mekora.app'],
      expect.any(Function),
      expect.any(Function),
    );
    expect(onSuccess).toHaveBeenCalledWith('Success');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'the SDK refuses with a text',
      answer: () =>
        sdk.setOneLinkCustomDomains.mockImplementation((_domains, _onSuccess, onError) =>
          onError('Empty or corrupted list' as unknown as Error),
        ),
      message: 'Empty or corrupted list',
    },
    {
      case: 'the SDK throws',
      answer: () =>
        sdk.setOneLinkCustomDomains.mockImplementation(() => {
          throw new Error('native module missing');
        }),
      message: 'native module missing',
    },
  ])('reports an Error when $case', ({ answer, message }) => {
    answer();

    const { onSuccess, onFailure } = setDomain();

    expect(onFailure).toHaveBeenCalledWith(new Error(message));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('onDeepLink', () => {
  const subscribe = () => {
    const unsubscribe = jest.fn();
    sdk.onDeepLink.mockReturnValue(unsubscribe);
    const listener = jest.fn();
    const end = attribution.onDeepLink(listener);
    const [[deliver]] = sdk.onDeepLink.mock.calls;
    return { unsubscribe, listener, end, deliver: (payload: unknown) => deliver(payload as never) };
  };

  it('ends the subscription through the SDK', () => {
    const { unsubscribe, end } = subscribe();

    end();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'a found link',
      payload: {
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: { deep_link_value: 'free_calls_page', campaign: 'spring' },
      },
      expected: { status: 'FOUND', data: { deep_link_value: 'free_calls_page' } },
    },
    {
      case: 'a found link without a value',
      payload: { deepLinkStatus: 'FOUND', data: { campaign: 'spring' } },
      expected: { status: 'FOUND', data: { deep_link_value: null } },
    },
    {
      case: 'no link, whose data is a text',
      payload: { status: 'failure', deepLinkStatus: 'NOT_FOUND', data: 'deep link not found' },
      expected: { status: 'NOT_FOUND', data: null },
    },
    {
      case: 'a failed look-up, whose data is its error text',
      payload: { status: 'failure', deepLinkStatus: 'ERROR', data: 'timeout' },
      expected: { status: 'ERROR', data: null },
    },
    {
      case: 'a payload the SDK could not parse',
      payload: { name: 'AFParseJSONException', message: 'Invalid data structure', data: '{' },
      expected: { status: 'ERROR', data: null },
    },
  ])('delivers $case', ({ payload, expected }) => {
    const { listener, deliver } = subscribe();

    deliver(payload);

    expect(listener).toHaveBeenCalledWith(expected);
  });
});

describe('updateServerUninstallToken', () => {
  it('hands the token to the SDK with a callback of its own, so the SDK logs nothing', () => {
    attribution.updateServerUninstallToken('push-token');

    expect(sdk.updateServerUninstallToken).toHaveBeenCalledWith('push-token', expect.any(Function));
  });
});
