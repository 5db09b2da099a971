/* eslint-disable @typescript-eslint/no-require-imports -- a fresh bundle is loaded through jest.isolateModules, which takes require() */
import type { JsonObject } from '@/models/json';

// The phones' variants of the capabilities run here, over their SDKs: the task manager and the
// messaging module keep what they are given, storage is the SDKs' in-memory stand-ins.
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskDefined: jest.fn(() => false),
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-secure-store', () => {
  const stored = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void stored.delete(key)),
  };
});

type TaskBody = (body: { data: unknown; error: null }) => Promise<void>;
type PushHandler = (message: { data: Record<string, string> }) => Promise<void>;

interface Bundle {
  defineTask: jest.Mock;
  setBackgroundMessageHandler: jest.Mock;
  registerRootComponent: jest.Mock;
  storage: {
    setItem(key: string, value: string): Promise<void>;
    getItem(key: string): Promise<string | null>;
  };
  post: jest.SpyInstance;
}

/** Loads the entry file in a fresh module registry, as a bundle the system starts. */
const loadBundle = async (stored: Record<string, unknown>): Promise<Bundle> => {
  let bundle: Bundle | undefined;
  jest.isolateModules(() => {
    const { ApiBaseHelper } = require('@/networking/api_base_helper');
    const storage = require('@react-native-async-storage/async-storage');
    bundle = {
      storage: storage.default ?? storage,
      defineTask: require('expo-task-manager').defineTask,
      setBackgroundMessageHandler: require('@react-native-firebase/messaging')
        .setBackgroundMessageHandler,
      registerRootComponent: require('expo').registerRootComponent,
      post: jest
        .spyOn(ApiBaseHelper.prototype, 'post')
        .mockImplementation(async (): Promise<JsonObject> => ({ status: 1 })),
    };
    require('../../../index');
  });
  if (!bundle) throw new Error('the bundle did not load');
  // What the app stored before it was killed; the workers read it only when they run.
  for (const [key, value] of Object.entries(stored))
    await bundle.storage.setItem(key, JSON.stringify(value));
  return bundle;
};

const taskBody = (bundle: Bundle): TaskBody => bundle.defineTask.mock.calls[0][1];
const pushHandler = (bundle: Bundle): PushHandler =>
  bundle.setBackgroundMessageHandler.mock.calls[0][1];

const onlineDriver = {
  isLoggedIn: true,
  AppMode: 2,
  UserId: 7,
  domainDynamicUrl: 'https://api.example.test',
};

const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  },
  timestamp: 0,
});

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 12) });
});
afterEach(() => jest.useRealTimers());

describe('the entry file', () => {
  it('registers the push handler and the location task as it loads, before any view exists', async () => {
    const bundle = await loadBundle({});
    expect(bundle.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(bundle.defineTask).toHaveBeenCalledWith(
      'orvanta-background-location',
      expect.any(Function),
    );
    // Registering the root view runs none of it.
    expect(bundle.registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('keeps a new-request push that arrives in a bundle without the app, opening the store itself', async () => {
    const bundle = await loadBundle(onlineDriver);
    await pushHandler(bundle)({ data: { notification_type: '7', ride_id: '15' } });
    const kept: unknown = JSON.parse((await bundle.storage.getItem('newRequestPojo')) ?? '""');
    expect(JSON.parse(String(kept))).toMatchObject({ ride_id: '15' });
  });

  it('posts a fix that arrives in a bundle without the app, with the stored session', async () => {
    const bundle = await loadBundle(onlineDriver);
    await taskBody(bundle)({ data: { locations: [fix(31.95, 35.91)] }, error: null });
    expect(bundle.post).toHaveBeenCalledWith(
      'update-current-lat-long',
      expect.objectContaining({ user_id: 7, current_lat: 31.95, current_long: 35.91 }),
    );
  });
});
