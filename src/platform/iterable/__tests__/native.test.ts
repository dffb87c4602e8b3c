import {
  Iterable as IterableSdk,
  type IterableConfig as SdkConfig,
} from '@iterable/react-native-sdk';

import { iterable } from '../native';
import type { IterableConfig } from '../types';

// The enums carry the SDK's own values.
jest.mock('@iterable/react-native-sdk', () => ({
  Iterable: { initialize: jest.fn(), setEmail: jest.fn(), updateUser: jest.fn() },
  IterableConfig: class {},
  IterableLogLevel: { error: 3, debug: 1, info: 2 },
  IterableDataRegion: { US: 0, EU: 1 },
  IterablePushPlatform: { sandbox: 0, production: 1, auto: 2 },
  IterableInAppShowResponse: { show: 0, skip: 1 },
}));

const sdk = jest.mocked(IterableSdk);

function buildConfig(overrides: Partial<IterableConfig> = {}): IterableConfig {
  return {
    logLevel: 'debug',
    allowedProtocols: ['kaz'],
    inAppDisplayInterval: 30,
    autoPushRegistration: true,
    expiringAuthTokenRefreshPeriod: 60,
    dataRegion: 'US',
    pushPlatform: 'sandbox',
    inAppHandler: () => 'show',
    urlHandler: (url) => url.startsWith('kaz://'),
    authHandler: async () => 'sdk-token',
    ...overrides,
  };
}

async function startWith(config: IterableConfig): Promise<SdkConfig> {
  await iterable.initialize('iterable-key', config);
  const [, sdkConfig] = sdk.initialize.mock.calls[0];
  if (!sdkConfig) throw new Error('The SDK was started without a configuration.');
  return sdkConfig;
}

beforeEach(() => {
  jest.clearAllMocks();
  sdk.initialize.mockResolvedValue(true);
});

describe('initialize', () => {
  it('starts the SDK with the API key and the settings in its own terms', async () => {
    const sdkConfig = await startWith(buildConfig());

    expect(sdk.initialize).toHaveBeenCalledWith('iterable-key', expect.any(Object));
    expect(sdkConfig).toMatchObject({
      logLevel: 1,
      logReactNativeSdkCalls: false,
      allowedProtocols: ['kaz'],
      inAppDisplayInterval: 30,
      autoPushRegistration: true,
      expiringAuthTokenRefreshPeriod: 60,
      dataRegion: 0,
      pushPlatform: 0,
    });
  });

  it.each([
    ['production', 1],
    ['sandbox', 0],
  ] as const)('maps the %s push platform', async (pushPlatform, sdkValue) => {
    const sdkConfig = await startWith(buildConfig({ pushPlatform }));

    expect(sdkConfig.pushPlatform).toBe(sdkValue);
  });

  it.each([true, false])('answers the start outcome %s', async (hasStarted) => {
    sdk.initialize.mockResolvedValue(hasStarted);

    await expect(iterable.initialize('iterable-key', buildConfig())).resolves.toBe(hasStarted);
  });

  it('passes a throwing start on', async () => {
    sdk.initialize.mockRejectedValue(new Error('native module missing'));

    await expect(iterable.initialize('iterable-key', buildConfig())).rejects.toThrow(
      'native module missing',
    );
  });
});

describe('handlers the SDK calls', () => {
  it('answers an in-app message with the SDK’s show response', async () => {
    const sdkConfig = await startWith(buildConfig());

    expect(sdkConfig.inAppHandler?.({} as never)).toBe(0);
  });

  it.each([
    ['kaz://home', true],
    ['https://example.com/offer', false],
  ])('answers the link %s with the app’s answer %s', async (url, isHandled) => {
    const urlHandler = jest.fn((link: string) => link.startsWith('kaz://'));
    const sdkConfig = await startWith(buildConfig({ urlHandler }));
    const context = { action: { type: 'openUrl' }, source: 1 };

    expect(sdkConfig.urlHandler?.(url, context as never)).toBe(isHandled);
    expect(urlHandler).toHaveBeenCalledWith(url);
  });

  it('gives the SDK the token the app fetched', async () => {
    const sdkConfig = await startWith(buildConfig({ authHandler: async () => 'fresh-token' }));

    await expect(sdkConfig.authHandler?.()).resolves.toBe('fresh-token');
  });

  it('hands a failed token fetch to the SDK as a missing token, without the error', async () => {
    const authHandler = jest.fn(() => Promise.reject(new Error('401 with session headers')));
    const sdkConfig = await startWith(buildConfig({ authHandler }));

    await expect(sdkConfig.authHandler?.()).resolves.toBeNull();
  });
});

describe('the user', () => {
  it.each(['user@example.com', null])('sets the e-mail %s', (email) => {
    iterable.setEmail(email);

    expect(sdk.setEmail).toHaveBeenCalledWith(email);
  });

  it('updates the profile, merging nested records as asked', () => {
    iterable.updateUser({ firstAppOpenDate: '2024-05-01T00:00:00.000Z' }, true);

    expect(sdk.updateUser).toHaveBeenCalledWith(
      { firstAppOpenDate: '2024-05-01T00:00:00.000Z' },
      true,
    );
  });
});
