/*
 * Calls the tracking functions and compares what the simulated Firebase, AppsFlyer, Statsig and
 * Clarity modules recorded. Helpers and tests reach the modules through the shared variable m,
 * which normally holds the statically imported copies and is switched to a fresh set where a test
 * needs an app that has just started. The screen and the role live inside the tracking module and
 * outlast a test, so the setup puts both back to known values and then empties the recorders. The
 * tables cover routing and metadata first; later groups cover screen, role, payments, failing
 * destinations and the AppsFlyer start.
 */
import { Platform } from 'react-native';

import * as attribution from '@platform/attribution';
import * as clarity from '@platform/clarity';
import * as firebase from '@platform/firebaseAnalytics';
import * as statsig from '@platform/statsig';
import { EnvController } from '../../environment/EnvController';
import { settings } from '../../environment/settings';
import { storage } from '../../storage/storage';
import * as tracking from '../tracking';

/**
 * Gathered in one record so that a fresh set of the same shape can take its place and the helpers
 * work on either.
 */
const loadedModules = {
  settings,
  tracking,
  storage,
  EnvController,
  Platform,
  firebase,
  attribution,
  statsig,
  clarity,
};
type Modules = typeof loadedModules;

/**
 * Read when a helper or test runs, not when it is defined, so assigning another set here redirects
 * all the helpers at once.
 */
let m: Modules = loadedModules;

