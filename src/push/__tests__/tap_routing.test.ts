import { openNotificationsState } from '@/domain/push/notice_list_state';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import { FakePictureFetch } from '@/platform/picture_fetch/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import type { PushData } from '@/platform/push_background/types';
import { navigatorKey } from '@/navigation/routes';
import { recordNavigation, type OpenedScreen } from '@/testing/navigation';
import { openTestPreferences } from '@/testing/preferences';
import { PushNotificationService } from '../push_notification_service';
import { DEFAULT_AVATAR } from '../tap_routing';

const makeService = () =>
  new PushNotificationService({
    messaging: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    pictures: new FakePictureFetch(),
    credential: { accessToken: async () => 'bearer', projectId: () => 'project' },
    platform: 'android',
    publishToken: () => undefined,
    runningRides: async () => [],
    runningRideOpen: () => false,
  });

let navigation: ReturnType<typeof recordNavigation>;
let onTop: 'Chatting' | 'Notifications' | undefined;

beforeEach(() => {
  navigation = recordNavigation();
  onTop = undefined;
  jest.spyOn(navigatorKey, 'getCurrentRoute').mockImplementation(() => {
    if (onTop === 'Chatting') return { key: 'top', name: onTop, params: chatParams };
    return onTop ? { key: 'top', name: onTop } : undefined;
  });
});

afterEach(() => {
  navigation.restore();
  jest.restoreAllMocks();
});

const tap = async (
  data: PushData,
  { launched, loggedIn = true, mode = 1 }: { launched: boolean; loggedIn?: boolean; mode?: number },
): Promise<OpenedScreen[]> => {
  await openTestPreferences(loggedIn ? { isLoggedIn: true, AppMode: mode } : {});
  makeService().handleNotificationClick(data, launched);
  return navigation.opened;
};

const chat = {
  user_id: 'u_42',
  title: 'Sami',
  user_img: 'https://cdn.example.test/sami.jpg',
  user_service_name: 'Taxi Ride',
};
const chatParams = {
  peerImage: chat.user_img,
  peerName: 'Sami',
  peerChatId: 'u_42',
  peerRoleLabel: 'Taxi Ride',
  defaultAvatar: DEFAULT_AVATAR,
};
const splash = { name: 'Splash', params: undefined };

