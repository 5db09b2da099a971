// Native modules that a rendered view may still pull in; logic is tested through the fakes of
// src/platform instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(),
  doc: jest.fn(),
  getDoc: jest.fn(async () => ({ exists: () => false, data: () => undefined })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  // The root view attaches the push listeners when it mounts.
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(),
  ref: jest.fn(),
  query: jest.fn(),
  orderByChild: jest.fn(),
  equalTo: jest.fn(),
  set: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
  remove: jest.fn(async () => undefined),
  get: jest.fn(async () => ({ val: () => null })),
  onValue: jest.fn(() => () => undefined),
  serverTimestamp: () => ({ '.sv': 'timestamp' }),
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => ''),
    displayNotification: jest.fn(async () => ''),
    cancelNotification: jest.fn(async () => undefined),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => ''),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

// Social sign-in SDKs: a rendered sign-in view loads them; the flows themselves are tested
// through the fakes of src/platform/social_sign_in.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
jest.mock('expo-apple-authentication', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    signInAsync: jest.fn(async () => {
      throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
    }),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
    AppleAuthenticationButton: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// Screens draw their maps on the fake map, whose markers and polylines are plain views.
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));

// Help pages render their HTML as plain text in tests; the web view is a native view.
jest.mock('./src/platform/web_view', () => require('./src/platform/web_view/fake'));

// Diagnostics stay out of the test report; tests that read them install their own sink.
require('./src/logger/logger').logger.setSink(() => undefined);

// react-native loads each of its views on first use, the dialog window with the app container
// and the developer tools behind it. On a cold cache that is seconds of work, which would fall
// into the time limit of whichever test first draws them; they are loaded with the test file.
const views = require('react-native') as typeof import('react-native');
void [
  views.Modal,
  views.FlatList,
  views.Image,
  views.Pressable,
  views.ScrollView,
  views.Text,
  views.TextInput,
  views.ActivityIndicator,
  views.Animated,
];