/** A fresh copy of every module, as in a new run of the app (no screen, no Statsig client). */
function loadFreshModules(): Modules {
  // The starting value is there for the type checker, which does not see the assignment inside the
  // callback. The callback runs synchronously, so the fresh set has replaced it before the return.
  let fresh = loadedModules;
  // Modules required within one callback share a registry: the fresh tracking module therefore
  // reports to the same fresh destinations the test reads. Requiring them in separate isolated
  // calls would give tracking and the test different recorders.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    fresh = {
      settings: require('../../environment/settings').settings,
      tracking: require('../tracking'),
      storage: require('../../storage/storage').storage,
      EnvController: require('../../environment/EnvController').EnvController,
      Platform: require('react-native').Platform,
      firebase: require('@platform/firebaseAnalytics'),
      attribution: require('@platform/attribution'),
      statsig: require('@platform/statsig'),
      clarity: require('@platform/clarity'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh;
}

/** The flag provider's client, which exists once the flags have started. */
function startStatsigClient() {
  // Goes through m, so the client belongs to the set of modules now in use; a client made for the
  // loaded set does not serve a fresh one.
  return m.statsig.createSimulatedStatsigEventClient(m.EnvController.getStatsigApiKey());
}

/**
 * Empties what was recorded but leaves the tracking module's screen and role, and the Statsig
 * client, as they are.
 */
function resetDestinations() {
  m.firebase.resetRecordedFirebaseEvents();
  m.attribution.resetRecordedAttribution();
  m.statsig.resetRecordedStatsigEvents();
  m.clarity.resetRecordedClarityScreenNames();
}

/** Each destination's names: Firebase as "operation name". */
function getReceivedNames() {
  // Firebase has several logging methods, so its entries keep the method too: "logEvent purchase"
  // and "logRecommendedEvent purchase" would be different results. The other two destinations are
  // told apart by event name alone.
  return {
    google: m.firebase
      .getRecordedFirebaseEvents()
      .map(({ operation, name }) => `${operation} ${name}`),
    appsFlyer: m.attribution.getRecordedAttributionEvents().map(({ eventName }) => eventName),
    statsig: m.statsig.getRecordedStatsigEvents().map(({ event }) => event.eventName),
  };
}

function getStatsigMetadata() {
  return m.statsig.getRecordedStatsigEvents().map(({ event }) => event.metadata);
}

/**
 * What the setup below leads to: no stored consent, the route welcome_page shown as "Welcome
 * Page", and the DIYer role. Since toEqual treats an undefined property like a missing one, the
 * consent entry also matches metadata without that key.
 */
const common = { hasTrackingPermission: undefined, screen: 'Welcome Page', userRole: 'DIYer' };

// Also puts back properties changed with replaceProperty, such as the platform's OS, so a test's
// failing destination or environment does not reach the next one.
afterEach(() => jest.restoreAllMocks());

// Runs while m still holds the loaded modules, so this client serves the tests that stay on them.
// Tests that load fresh modules start their own.
beforeAll(() => {
  startStatsigClient();
});

// The service's screen and role live as long as the process: each test starts from a known pair.
beforeEach(() => {
  // Comes first because the lines below act through m, which a previous test may have left on a
  // fresh set.
  m = loadedModules;
  // The default environment for the tests; those about logging or the AppsFlyer start replace the
  // returned value with their own.
  jest.spyOn(m.EnvController, 'whichEnv').mockReturnValue('isProd');
  m.storage.remove(tracking.HAS_TRACKING_PERMISSION);
  // A role set by an earlier test would otherwise remain: neither an empty role nor a user action
  // without a role takes "Expert" away.
  m.tracking.setUserRole(m.tracking.USER_ROLES.DIYER);
  // Sets the screen, but also sends a navigation event and a Clarity screen name. The reset has to
  // follow it, or these would head the recorded lists of each test.
  m.tracking.trackRouteChangeEvent({ routeName: 'welcome_page', isExpertMode: false });
  resetDestinations();
});

type Tracking = Modules['tracking'];
/**
 * For events that neither Firebase nor AppsFlyer may receive; the empty lists make an unwanted
 * extra delivery fail the test.
 */
const statsigOnly = (name: string) => ({ google: [], appsFlyer: [], statsig: [name] });
/**
 * For events that AppsFlyer and Statsig receive under the same name while Firebase has its own,
 * given here with its method, as in "logSignUp sign_up" for "User signup".
 */
const toAll = (name: string, google: string) => ({
  google: [google],
  appsFlyer: [name],
  statsig: [name],
});

describe('what each destination receives', () => {
  // A row holds a title, a call and the full lists expected from it. Whole lists are compared, so
  // a duplicate or an additional event fails as surely as a missing one. Two neighbouring rows
  // show how exact the routing is: "Let's go" reaches all three destinations, "Let's go!" only
  // Statsig.
  it.each<[string, (t: Tracking) => void, ReturnType<typeof getReceivedNames>]>([
    [
      'a key button',
      (t) => t.trackButtonPress({ eventName: "Let's go" }),
      {
        google: ['logEvent button_click'],
        appsFlyer: ["Button click-Let's go-screen:Welcome Page"],
        statsig: ['Button click'],
      },
    ],
    [
      'a key button with a Google name',
      (t) =>
        t.trackButtonPress({
          eventName: "Let's get started",
          googleEventName: 'talk_to_expert_button',
        }),
      {
        google: ['logEvent talk_to_expert_button'],
        appsFlyer: ["Button click-Let's get started-screen:Welcome Page"],
        statsig: ['Button click'],
      },
    ],
    [
      'another button with a recommended Google name',
      (t) => t.trackButtonPress({ eventName: 'Continue', googleEventName: 'begin_checkout' }),
      { google: ['logRecommendedEvent begin_checkout'], appsFlyer: [], statsig: ['Button click'] },
    ],
    [
      'a near miss of a key text',
      (t) => t.trackButtonPress({ eventName: "Let's go!" }),
      statsigOnly('Button click'),
    ],
    [
      'the referral screen',
      (t) => t.trackRouteChangeEvent({ routeName: 'free_calls_page', isExpertMode: false }),
      { google: ['logScreenView screen_view'], appsFlyer: ['Navigation'], statsig: ['Navigation'] },
    ],
    [
      'another screen',
      (t) => t.trackRouteChangeEvent({ routeName: 'home_page', isExpertMode: true }),
      { google: ['logScreenView screen_view'], appsFlyer: [], statsig: ['Navigation'] },
    ],
    [
      'joining a call',
      (t) => t.trackVideoCallAction('Join', 'meeting-1', 'batch-1', 'ISSUE'),
      {
        google: ['logEvent join_call'],
        appsFlyer: ['Video call action-videoCall:Join'],
        statsig: ['Video call action'],
      },
    ],
    [
      'another video call action',
      (t) => t.trackVideoCallAction('End', 'meeting-1', 'batch-1'),
      statsigOnly('Video call action'),
    ],
    [
      'viewing a list of plans',
      (t) => t.trackPaymentSelection([{ id: 'a', name: 'One call', cost: 30 }], 'view'),
      { google: ['logViewItemList view_item_list'], appsFlyer: [], statsig: ['Payment selection'] },
    ],
    [
      'selecting one plan',
      (t) => t.trackPaymentSelection({ id: 'a', name: 'One call', cost: 30 }, 'select'),
      {
        google: ['logRecommendedEvent select_item'],
        appsFlyer: [],
        statsig: ['Payment selection'],
      },
    ],
    [
      'buying a plan',
      (t) => t.trackPaymentSelection({ id: 'a', name: 'One call', cost: 30 }, 'purchase'),
      {
        google: ['logRecommendedEvent purchase'],
        appsFlyer: ['af_purchase'],
        statsig: ['Payment selection'],
      },
    ],
    [
      'a user signup',
      (t) => t.trackUserSignUp('User signup'),
      toAll('User signup', 'logSignUp sign_up'),
    ],
    [
      'a spent token',
      (t) => t.trackTokenSpent('ISSUE', 45, '2024-01-01'),
      toAll('Token spent', 'logEvent token_spent'),
    ],
    [
      'the experts tab',
      (t) => t.trackExpertTab('Sort open'),
      toAll('Expert Tab', 'logEvent expert_tab'),
    ],
    [
      'ride share',
      (t) => t.trackRideShare('Vin scanned', {}),
      toAll('Ride share', 'logEvent ride_share'),
    ],
    [
      'an unavailable Expert',
      (t) => t.trackExpertNotAvailable({ id: 7 }),
      toAll('Expert not available', 'logEvent expert_not_available'),
    ],
    [
      'all Experts offline',
      (t) => t.trackExpertsOffline({ busyExpertsCount: 1, offlineExpertsCount: 2 }),
      toAll('All experts offline', 'logEvent all_experts_offline'),
    ],
    [
      'a used referral code',
      (t) => t.trackReferralCodeUsed('Referral code used', { referral_code: 'ABC' }),
      toAll('Referral code used', 'logEvent referral_code_used'),
    ],
    [
      'a coupon code',
      (t) => t.trackCouponCode('Coupon code failed to apply', { couponCode: 'X' }),
      toAll('Coupon code failed to apply', 'logEvent coupon_code_failed_to_apply'),
    ],
    [
      'joining a call by name',
      (t) => t.trackJoinCall('join', {}),
      toAll('Join call', 'logEvent join_call'),
    ],
    [
      'the first app open',
      (t) => t.trackFirstAppOpen('First app open'),
      toAll('First app open', 'logEvent first_app_open'),
    ],
    ['the paywall', (t) => t.trackPaywall('rideshare'), toAll('rideshare', 'logEvent rideshare')],
    [
      'the online switch',
      (t) => t.trackEventAcrossPlatforms({ eventName: 'expert_online_toggle', metadata: {} }),
      toAll('expert_online_toggle', 'logEvent expert_online_toggle'),
    ],
    ['an API failure', (t) => t.trackAPIFailure('v1/user/', 500), statsigOnly('API failure')],
    [
      'an app state change',
      (t) => t.trackAppStateChange('background'),
      statsigOnly('App state change'),
    ],
    [
      'a carousel scroll',
      (t) => t.trackCarouselScroll({ index: 1 }),
      statsigOnly('Carousel scroll'),
    ],
    [
      'a discovery action',
      (t) => t.trackDiscoveryTabAction('See all media', 'video'),
      statsigOnly('Discovery action'),
    ],
    [
      'a caught error',
      (t) => t.trackErrorCaught({ error: 'boom', navInfo: {} }),
      statsigOnly('Error caught'),
    ],
    [
      'a garage action',
      (t) => t.trackGarageAction({ action: 'Delete car' }),
      statsigOnly('Delete car'),
    ],
    ['a field focus', (t) => t.trackInputFieldFocus('Phone'), statsigOnly('Input action')],
    [
      'a notification',
      (t) => t.trackNotificationAction('opened', 'Title', 'Text', 'kaz://home'),
      statsigOnly('Notification action'),
    ],
    [
      'a saved card action',
      (t) => t.trackPaymentMethodAction('add'),
      statsigOnly('Payment selection'),
    ],
    [
      'a permission answer',
      (t) => t.trackPermissionsAction('camera', 'granted'),
      statsigOnly('Permissions action'),
    ],
    [
      'a post-call note',
      (t) => t.trackPostCallNoteAction('View note'),
      statsigOnly('Post-call note action'),
    ],
    [
      'a finished inspection',
      (t) => t.trackRideshareInspectionFinished({ isPassed: true }),
      statsigOnly('Rideshare inspection finished'),
    ],
    [
      'a shared referral code',
      (t) => t.trackShareReferralCode('Share referral code'),
      statsigOnly('Share referral code'),
    ],
    [
      'a survey answer',
      (t) => t.trackSurveyAction('Set call rating', 'Good'),
      statsigOnly('Survey action'),
    ],
    [
      'a tutorial step',
      (t) => t.trackTutorialAction({ action: 'Skip tutorial', currentStep: 2 }),
      statsigOnly('Skip tutorial'),
    ],
    ['a user action', (t) => t.trackUserAction('logout'), statsigOnly('User action')],
  ])('%s', (_, track, expected) => {
    // The table is built while tests are being collected, before any setup has run. Its rows hold
    // functions so that tracking happens only here, after the setup.
    track(m.tracking);
    expect(getReceivedNames()).toEqual(expected);
  });
});

describe('key buttons', () => {
  // The AppsFlyer name is put together from the text and the current screen: "Read more" on
  // welcome_page gives "Button click-Read more-screen:Welcome Page". A changed label in the app
  // therefore needs the same change in the list of key texts, or its press stops reaching
  // AppsFlyer.
  it.each([
    "Let's go",
    'Permanently delete my account',
    "Let's get started",
    'Join call',
    'Complete job',
    'Reconnect now',
    'Yes, reconnect now',
    'Read more',
    'Watch now',
    "Put our Mekora Expert's advice into action",
  ])('%p reaches AppsFlyer by its shown text', (text) => {
    m.tracking.trackButtonPress({ eventName: text });

    expect(getReceivedNames().appsFlyer).toEqual([`Button click-${text}-screen:Welcome Page`]);
  });

  // Key texts are matched as shown. The lower-case, hyphenated form of "Let's get started" counts
  // as an ordinary button and goes to Statsig alone.
  it('does not take the accessibility form of a key text for the text', () => {
    m.tracking.trackButtonPress({ eventName: "let's-get-started" });

    expect(getReceivedNames()).toEqual(statsigOnly('Button click'));
  });
});

describe('metadata', () => {
  // Rows give the complete metadata that Statsig should hold. Spreading common first lets a row's
  // own fields win: in the first one the screen becomes "Header" although the current screen is
  // "Welcome Page". The paywall, first app open and online switch rows leave common out, because
  // those events carry only what they were given.
  it.each<[string, (t: Tracking) => void, Record<string, unknown>]>([
    [
      'a button press, whose own fields replace the common ones',
      (t) =>
        t.trackButtonPress({
          eventName: 'Back',
          additionalMetadata: { screen: 'Header', buttonName: 'CloseModal', extra: 1 },
        }),
      { ...common, screen: 'Header', buttonName: 'CloseModal', extra: 1 },
    ],
    [
      'an API failure',
      (t) => t.trackAPIFailure('v1/user/', 410),
      { ...common, uri: 'v1/user/', code: 410 },
    ],
    [
      'a field focus without a name',
      (t) => t.trackInputFieldFocus(''),
      { ...common, action: 'focus', inputName: 'N/A' },
    ],
    [
      'a notification without title and link',
      (t) => t.trackNotificationAction('received', undefined, 'Text', null),
      { ...common, action: 'received', title: 'N/A', text: 'Text', deeplink: 'N/A' },
    ],
    [
      'a discovery action without media',
      (t) => t.trackDiscoveryTabAction('See all media', 'video'),
      { ...common, action: 'See all media', type: 'video' },
    ],
    [
      'a discovery action with media',
      (t) => t.trackDiscoveryTabAction('Open media', 'blog', { url: 'u' }),
      { ...common, action: 'Open media', type: 'blog', media: { url: 'u' } },
    ],
    [
      'an unavailable Expert, without the picture',
      (t) => t.trackExpertNotAvailable({ id: 7, first_name: 'Ann', profile_picture: 'b64' }),
      { ...common, data: { id: 7, first_name: 'Ann' } },
    ],
    [
      'a video call action',
      (t) => t.trackVideoCallAction('Rejoin', 'm-1', 'b-1'),
      { ...common, action: 'Rejoin', sessionId: 'm-1', batchId: 'b-1', requestType: undefined },
    ],
    [
      'a tutorial step',
      (t) => t.trackTutorialAction({ action: 'Start tutorial', currentStep: 0 }),
      { ...common, currentStep: 0 },
    ],
    [
      'a welcome slide',
      (t) => t.trackUserAction('WelcomeSlideViewed', '', { slideViewed: 2, slideAltText: 'Car' }),
      { ...common, action: 'WelcomeSlideViewed', slideViewed: 2, slideAltText: 'Car' },
    ],
    ['the paywall, without common fields', (t) => t.trackPaywall('issue'), {}],
    ['the first app open, without common fields', (t) => t.trackFirstAppOpen('First app open'), {}],
    [
      'the online switch, as given',
      (t) =>
        t.trackEventAcrossPlatforms({
          eventName: 'expert_online_toggle',
          metadata: { goToStatus: 'online' },
        }),
      { goToStatus: 'online' },
    ],
  ])('%s', (_, track, expected) => {
    track(m.tracking);
    // The list must hold exactly one record, so a call that logged twice would fail here even with
    // correct metadata.
    expect(getStatsigMetadata()).toEqual([expected]);
  });

  // The same call gives three different views: AppsFlyer gets the name with empty values, while
  // Firebase gets the common fields together with the event's own.
  it('gives AppsFlyer no metadata and Firebase the whole record for a custom event', () => {
    m.tracking.trackTokenSpent('ISSUE', 45, '2024-01-01');

    const metadata = {
      ...common,
      requestType: 'ISSUE',
      tokenDuration: 45,
      purchaseDate: '2024-01-01',
    };
    expect(m.attribution.getRecordedAttributionEvents()).toEqual([
      { eventName: 'Token spent', eventValues: {} },
    ]);
    expect(m.firebase.getRecordedFirebaseEvents()).toEqual([
      { operation: 'logEvent', name: 'token_spent', params: metadata },
    ]);
  });

  it.each([
    ['allowed', true],
    ['refused', false],
    ['not yet asked', undefined],
  ])('reads the tracking consent afresh for each event: %s', (_, consent) => {
    // Stores the opposite of the expected consent first, so the two events see different values.
    // For "allowed" the store holds false and then true; for "not yet asked" it holds true and is
    // then emptied. A value remembered from the first event would show up in the second.
    m.storage.set('HAS_TRACKING_PERMISSION', !consent);
    m.tracking.trackAppStateChange('active');
    if (consent === undefined) m.storage.remove('HAS_TRACKING_PERMISSION');
    else m.storage.set('HAS_TRACKING_PERMISSION', consent);
    m.tracking.trackAppStateChange('background');

    // Index 1 is the second event, the one sent after the consent changed.
    expect(getStatsigMetadata()[1]).toEqual({
      ...common,
      hasTrackingPermission: consent,
      action: 'background',
    });
  });
});

describe('current screen', () => {
  it('is absent before the first route report, and AppsFlyer names it unknown', async () => {
    // The setup has already reported a route to the loaded modules, and no call here takes a
    // screen away again, so only a fresh set can show the state before the first report.
    m = loadFreshModules();
    // The fresh set begins without a client, and without one the press would leave no Statsig
    // record to compare.
    startStatsigClient();

    m.tracking.trackButtonPress({ eventName: 'Join call' });

    // No role was set on this copy, so "DIYer" is what the tracking module starts with. Statsig
    // gets an undefined screen, while the AppsFlyer name needs some text and uses
    // "unknown-screen".
    expect(getStatsigMetadata()).toEqual([
      {
        hasTrackingPermission: undefined,
        screen: undefined,
        userRole: 'DIYer',
        buttonName: 'Join call',
      },
    ]);
    expect(getReceivedNames().appsFlyer).toEqual(['Button click-Join call-screen:unknown-screen']);
  });

  it('comes from the last route report, and Firebase gets a screen view of it alone', () => {
    m.tracking.trackRouteChangeEvent({ routeName: 'free_calls_page', isExpertMode: false });
    m.tracking.trackButtonPress({ eventName: 'Complete job' });

    // Firebase gets just the screen name here, without the common fields that a custom event
    // carries.
    expect(m.firebase.getRecordedFirebaseEvents()[0]).toEqual({
      operation: 'logScreenView',
      name: 'screen_view',
      params: { screen_name: 'Free Calls Page' },
    });
    // The navigation event already has the new screen as its common field, which shows that the
    // screen is stored before the event is built. The button press after it picks up the same
    // value.
    expect(getStatsigMetadata()).toEqual([
      { ...common, screen: 'Free Calls Page', screen_name: 'Free Calls Page' },
      { ...common, screen: 'Free Calls Page', buttonName: 'Complete job' },
    ]);
    // The navigation event appears here because free_calls_page is the referral screen; a report
    // of home_page does not reach AppsFlyer.
    expect(getReceivedNames().appsFlyer).toEqual([
      'Navigation',
      'Button click-Complete job-screen:Free Calls Page',
    ]);
  });

  // Rows give the route, the mode, the readable screen name for Statsig and the name for Clarity.
  // Clarity keeps the raw route, with "Expert " in front in expert mode, so home_page becomes
  // "Expert home_page". Without a route the two differ: Statsig gets "Unknown Screen" and Clarity
  // null.
  it.each<[string | undefined, boolean, string, string | null]>([
    ['home_page', false, 'Home Page', 'home_page'],
    ['home_page', true, 'Home Page', 'Expert home_page'],
    [
      'rideshare_intake_form_vehicle',
      false,
      'Rideshare Intake Form Vehicle',
      'rideshare_intake_form_vehicle',
    ],
    [undefined, false, 'Unknown Screen', null],
  ])(
    'route %s in expert mode %s: screen %s, recorded as %s',
    (routeName, isExpertMode, screen, recorded) => {
      m.tracking.trackRouteChangeEvent({ routeName, isExpertMode });

      expect(getStatsigMetadata()).toEqual([{ ...common, screen, screen_name: screen }]);
      // One entry is enough because the reset in the setup removed the name recorded for
      // welcome_page.
      expect(m.clarity.getRecordedClarityScreenNames()).toEqual([recorded]);
    },
  );
});

describe('current role', () => {
  // Tries the three ways of giving no role: leaving it out, null and an empty text. None of them
  // may clear the stored role, so events after a logout still count as the Expert's.
  it('stays "Expert" once the Expert home has set it, whatever follows', () => {
    m.tracking.setUserRole(m.tracking.USER_ROLES.EXPERT);
    m.tracking.trackUserAction('logout');
    m.tracking.trackUserAction('session_end', null);
    m.tracking.setUserRole('');

    m.tracking.trackAppStateChange('active');

    // Three records for the two user actions and the state change; setting a role sends no event.
    expect(getStatsigMetadata().map(({ userRole }) => userRole)).toEqual([
      'Expert',
      'Expert',
      'Expert',
    ]);
  });

  // The order matters: were the role stored after the event was built, the event announcing the
  // switch would still carry "DIYer".
  it('is replaced by the role a user action gives, before that event is built', () => {
    m.tracking.trackUserAction('toggled_mode', 'Expert');

    expect(getStatsigMetadata()).toEqual([
      { ...common, userRole: 'Expert', action: 'toggled_mode' },
    ]);
  });
});

describe('payment selection', () => {
  const plans = [
    { id: 'p1', name: 'One call', cost: 30, type: 'TOKEN_BASED' },
    { id: 'p2', name: 'Bundle', cost: 75, type: 'BUNDLED_TOKENS' },
    { id: 'p3', name: 'Monthly', cost: 49, type: 'RECURRING' },
  ];
  // The shape in which plans are reported as items: p1 becomes item_id "p1" with item_name "One
  // call". Cost and type stay out of it.
  const items = plans.map(({ id, name }) => ({ item_id: id, item_name: name }));

  it('reports a viewed list as a view-item-list of its items, with no value and no AppsFlyer', () => {
    m.tracking.trackPaymentSelection(plans, 'view');

    // A viewed list sends Firebase its items alone, without action, currency or common fields.
    expect(m.firebase.getRecordedFirebaseEvents()).toEqual([
      { operation: 'logViewItemList', name: 'view_item_list', params: { items } },
    ]);
    expect(m.attribution.getRecordedAttributionEvents()).toEqual([]);
    // Spreading an array into an object uses its positions as keys, hence 0, 1 and 2 for the three
    // plans. A single plan is spread by its own fields instead, as the purchase below shows. A
    // list has no value field, since there is no one cost to report.
    expect(getStatsigMetadata()).toEqual([
      { ...common, 0: plans[0], 1: plans[1], 2: plans[2], action: 'view', currency: 'USD', items },
    ]);
  });

  it.each([
    [false, 'First Time Purchase'],
    [true, 'Repeat Purchase'],
  ])(
    'reports a purchase with hasPreviouslyPurchased %s as af_purchase with "%s"',
    (hasPreviouslyPurchased, content) => {
      // The third plan costs 49, and that number comes back twice: as value in the metadata and as
      // af_revenue for AppsFlyer. Its name becomes af_description, and the flag only chooses
      // between the two af_content texts.
      m.tracking.trackPaymentSelection(plans[2], 'purchase', { hasPreviouslyPurchased });

      const metadata = {
        ...common,
        ...plans[2],
        action: 'purchase',
        currency: 'USD',
        items: [items[2]],
        value: 49,
        hasPreviouslyPurchased,
      };
      // Firebase and Statsig get equal metadata for a purchase, while AppsFlyer gets its own
      // fields and none of the common ones.
      expect(m.firebase.getRecordedFirebaseEvents()).toEqual([
        { operation: 'logRecommendedEvent', name: 'purchase', params: metadata },
      ]);
      expect(getStatsigMetadata()).toEqual([metadata]);
      expect(m.attribution.getRecordedAttributionEvents()).toEqual([
        {
          eventName: 'af_purchase',
          eventValues: {
            af_revenue: 49,
            af_currency: 'USD',
            af_description: 'Monthly',
            af_content: content,
          },
        },
      ]);
    },
  );
});

describe('destination failures', () => {
  // A spent token normally reaches all three destinations, so when one of them fails, the other
  // two show whether delivery went on.
  const trackAll = () => m.tracking.trackTokenSpent('ISSUE', 45, '2024-01-01');

  // A synchronous throw and a rejected promise need separate handling: a try block around a call
  // that is not awaited catches the first but not the second.
  it.each([
    [
      'throws',
      () => {
        throw new Error('refused name');
      },
    ],
    ['rejects', () => Promise.reject(new Error('refused name'))],
  ])(
    'a Firebase call that %s stays inside its adapter; the others are still reached',
    async (_, fail) => {
      // Replaces the call that would have recorded the event, so the Firebase list stays empty
      // while the failure happens below the tracking functions.
      jest.spyOn(m.firebase.firebaseAnalytics, 'logEvent').mockImplementation(fail);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      expect(trackAll).not.toThrow();
      // A rejection is handled in a later microtask; waiting gives it a turn before the log is
      // checked.
      await Promise.resolve();

      expect(getReceivedNames()).toEqual({
        google: [],
        appsFlyer: ['Token spent'],
        statsig: ['Token spent'],
      });
      // Holds because the setup has set the production environment; the next test shows the same
      // failure being logged in the other two.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['development', 'isDev'],
    ['staging', 'isStage'],
  ] as const)('a Firebase failure is written to the log in %s', async (_, env) => {
    // The setup has already put a spy on this method. Spying again returns that spy, so this only
    // replaces the "isProd" it would return.
    jest.spyOn(m.EnvController, 'whichEnv').mockReturnValue(env);
    jest.spyOn(m.firebase.firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('bad name'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    trackAll();
    // The log line is written only after the rejection has been handled, which takes more than one
    // step of the microtask queue. Checking it straight after the call would find nothing.
    await Promise.resolve();
    await Promise.resolve();

    expect(log).toHaveBeenCalledWith('***ERROR*** GOOGLE LOGGING FAILED: Error: bad name');
  });

  // Both fail during the same event, and Statsig fails while its client is being looked up, before
  // any logging. Firebase must still have received its event.
  it('an AppsFlyer or Statsig call that throws does not reach the caller', () => {
    jest.spyOn(m.attribution.attribution, 'logEvent').mockImplementation(() => {
      throw new Error('not started');
    });
    jest.spyOn(m.statsig.statsigClients, 'getInstance').mockImplementation(() => {
      throw new Error('no client');
    });

    expect(trackAll).not.toThrow();
    expect(getReceivedNames().google).toEqual(['logEvent token_spent']);
  });

  // Reading the stored consent is part of building the metadata, so this failure comes before any
  // destination is called. Both a button press and a route report have to absorb it, since they
  // run inside the user's tap or navigation.
  it('a failure while building the event does not reach the caller', () => {
    jest.spyOn(m.storage, 'getBoolean').mockImplementation(() => {
      throw new Error('store closed');
    });

    expect(() => m.tracking.trackButtonPress({ eventName: "Let's go" })).not.toThrow();
    expect(() =>
      m.tracking.trackRouteChangeEvent({ routeName: 'home_page', isExpertMode: false }),
    ).not.toThrow();
  });

  it('drops Statsig events until the flag provider has a client, then logs to the newest one', async () => {
    // The loaded modules have had a client since the start of the tests, so the time before the
    // first client exists only in a fresh set.
    m = loadFreshModules();
    m.tracking.trackAppStateChange('active');
    // The first event is already gone by now and is not kept for later delivery: this client's
    // count of one below is the "background" event alone.
    const first = startStatsigClient();
    const firstLog = jest.spyOn(first, 'logEvent');
    m.tracking.trackAppStateChange('background');
    const second = startStatsigClient();
    const secondLog = jest.spyOn(second, 'logEvent');
    // Creating the second client moved the logging to it. The first client's count stays at one,
    // so the client is looked up for each event rather than kept from an earlier one.
    m.tracking.trackAppStateChange('active');

    expect(firstLog).toHaveBeenCalledTimes(1);
    expect(secondLog).toHaveBeenCalledWith({
      eventName: 'App state change',
      value: null,
      metadata: {
        hasTrackingPermission: undefined,
        screen: undefined,
        userRole: 'DIYer',
        action: 'active',
      },
    });
  });
});

describe('AppsFlyer start', () => {
  // The third value joins the expected debug flag with a key into the settings' app ids, not the
  // id itself. On iOS staging has an id of its own, while development and production share
  // "store". The Android rows have no key, as no app id is passed there. Debug is off only in
  // production.
  it.each([
    ['ios', 'isDev', { isDebug: true, appId: 'store' }],
    ['ios', 'isStage', { isDebug: true, appId: 'staging' }],
    ['ios', 'isProd', { isDebug: false, appId: 'store' }],
    ['android', 'isDev', { isDebug: true }],
    ['android', 'isProd', { isDebug: false }],
  ] as const)('on %s, environment %s', (os, env, { isDebug, ...appId }) => {
    // Changes the platform for this test alone; the restore after each test puts the real value
    // back.
    jest.replaceProperty(m.Platform, 'OS', os);
    jest.spyOn(m.EnvController, 'whichEnv').mockReturnValue(env);

    m.tracking.initLoggerService();

    // On Android the rest object is empty, so the conditional spread adds no appId. The list holds
    // a single start in each case, which relies on the setup's reset clearing earlier starts as
    // well as events.
    expect(m.attribution.getRecordedAttributionStarts()).toEqual([
      {
        devKey: m.EnvController.getAppsFlyerDevKey(),
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 100,
        isDebug,
        ...('appId' in appId ? { appId: m.settings.appsFlyerAppIds[appId.appId] } : {}),
      },
    ]);
  });

  it('ignores a failed start', async () => {
    jest.spyOn(m.attribution.attribution, 'initSdk').mockRejectedValue(new Error('offline'));

    // The start is refused asynchronously, after initLoggerService has returned. The wait that
    // follows lets the rejection arrive while this test is still running.
    expect(() => m.tracking.initLoggerService()).not.toThrow();
    await Promise.resolve();
  });
});
