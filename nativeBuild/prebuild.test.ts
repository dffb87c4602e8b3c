import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { colors } from '../src/theme/colors';

// The phone build's native projects are generated, never committed: this check generates them
// into a scratch folder from the app's config, with fixture ids, and reads what the plugins wrote.

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(__dirname, 'fixtures');

const BUILD_VARIABLES = {
  APP_VARIANT: 'staging',
  GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-fixture',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000009',
  FACEBOOK_CLIENT_TOKEN: 'fixture-client-token',
  EXPO_PUBLIC_MERCHANT_ID: 'merchant.com.drovan.mekora.fixture',
  EXPO_UPDATES_URL: 'https://updates.example.com/fixture',
};

// Every variable the config reads, unset, so the machine's own values cannot leak into a case.
const UNSET_VARIABLES = Object.fromEntries(Object.keys(BUILD_VARIABLES).map((name) => [name, '']));

const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function expo(args: string[], cwd: string, variables: Record<string, string>) {
  return run(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: {
      ...process.env,
      ...UNSET_VARIABLES,
      ...variables,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    maxBuffer: 16 * 1024 * 1024,
  });
}

type PlistRecord = Record<string, unknown>;

async function readPlist(file: string): Promise<PlistRecord> {
  return plist.parse(await readFile(file, 'utf8')) as PlistRecord;
}

async function exists(file: string): Promise<boolean> {
  return stat(file).then(
    () => true,
    () => false,
  );
}

let scratch = '';

