import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time and are never committed with
// real values. Each one is handed to the app under `extra`, where `src/settings` reads it.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('ORVANTA_APP_NAME') || 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: {
    package: env('ORVANTA_ANDROID_PACKAGE') || 'com.example.orvanta',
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
    '@react-native-firebase/messaging',
    'expo-secure-store',
    'expo-audio',
    'expo-localization',
    'expo-screen-orientation',
  ],
  extra: {
    settings: {
      publicIpLookupUrl: env('ORVANTA_PUBLIC_IP_URL'),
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