// data, stored app mode, what opens, entry when launched, entry while running
const table: [string, PushData, number, Omit<OpenedScreen, 'how'>, string, string][] = [
  ['a chat message', chat, 1, { name: 'Chatting', params: chatParams }, 'clear', 'push'],
  [
    'a chat message without a role label',
    { user_id: 'a_7', title: 'Admin' },
    1,
    {
      name: 'Chatting',
      params: {
        ...chatParams,
        peerImage: '',
        peerName: 'Admin',
        peerChatId: 'a_7',
        peerRoleLabel: '',
      },
    },
    'clear',
    'push',
  ],
  ['a chat id that is a path', { ...chat, user_id: 'u_1/../x' }, 1, splash, 'clear', 'clear'],
  ['a chat id of another shape', { ...chat, user_id: 'x_12' }, 1, splash, 'clear', 'clear'],
  ['neither a type nor a sender', { title: 'Hello' }, 1, splash, 'clear', 'push'],
  [
    'a notice (type 0)',
    { notification_type: '0' },
    1,
    { name: 'Notifications', params: undefined },
    'clear',
    'push',
  ],
  [
    'a wallet message (type 6)',
    { notification_type: '6', ride_id: '3' },
    1,
    { name: 'Wallet', params: { walletType: 'walletTransaction' } },
    'clear',
    'clear',
  ],
  [
    'a new request (type 7)',
    { notification_type: '7', ride_id: '55' },
    2,
    { name: 'DriverNewRequestScreen', params: { rideId: 55 } },
    'clear',
    'push',
  ],
  ['type 9', { notification_type: '9', ride_id: '5' }, 1, splash, 'clear', 'push'],
  [
    'a running ride of the passenger (type 1)',
    { notification_type: '1', ride_id: '12', ride_status: '2', user_type: '1' },
    1,
    { name: 'PassengerRunningRide', params: { rideId: 12 } },
    'clear',
    'clear',
  ],
  [
    'a running ride of the driver (type 2)',
    { notification_type: '2', ride_id: '12', ride_status: '5', user_type: '2' },
    2,
    { name: 'DriverRunningRide', params: { rideId: 12, serviceCategory: 1 } },
    'clear',
    'clear',
  ],
  [
    'a finished ride of the driver (type 1, status 9)',
    { notification_type: '1', ride_id: '12', ride_status: '9', user_type: '2' },
    2,
    { name: 'DriverRideDetails', params: { rideId: 12 } },
    'clear',
    'clear',
  ],
  [
    'a cancelled ride of the passenger (type 3, status 4)',
    { notification_type: '3', ride_id: '8', ride_status: '4', user_type: '1' },
    1,
    { name: 'PassengerRideDetails', params: { rideId: 8 } },
    'clear',
    'clear',
  ],
  [
    'a finished ride of the passenger (type 10, status 10)',
    { notification_type: '10', ride_id: '8', ride_status: '10', user_type: '1' },
    1,
    { name: 'PassengerRideDetails', params: { rideId: 8 } },
    'clear',
    'clear',
  ],
  [
    'a ride message without a ride id',
    { notification_type: '4', ride_status: '2' },
    1,
    splash,
    'clear',
    'clear',
  ],
  [
    'a ride of the other role than the stored mode',
    { notification_type: '1', ride_id: '12', ride_status: '2', user_type: '2' },
    1,
    splash,
    'clear',
    'clear',
  ],
  [
    'a type that is not a number',
    { notification_type: 'x', ride_id: '12', ride_status: '1', user_type: '1' },
    1,
    { name: 'Notifications', params: undefined },
    'clear',
    'push',
  ],
];

describe('a tapped message, logged in', () => {
  it.each(table)(
    '%s opens its screen',
    async (_what, data, mode, screen, launchedHow, runningHow) => {
      expect(await tap(data, { launched: true, mode })).toEqual([{ how: launchedHow, ...screen }]);
      navigation.opened.length = 0;
      expect(await tap(data, { launched: false, mode })).toEqual([{ how: runningHow, ...screen }]);
    },
  );
});

describe('a new request or an offer that cannot be for this phone', () => {
  // data, stored app mode
  const unfit: [string, PushData, number][] = [
    ['a new request for ride 0', { notification_type: '7', ride_id: '0' }, 2],
    ['a new request for a negative ride', { notification_type: '7', ride_id: '-5' }, 2],
    ['a new request for ride 1e20', { notification_type: '7', ride_id: '1e20' }, 2],
    ['a new request without a ride', { notification_type: '7' }, 2],
    ['a new request on a passenger phone', { notification_type: '7', ride_id: '55' }, 1],
    ['an offer for ride 0', { notification_type: '8', ride_id: '0' }, 1],
    ['an offer for a negative ride', { notification_type: '8', ride_id: '-5' }, 1],
    ['an offer for ride 1e20', { notification_type: '8', ride_id: '1e20' }, 1],
    ['an offer beyond exact numbers', { notification_type: '8', ride_id: '99999999999999999' }, 1],
    ['an offer on a driver phone', { notification_type: '8', ride_id: '31' }, 2],
  ];

  it.each(unfit)('%s leaves the screen on show while running', async (_what, data, mode) => {
    expect(await tap(data, { launched: false, mode })).toEqual([]);
  });

  it.each(unfit)('%s lets the splash route a launch', async (_what, data, mode) => {
    expect(await tap(data, { launched: true, mode })).toEqual([{ how: 'clear', ...splash }]);
  });
});