before(async () => {
  scratch = await mkdtemp(path.join(tmpdir(), 'kaz-prebuild-'));
  await cp(path.join(ROOT, 'app.config.ts'), path.join(scratch, 'app.config.ts'));
  await cp(path.join(ROOT, 'package.json'), path.join(scratch, 'package.json'));
  await cp(path.join(ROOT, 'assets'), path.join(scratch, 'assets'), { recursive: true });
  await symlink(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
});

after(async () => {
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe('the app config', () => {
  it('gives each variant its own bundle identifier', async () => {
    const cases = [
      ['', 'com.drovan.mekora.qa'],
      ['development', 'com.drovan.mekora.qa'],
      ['staging', 'com.drovan.mekora.stage'],
      ['production', 'com.drovan.mekora'],
    ];
    for (const [variant, identifier] of cases) {
      const { stdout } = await expo(['config', '--json', '--type', 'public'], scratch, {
        APP_VARIANT: variant,
      });
      const config = JSON.parse(stdout) as {
        ios: { bundleIdentifier: string };
        android: { package: string };
      };
      assert.equal(config.ios.bundleIdentifier, identifier, `variant "${variant}"`);
      assert.equal(config.android.package, identifier, `variant "${variant}"`);
    }
  });

  it('refuses an unknown variant by name', async () => {
    await assert.rejects(
      expo(['config', '--json', '--type', 'public'], scratch, { APP_VARIANT: 'beta' }),
      (error: { stderr: string }) => error.stderr.includes('APP_VARIANT must be one of'),
    );
  });

  it('leaves out the vendors whose ids are not given, so a bare config still loads', async () => {
    const { stdout } = await expo(['config', '--json', '--type', 'prebuild'], scratch, {});
    const { plugins } = JSON.parse(stdout) as { plugins: (string | [string, unknown])[] };
    const names = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    for (const name of [
      '@react-native-firebase/app',
      '@react-native-google-signin/google-signin',
      'react-native-fbsdk-next',
    ]) {
      assert.ok(!names.includes(name), name);
    }
    assert.ok(names.includes('@stripe/stripe-react-native'));
  });
});

describe('expo prebuild', () => {
  let prebuildOutput = '';

  before(async () => {
    const { stdout } = await run('npm', [
      'pack',
      path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      scratch,
      '--silent',
    ]);
    const template = path.join(scratch, stdout.trim().split('\n').pop() ?? '');
    const prebuild = await expo(
      ['prebuild', '--no-install', '--platform', 'all', '--template', template],
      scratch,
      BUILD_VARIABLES,
    );
    prebuildOutput = `${prebuild.stdout}\n${prebuild.stderr}`;
  });

  it('warns of no missing notification icon', () => {
    assert.doesNotMatch(prebuildOutput, /set the notification icon/);
  });

  describe('android', () => {
    let manifest: AndroidConfig.Manifest.AndroidManifest;
    let appBuildGradle = '';

    before(async () => {
      const app = path.join(scratch, 'android', 'app');
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(app, 'src', 'main', 'AndroidManifest.xml'),
      );
      appBuildGradle = await readFile(path.join(app, 'build.gradle'), 'utf8');
    });

    const getMetaData = () =>
      Object.fromEntries(
        (AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data'] ?? []).map(({ $ }) => [
          $['android:name'],
          $['android:value'] ?? $['android:resource'],
        ]),
      );

    it('is the staging build', () => {
      assert.match(appBuildGradle, /applicationId ['"]com\.drovan\.mekora\.stage['"]/);
    });

    it('opens links of the "kaz" scheme', () => {
      const activity = AndroidConfig.Manifest.getMainActivity(manifest);
      const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) =>
        (filter.data ?? []).map(({ $ }) => $['android:scheme']),
      );
      assert.ok(schemes.includes('kaz'), `schemes: ${schemes.join(', ')}`);
    });

    it("opens the attribution links of the app's own domains, verified", () => {
      const activity = AndroidConfig.Manifest.getMainActivity(manifest);
      const verified = (activity?.['intent-filter'] ?? []).filter(
        ({ $ }) => ($ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
      );
      const hosts = verified.flatMap((filter) =>
        (filter.data ?? []).map(({ $ }) => `${$['android:scheme']}://${$['android:host']}`),
      );
      assert.deepEqual(hosts, ['https://go.mekora.app', 'https://mekora.onelink.me']);
    });

    it('asks for what calls, pictures and notifications need, and keeps the microphone', () => {
      const permissions = AndroidConfig.Permissions.getPermissions(manifest);
      for (const permission of [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.BLUETOOTH_CONNECT',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_MEDIA_IMAGES',
      ]) {
        assert.ok(permissions.includes(permission), permission);
      }
      const removed = (manifest.manifest['uses-permission'] ?? []).filter(
        ({ $ }) => ($ as Record<string, string>)['tools:node'] === 'remove',
      );
      assert.deepEqual(
        removed.map(({ $ }) => $['android:name']),
        [],
        'no plugin strips a permission',
      );
    });

    it('draws notifications with the white icon, tinted with the brand accent', async () => {
      const metaData = getMetaData();
      for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
        assert.equal(metaData[`${owner}.default_notification_icon`], '@drawable/notification_icon');
        assert.equal(
          metaData[`${owner}.default_notification_color`],
          '@color/notification_icon_color',
        );
      }
      // The messaging library declares the colour too: the app's entry must replace it, or the
      // manifests do not merge.
      const firebaseColor = AndroidConfig.Manifest.getMainApplication(manifest)?.[
        'meta-data'
      ]?.find(
        ({ $ }) => $['android:name'] === 'com.google.firebase.messaging.default_notification_color',
      );
      assert.equal(
        (firebaseColor?.$ as Record<string, string> | undefined)?.['tools:replace'],
        'android:resource',
      );
      const res = path.join(scratch, 'android', 'app', 'src', 'main', 'res');
      const colorsXml = await readFile(path.join(res, 'values', 'colors.xml'), 'utf8');
      assert.ok(
        colorsXml.includes(`<color name="notification_icon_color">${colors.mekoraNeon}</color>`),
        colorsXml,
      );
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        assert.ok(
          await exists(path.join(res, `drawable-${density}`, 'notification_icon.png')),
          density,
        );
      }
    });

    it("carries each plugin's entries", async () => {
      const metaData = getMetaData();
      assert.equal(metaData['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id');
      assert.equal(metaData['com.facebook.sdk.ClientToken'], '@string/facebook_client_token');
      assert.equal(metaData['com.google.android.gms.wallet.api.enabled'], 'true');
      assert.equal(metaData['expo.modules.updates.ENABLED'], 'true');
      assert.equal(
        metaData['expo.modules.updates.EXPO_UPDATE_URL'],
        BUILD_VARIABLES.EXPO_UPDATES_URL,
      );
      const strings = await readFile(
        path.join(scratch, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
        'utf8',
      );
      assert.match(strings, /<string name="facebook_app_id">100000000000009<\/string>/);
      assert.ok(
        await exists(path.join(scratch, 'android', 'app', 'google-services.json')),
        'the Firebase service file is copied from its variable',
      );
      assert.match(appBuildGradle, /com\.google\.gms\.google-services/);
      const gradleProperties = await readFile(
        path.join(scratch, 'android', 'gradle.properties'),
        'utf8',
      );
      assert.match(gradleProperties, /^android\.minSdkVersion=28$/m, 'the video SDK needs API 28');
      assert.ok(
        AndroidConfig.Permissions.getPermissions(manifest).includes(
          'com.google.android.gms.permission.AD_ID',
        ),
        'the attribution SDK reads the advertising id',
      );
    });
  });

  describe('ios', () => {
    let infoPlist: PlistRecord;
    let entitlements: PlistRecord;
    const ios = () => path.join(scratch, 'ios');

    before(async () => {
      infoPlist = await readPlist(path.join(ios(), 'KAZ', 'Info.plist'));
      entitlements = await readPlist(path.join(ios(), 'KAZ', 'KAZ.entitlements'));
    });

    const getUrlSchemes = () =>
      (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        ({ CFBundleURLSchemes }) => CFBundleURLSchemes,
      );

    it('opens links of the "kaz" scheme', () => {
      assert.ok(getUrlSchemes().includes('kaz'));
    });

    it('explains each permission it asks for', () => {
      for (const [key, text] of [
        ['NSCameraUsageDescription', /video calls/],
        ['NSMicrophoneUsageDescription', /talk with your Expert/],
        ['NSPhotoLibraryUsageDescription', /profile picture/],
        ['NSUserTrackingUsageDescription', /ads/],
        ['NSBluetoothAlwaysUsageDescription', /video calls/],
      ] as const) {
        assert.match(String(infoPlist[key]), text, key);
      }
      assert.deepEqual(infoPlist.UIBackgroundModes, ['audio', 'remote-notification']);
    });

    it('explains no Face ID use: the app uses none', () => {
      assert.ok(!('NSFaceIDUsageDescription' in infoPlist));
    });

    it("carries each plugin's entries", async () => {
      assert.ok(getUrlSchemes().includes(BUILD_VARIABLES.GOOGLE_IOS_URL_SCHEME), 'Google sign-in');
      assert.ok(getUrlSchemes().includes('fb100000000000009'), 'Facebook');
      assert.equal(infoPlist.FacebookAppID, '100000000000009');
      assert.equal(infoPlist.FacebookClientToken, 'fixture-client-token');
      assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);
      assert.deepEqual(entitlements['com.apple.developer.in-app-payments'], [
        BUILD_VARIABLES.EXPO_PUBLIC_MERCHANT_ID,
      ]);
      assert.ok(entitlements['aps-environment'], 'push notifications');
      assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
        'applinks:go.mekora.app',
        'applinks:mekora.onelink.me',
      ]);
      const expoPlist = await readPlist(path.join(ios(), 'KAZ', 'Supporting', 'Expo.plist'));
      assert.equal(expoPlist.EXUpdatesEnabled, true);
      assert.equal(expoPlist.EXUpdatesURL, BUILD_VARIABLES.EXPO_UPDATES_URL);
      assert.equal(expoPlist.EXUpdatesCheckOnLaunch, 'NEVER');
      assert.deepEqual(
        { ...(expoPlist.EXUpdatesRequestHeaders as object) },
        { 'expo-channel-name': 'staging' },
      );
      assert.ok(await exists(path.join(ios(), 'KAZ', 'GoogleService-Info.plist')), 'Firebase');
      const podfile = await readFile(path.join(ios(), 'Podfile'), 'utf8');
      assert.match(podfile, /\$RNAppsFlyerStrictMode=false/);
      assert.match(podfile, /\$RNFirebaseDisableSPM = true/);
      const podProperties = JSON.parse(
        await readFile(path.join(ios(), 'Podfile.properties.json'), 'utf8'),
      ) as Record<string, string>;
      assert.equal(podProperties['ios.useFrameworks'], 'static');
    });
  });
});
