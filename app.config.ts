import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native configuration of the phone builds. Every key, id and service file comes from a
 * build-time variable (an EAS secret, or the shell of `npx expo run:android|ios`); nothing secret
 * is committed. `APP_VARIANT` picks one of the three installed builds, whose bundle identifier
 * also picks the back end the app talks to.
 */

const APP_NAME = 'KAZ';

type AppVariant = 'development' | 'staging' | 'production';

const BUNDLE_IDENTIFIERS: Record<AppVariant, string> = {
  development: 'com.drovan.mekora.qa',
  staging: 'com.drovan.mekora.stage',
  production: 'com.drovan.mekora',
};

function readVariant(value: string | undefined): AppVariant {
  if (value === undefined || value === '') return 'development';
  if (value in BUNDLE_IDENTIFIERS) return value as AppVariant;
  throw new Error(`APP_VARIANT must be one of ${Object.keys(BUNDLE_IDENTIFIERS).join(', ')}`);
}

/** A variable's value, or undefined when it is unset or blank. */
function readVariable(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

const USAGE_TEXTS = {
  camera:
    "Allow $(PRODUCT_NAME) to use the camera for video calls with your Expert, to scan your vehicle's VIN and to take your profile picture.",
  microphone: 'Allow $(PRODUCT_NAME) to use the microphone so you can talk with your Expert.',
  photos: 'Allow $(PRODUCT_NAME) to use your photos to set your profile picture.',
  tracking:
    'Allow $(PRODUCT_NAME) to use your activity to measure which of our ads brought you to the app.',
  bluetooth: 'Allow $(PRODUCT_NAME) to use your Bluetooth headset during video calls.',
} as const;

type PluginEntry = string | [string, Record<string, unknown>];

// Android draws a notification's small icon from its alpha alone (a white glyph), tinted with the
// brand accent: the theme's `mekoraNeon` (src/theme/colors.ts), which this file cannot import.
const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#E5FE52';

/**
 * A vendor's plugin configures a build only with its ids: until they are given (see the README),
 * the build leaves that vendor out rather than fail, so web and test runs need none of them.
 */
function getVendorPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  const hasFirebaseFiles =
    readVariable('GOOGLE_SERVICES_JSON') !== undefined &&
    readVariable('GOOGLE_SERVICE_INFO_PLIST') !== undefined;
  if (hasFirebaseFiles) {
    // Firebase comes through CocoaPods: its Swift-package route needs dynamic frameworks, and the
    // build links statically.
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
    );
  }

  const googleIosUrlScheme = readVariable('GOOGLE_IOS_URL_SCHEME');
  if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }

  const facebookAppId = readVariable('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = readVariable('FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: APP_NAME,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = readVariant(readVariable('APP_VARIANT'));
  const bundleIdentifier = BUNDLE_IDENTIFIERS[variant];
  // The Apple Pay merchant the app pays through: the same default as the app's own settings
  // (src/foundation/environment/settings.ts), which this file cannot import.
  const merchantIdentifier =
    readVariable('EXPO_PUBLIC_MERCHANT_ID') ?? 'merchant.com.drovan.mekora';
  const updatesUrl = readVariable('EXPO_UPDATES_URL');
  // The attribution service's link origins: the same defaults as the app's own settings.
  const linkHosts = [
    readVariable('EXPO_PUBLIC_ATTRIBUTION_LINK_ORIGIN') ?? 'https://go.mekora.app',
    readVariable('EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_ORIGIN') ?? 'https://mekora.onelink.me',
  ].map((origin) => new URL(origin).host);

  return {
    ...config,
    name: APP_NAME,
    slug: 'kaz_mobile',
    scheme: 'kaz',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    // The app asks for updates itself, once per start, and tells the user before installing
    // one: the native side must not fetch on its own at launch.
    updates: updatesUrl
      ? {
          url: updatesUrl,
          enabled: true,
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          requestHeaders: { 'expo-channel-name': variant },
        }
      : { enabled: false },
    ios: {
      bundleIdentifier,
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      googleServicesFile: readVariable('GOOGLE_SERVICE_INFO_PLIST'),
      infoPlist: {
        NSMicrophoneUsageDescription: USAGE_TEXTS.microphone,
        NSBluetoothAlwaysUsageDescription: USAGE_TEXTS.bluetooth,
        // A call goes on, with its sound, while the app is in the background.
        UIBackgroundModes: ['audio', 'remote-notification'],
      },
    },
    android: {
      package: bundleIdentifier,
      googleServicesFile: readVariable('GOOGLE_SERVICES_JSON'),
      // Attribution links on the app's own domains open the app.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      permissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.POST_NOTIFICATIONS',
        // Android 13 and later ask for the photo library by this name; undeclared, it is refused
        // without asking.
        'android.permission.READ_MEDIA_IMAGES',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-dev-client',
      // The session is kept without biometrics: no Face ID text for a feature the app lacks.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-splash-screen', { backgroundColor: '#1E1E1E', resizeMode: 'contain' }],
      [
        'expo-camera',
        // The microphone belongs to the calls: the camera's own setting must not remove it.
        {
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: USAGE_TEXTS.microphone,
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: USAGE_TEXTS.photos,
          cameraPermission: USAGE_TEXTS.camera,
          microphonePermission: USAGE_TEXTS.microphone,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
      ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
      'expo-apple-authentication',
      ['react-native-appsflyer', { shouldUseStrictMode: false }],
      ...getVendorPlugins(),
      ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
      'expo-updates',
      // The video-session SDK's Android library needs API level 28.
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static' }, android: { minSdkVersion: 28 } },
      ],
    ],
  };
};