describe('a tapped message, logged out', () => {
  it.each(table)('%s opens the splash on a cleared stack', async (_what, data, mode) => {
    expect(await tap(data, { launched: true, loggedIn: false, mode })).toEqual([
      { how: 'clear', ...splash },
    ]);
    navigation.opened.length = 0;
    expect(await tap(data, { launched: false, loggedIn: false, mode })).toEqual([
      { how: 'clear', ...splash },
    ]);
  });
});

describe('the open screen of the same kind', () => {
  it.each([
    ['a chat', chat, 'Chatting'],
    ['the notice list', { notification_type: '0' }, 'Notifications'],
  ] as const)(
    '%s on top is replaced while running, cleared at launch',
    async (_what, data, name) => {
      onTop = name;
      expect((await tap(data, { launched: false }))[0]?.how).toBe('replace');
      navigation.opened.length = 0;
      expect((await tap(data, { launched: true }))[0]?.how).toBe('clear');
    },
  );

  it('a chat below another screen counts as closed', async () => {
    onTop = 'Notifications';
    expect((await tap(chat, { launched: false }))[0]?.how).toBe('push');
  });

  it('a notice list still mounted below another screen has the top route replaced', async () => {
    onTop = 'Chatting';
    const listScreen = {};
    openNotificationsState.created(listScreen);
    try {
      expect((await tap({ notification_type: '0' }, { launched: false }))[0]?.how).toBe('replace');
    } finally {
      openNotificationsState.unmounted(listScreen);
    }
    navigation.opened.length = 0;
    expect((await tap({ notification_type: '0' }, { launched: false }))[0]?.how).toBe('push');
  });
});

describe('the offer screen rebuilt from a type-8 message', () => {
  const offer = {
    notification_type: '8',
    ride_id: '31',
    service_id: '4',
    pickup_address: 'Rainbow St',
    destination_address: 'Airport',
    pickup_latlng: '31.95,35.91',
    destination_latlng: '31.72,35.99',
    offered_price: '2.5',
    min_bargain_amt: '1.75',
    recommended_fare_amt: '3',
    item_description: 'Box',
    recipient_name: 'Lina',
    recipient_contact_number: '0790000000',
    offer_value: '0.25',
  };

  it('hands the screen real numbers and positions', async () => {
    const [opened] = await tap(offer, { launched: false });
    expect(opened).toEqual({
      how: 'clear',
      name: 'OfferRideScreen',
      params: {
        rideId: 31,
        serviceId: 4,
        pickupAddress: 'Rainbow St',
        destinationAddress: 'Airport',
        pickupLatLng: { latitude: 31.95, longitude: 35.91 },
        destinationLatLng: { latitude: 31.72, longitude: 35.99 },
        offeredFare: 2.5,
        minPrice: 1.75,
        recommendedFare: 3,
        itemDescription: 'Box',
        recipientName: 'Lina',
        recipientContactNumber: '0790000000',
        offerValue: 0.25,
      },
    });
  });

  it.each([
    ['absent', {}],
    [
      'empty',
      { offered_price: '', min_bargain_amt: '', recommended_fare_amt: '', offer_value: '' },
    ],
    [
      'not numbers',
      {
        offered_price: 'abc',
        min_bargain_amt: 'NaN',
        recommended_fare_amt: '1,5',
        offer_value: 'x',
      },
    ],
  ])('prices and positions %s count as 0', async (_what, prices) => {
    const {
      pickup_latlng: _pickup,
      destination_latlng: _destination,
      offered_price: _offered,
      min_bargain_amt: _min,
      recommended_fare_amt: _recommended,
      offer_value: _step,
      ...rest
    } = offer;
    const [opened] = await tap({ ...rest, ...prices }, { launched: true });
    expect(opened?.name).toBe('OfferRideScreen');
    expect(opened?.params).toMatchObject({
      offeredFare: 0,
      minPrice: 0,
      recommendedFare: 0,
      offerValue: 0,
      pickupLatLng: { latitude: 0, longitude: 0 },
      destinationLatLng: { latitude: 0, longitude: 0 },
    });
  });
});
