import * as sdk from '@react-native-firebase/analytics';

import { firebaseAnalytics } from '../native';
import { RECOMMENDED_EVENT_NAMES } from '../recommendedEvents';

const mockInstance = { logEvent: jest.fn() };

jest.mock('@react-native-firebase/analytics', () => {
  const operations = [
    'AddPaymentInfo',
    'AddShippingInfo',
    'AddToCart',
    'AppOpen',
    'BeginCheckout',
    'CampaignDetails',
    'EarnVirtualCurrency',
    'GenerateLead',
    'JoinGroup',
    'LevelEnd',
    'LevelStart',
    'LevelUp',
    'Login',
    'PostScore',
    'Purchase',
    'Refund',
    'RemoveFromCart',
    'ScreenView',
    'Search',
    'SelectContent',
    'SelectItem',
    'SelectPromotion',
    'SetCheckoutOption',
    'Share',
    'SignUp',
    'SpendVirtualCurrency',
    'TutorialBegin',
    'TutorialComplete',
    'UnlockAchievement',
    'ViewCart',
    'ViewItem',
    'ViewItemList',
    'ViewPromotion',
    'ViewSearchResults',
  ];
  return {
    getAnalytics: jest.fn(() => mockInstance),
    logEvent: jest.fn(),
    ...Object.fromEntries(operations.map((operation) => [`log${operation}`, jest.fn()])),
  };
});

type SdkOperation = jest.Mock<Promise<void>, unknown[]>;

const getSdkOperation = (name: string): SdkOperation =>
  (sdk as unknown as Record<string, SdkOperation>)[name];

/** "select_item" gives "logSelectItem". */
const getOperationName = (eventName: string): string =>
  `log${eventName.replace(/(^|_)([a-z])/g, (_, __, letter: string) => letter.toUpperCase())}`;

const EVENTS_WITHOUT_PARAMETERS: readonly string[] = [
  'app_open',
  'tutorial_begin',
  'tutorial_complete',
];

const RECOMMENDED_EVENTS = RECOMMENDED_EVENT_NAMES.filter(
  (name) => !EVENTS_WITHOUT_PARAMETERS.includes(name),
);

const METADATA = { cost: 19.99, name: 'Three calls', hasPreviouslyPurchased: false };

beforeEach(() => {
  jest.clearAllMocks();
  mockInstance.logEvent.mockResolvedValue(undefined);
  for (const eventName of [...RECOMMENDED_EVENTS, ...EVENTS_WITHOUT_PARAMETERS]) {
    getSdkOperation(getOperationName(eventName)).mockResolvedValue(undefined);
  }
});

describe('the dedicated operations', () => {
  const items = [{ item_id: '7' }];

  it.each([
    ['logViewItemList', () => firebaseAnalytics.logViewItemList({ items }), { items }],
    ['logSignUp', () => firebaseAnalytics.logSignUp({ method: 'unknown' }), { method: 'unknown' }],
    [
      'logScreenView',
      () => firebaseAnalytics.logScreenView({ screen_name: 'home_tab' }),
      { screen_name: 'home_tab' },
    ],
  ] as const)('%s goes to the SDK operation of that name', async (operation, call, params) => {
    await call();

    expect(getSdkOperation(operation)).toHaveBeenCalledWith(mockInstance, params);
  });
});

describe('logRecommendedEvent', () => {
  it.each(RECOMMENDED_EVENTS)(
    'sends "%s" through its own operation with the metadata',
    async (name) => {
      await firebaseAnalytics.logRecommendedEvent(name, METADATA);

      expect(getSdkOperation(getOperationName(name))).toHaveBeenCalledWith(mockInstance, METADATA);
      expect(mockInstance.logEvent).not.toHaveBeenCalled();
    },
  );

  it.each(EVENTS_WITHOUT_PARAMETERS)(
    'sends "%s" through its own operation, which takes none',
    async (name) => {
      await firebaseAnalytics.logRecommendedEvent(name, METADATA);

      expect(getSdkOperation(getOperationName(name))).toHaveBeenCalledWith(mockInstance);
    },
  );

  it.each(['Purchase', 'add_to_wishlist', 'constructor'])(
    'refuses "%s", which has no operation of its own, and logs nothing',
    async (name) => {
      await expect(firebaseAnalytics.logRecommendedEvent(name, {})).rejects.toThrow(name);

      expect(mockInstance.logEvent).not.toHaveBeenCalled();
      expect(sdk.logEvent).not.toHaveBeenCalled();
    },
  );
});

describe('logEvent', () => {
  it('logs a custom event with its parameters on the SDK instance', async () => {
    await firebaseAnalytics.logEvent('token_spent', METADATA);

    expect(mockInstance.logEvent).toHaveBeenCalledWith('token_spent', METADATA);
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  const refusal = new Error('invalid event name');

  it.each([
    ['a custom event', mockInstance.logEvent, () => firebaseAnalytics.logEvent('x', {})],
    [
      'a recommended event',
      getSdkOperation('logPurchase'),
      () => firebaseAnalytics.logRecommendedEvent('purchase', {}),
    ],
    [
      'a screen view',
      getSdkOperation('logScreenView'),
      () => firebaseAnalytics.logScreenView({ screen_name: 1 }),
    ],
  ])('passes the SDK rejection of %s on', async (_, operation, call) => {
    operation.mockRejectedValueOnce(refusal);

    await expect(call()).rejects.toBe(refusal);
  });

  it('passes a throw of the SDK check on', () => {
    getSdkOperation('logSignUp').mockImplementationOnce(() => {
      throw refusal;
    });

    expect(() => firebaseAnalytics.logSignUp({ method: 'unknown' })).toThrow(refusal);
  });
});
