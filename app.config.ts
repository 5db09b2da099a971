import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Deployment settings come from the environment at build time and are never committed with
// real values. Each one is handed to the app under `extra`, where `src/settings` reads it.
const env = (name: string): string => process.env[name] ?? '';

type PluginEntry = string | [string, Record<string, unknown>];

// Google's and Facebook's plugins write their ids into the native projects and cannot run
// without them, so a build that has none signs in with neither.
const socialSignInPlugins = (): PluginEntry[] => {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  const googleIosClientId = env('ORVANTA_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    // iOS returns to the app through the client id read backwards.
    const iosUrlScheme = googleIosClientId.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  const facebookAppId = env('ORVANTA_FACEBOOK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('ORVANTA_FACEBOOK_CLIENT_TOKEN'),
        displayName: env('ORVANTA_APP_NAME') || 'Orvanta',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
};

// A chat push names this action as its click action (`src/chat/chat_click_action.ts`; the config
// loader cannot import the app's files, and the phone-build check holds the two equal). Android
// opens a tapped chat notification only in an activity that declares it, so the main activity
// does.
const CHAT_CLICK_ACTION = 'OPEN_ORVANTA_CHAT';

const withChatClickAction: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const filters = (activity['intent-filter'] ??= []);
    const declared = filters.some((filter) =>
      filter.action?.some((action) => action.$['android:name'] === CHAT_CLICK_ACTION),
    );
    if (!declared) {
      filters.push({
        action: [{ $: { 'android:name': CHAT_CLICK_ACTION } }],
        category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      });
    }
    return manifest;
  });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: env('ORVANTA_APP_NAME') || 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: {
    package: env('ORVANTA_ANDROID_PACKAGE') || 'com.example.orvanta',
    // Drawing over other apps lets a new ride request bring the app to the front from the
    // background; the full-screen notification does it on a locked phone.
    permissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_FULL_SCREEN_INTENT',
    ],
    googleServicesFile: env('ORVANTA_ANDROID_GOOGLE_SERVICES_FILE') || undefined,
  },
  ios: {
    bundleIdentifier: env('ORVANTA_IOS_BUNDLE_ID') || 'com.example.orvanta',
    googleServicesFile: env('ORVANTA_IOS_GOOGLE_SERVICES_FILE') || undefined,
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    // Before the messaging plugin, which then marks the shared colour entry of the manifest as
    // replacing the messaging library's own.
    [
      'expo-notifications',
      {
        // Android's small notification icon (a white silhouette) and its tint, the brand colour.
        icon: './assets/images/ic_notification.png',
        color: '#9E2608',
      },
    ],
    '@react-native-firebase/messaging',
    'expo-secure-store',
    // Android's calendar dialog in a light theme with the brand colour, white text on it.
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: {
            colorAccent: { light: '#9E2608' },
            colorControlActivated: { light: '#9E2608' },
            textColorPrimaryInverse: { light: '#FFFFFF' },
            windowBackground: { light: '#FFFFFF' },
          },
        },
      },
    ],
    'expo-audio',
    'expo-localization',
    'expo-screen-orientation',
    // Card payments that need the bank's confirmation run it in an authentication session.
    'expo-web-browser',
    // The online driver's position is tracked in the background on both phones.
    [
      'expo-location',
      { isAndroidBackgroundLocationEnabled: true, isIosBackgroundLocationEnabled: true },
    ],
    // Google's map SDK on both phones, with each platform's key (an iOS build without one has
    // no Google map to draw).
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('ORVANTA_ANDROID_GOOGLE_MAPS_API_KEY') || undefined,
        iosGoogleMapsApiKey: env('ORVANTA_IOS_GOOGLE_MAPS_API_KEY') || undefined,
      },
    ],
    ...socialSignInPlugins(),
  ],
  extra: {
    settings: {
      publicIpLookupUrl: env('ORVANTA_PUBLIC_IP_URL'),
      googleWebClientId: env('ORVANTA_GOOGLE_WEB_CLIENT_ID'),
      googleIosClientId: env('ORVANTA_GOOGLE_IOS_CLIENT_ID'),
      // The messaging service-account key as JSON text; without it chat pushes are not sent.
      fcmServiceAccount: env('ORVANTA_FCM_SERVICE_ACCOUNT_JSON'),
      cloudIdentityPassword: env('ORVANTA_CLOUD_IDENTITY_PASSWORD'),
      cloudIdentityDomain: env('ORVANTA_CLOUD_IDENTITY_DOMAIN'),
      authKeyPrefixLength: env('ORVANTA_AUTH_KEY_PREFIX_LENGTH'),
      authKeySuffixLength: env('ORVANTA_AUTH_KEY_SUFFIX_LENGTH'),
      appStoreId: env('ORVANTA_APP_STORE_ID'),
      // The browser map's tiles ({z}/{x}/{y} address); without one it draws no base map.
      mapTileUrl: env('ORVANTA_MAP_TILE_URL'),
      firebaseAndroid: {
        apiKey: env('ORVANTA_FIREBASE_ANDROID_API_KEY'),
        appId: env('ORVANTA_FIREBASE_ANDROID_APP_ID'),
        messagingSenderId: env('ORVANTA_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('ORVANTA_FIREBASE_PROJECT_ID'),
        databaseURL: env('ORVANTA_FIREBASE_DATABASE_URL'),
        storageBucket: env('ORVANTA_FIREBASE_STORAGE_BUCKET'),
      },
      firebaseIos: {
        apiKey: env('ORVANTA_FIREBASE_IOS_API_KEY'),
        appId: env('ORVANTA_FIREBASE_IOS_APP_ID'),
        messagingSenderId: env('ORVANTA_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('ORVANTA_FIREBASE_PROJECT_ID'),
        databaseURL: env('ORVANTA_FIREBASE_DATABASE_URL'),
        storageBucket: env('ORVANTA_FIREBASE_STORAGE_BUCKET'),
        androidClientId: env('ORVANTA_FIREBASE_ANDROID_CLIENT_ID'),
        iosClientId: env('ORVANTA_FIREBASE_IOS_CLIENT_ID'),
        iosBundleId: env('ORVANTA_IOS_BUNDLE_ID'),
      },
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig => withChatClickAction(appConfig(config));
