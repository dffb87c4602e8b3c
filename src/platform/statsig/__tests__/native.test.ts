import { StatsigClientExpo } from '@statsig/expo-bindings';

import type { StatsigOptions, StatsigStorageProvider } from '../clientTypes';
import { createStatsigClient, statsigClients } from '../native';

jest.mock('@statsig/expo-bindings', () => ({ StatsigClientExpo: jest.fn() }));

/** The part of the SDK's client that the mapping uses, with a working event emitter. */
function makeSdkClient() {
  const listeners = new Map<string, (() => void)[]>();
  const listenersOf = (name: string) => listeners.get(name) ?? [];
  return {
    initializeAsync: jest.fn(),
    checkGate: jest.fn(),
    getExperiment: jest.fn(),
    logEvent: jest.fn(),
    on: jest.fn((name: string, listener: () => void) => {
      listeners.set(name, [...listenersOf(name), listener]);
    }),
    off: jest.fn((name: string, listener: () => void) => {
      listeners.set(
        name,
        listenersOf(name).filter((known) => known !== listener),
      );
    }),
    emit: (name: string) => listenersOf(name).forEach((listener) => listener()),
  };
}

const SdkClient = jest.mocked(StatsigClientExpo);
let sdkClient: ReturnType<typeof makeSdkClient>;

const SDK_KEY = 'client-key';
const USER = { userID: 'anonymous_user', privateAttributes: { userID: 'mapping-1' } };
const STORAGE: StatsigStorageProvider = {
  isReady: () => true,
  isReadyResolver: () => null,
  getProviderName: () => 'key-value store',
  getAllKeys: () => [],
  getItem: () => null,
  setItem: jest.fn(),
  removeItem: jest.fn(),
};
const OPTIONS: StatsigOptions = { environment: { tier: 'staging' }, storageProvider: STORAGE };

const create = (sdkKey = SDK_KEY) => createStatsigClient(sdkKey, USER, OPTIONS);

beforeEach(() => {
  jest.clearAllMocks();
  sdkClient = makeSdkClient();
  SdkClient.mockImplementation(() => sdkClient as unknown as StatsigClientExpo);
});

describe('creating a client', () => {
  it("builds the SDK's client with the key, the user, the tier and the storage provider", () => {
    const client = create();
    expect(SdkClient).toHaveBeenCalledTimes(1);
    expect(SdkClient).toHaveBeenCalledWith(SDK_KEY, USER, {
      environment: { tier: 'staging' },
      storageProvider: STORAGE,
    });
    expect(client).toMatchObject({ sdkKey: SDK_KEY, user: USER, options: OPTIONS });
  });

  it('hands the SDK its own options record, so what it adds never reaches the caller', () => {
    create();
    const sdkOptions = SdkClient.mock.lastCall?.[2];
    expect(sdkOptions).not.toBe(OPTIONS);
    expect(sdkOptions?.storageProvider).toBe(STORAGE);
  });
});

describe('initializeAsync', () => {
  const networkError = new Error('Failed to fetch');

  it.each([
    ['a start on fresh values', { success: true, error: null }, { success: true }],
    [
      'a start without network values',
      { success: false, error: networkError },
      { success: false, error: networkError },
    ],
  ])('answers %s with its outcome and error', async (_case, details, expected) => {
    sdkClient.initializeAsync.mockResolvedValue({ duration: 5, source: 'Network', ...details });
    await expect(create().initializeAsync()).resolves.toEqual(expected);
    expect(sdkClient.initializeAsync).toHaveBeenCalledWith();
  });

  it('lets a start that throws reject', async () => {
    sdkClient.initializeAsync.mockRejectedValue(networkError);
    await expect(create().initializeAsync()).rejects.toBe(networkError);
  });
});

describe('reading values', () => {
  it.each([true, false])('answers the gate as the SDK does (%s)', (isOn) => {
    sdkClient.checkGate.mockReturnValue(isOn);
    expect(create().checkGate('apple_login')).toBe(isOn);
    expect(sdkClient.checkGate).toHaveBeenCalledWith('apple_login');
  });

  it.each([
    ['a value record', { 'Group Name': 'B' }],
    ['an empty record unchanged', {}],
  ])("gives the experiment's name and %s", (_case, value) => {
    sdkClient.getExperiment.mockReturnValue({ name: 'differential_pricing', value, ruleID: 'r1' });
    expect(create().getExperiment('differential_pricing')).toEqual({
      name: 'differential_pricing',
      value,
    });
    expect(sdkClient.getExperiment).toHaveBeenCalledWith('differential_pricing');
  });
});

describe('value changes', () => {
  it('counts every update of the values, with or without readers', () => {
    const client = create();
    expect(client.getValuesVersion()).toBe(0);
    sdkClient.emit('values_updated');
    sdkClient.emit('values_updated');
    expect(client.getValuesVersion()).toBe(2);
  });

  it("calls a reader on the SDK's updates, already at the new version, until it leaves", () => {
    const client = create();
    const seenVersions: number[] = [];
    const listener = jest.fn(() => seenVersions.push(client.getValuesVersion()));
    const unsubscribe = client.subscribe(listener);
    expect(sdkClient.on).toHaveBeenLastCalledWith('values_updated', listener);

    sdkClient.emit('values_updated');
    unsubscribe();
    sdkClient.emit('values_updated');

    expect(sdkClient.off).toHaveBeenCalledWith('values_updated', listener);
    expect(seenVersions).toEqual([1]);
    expect(client.getValuesVersion()).toBe(2);
  });
});

describe('events', () => {
  const EVENT = {
    eventName: 'Button click',
    value: null,
    metadata: { screen: 'home', hasTrackingPermission: true, data: { year: 2020 } },
  };

  it('logs the event record unchanged', () => {
    create().logEvent(EVENT);
    expect(sdkClient.logEvent).toHaveBeenCalledWith(EVENT);
  });

  it('finds the newest client built for a key, and none for a key without one', () => {
    create();
    const newest = makeSdkClient();
    SdkClient.mockImplementation(() => newest as unknown as StatsigClientExpo);
    create();

    statsigClients.getInstance(SDK_KEY)?.logEvent(EVENT);

    expect(newest.logEvent).toHaveBeenCalledWith(EVENT);
    expect(sdkClient.logEvent).not.toHaveBeenCalled();
    expect(statsigClients.getInstance('another-key')).toBeUndefined();
  });
});
