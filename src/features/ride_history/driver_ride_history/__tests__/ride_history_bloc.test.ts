import { PassengerRideHistoryBloc } from '@/features/ride_history/passenger_ride_history/passenger_ride_history_bloc';
import {
  DriverEarningRepo,
  DriverRideHistoryRepo,
  FeedbackRepo,
  PassengerRideHistoryRepo,
} from '@/features/ride_history/history_repo';
import type { JsonObject } from '@/models/json';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { openTestPreferences } from '@/testing/preferences';
import { DriverRideHistoryBloc, driverRowRoute } from '../driver_ride_history_bloc';
import type { RideHistoryItem } from '../driver_ride_history_dl';

jest.mock('@/platform/time_zone', () => ({ deviceTimeZone: () => 'Asia/Amman' }));

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const rows = (from: number, count: number): JsonObject[] =>
  Array.from({ length: count }, (_, index) => ({ ride_id: from + index, ride_status: 9 }));

const page = (rideRows: JsonObject[], lastPage: number): JsonObject => ({
  status: 1,
  message: 'ok',
  last_page: lastPage,
  ride_history: rideRows,
});

beforeEach(async () => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
});

const driverList = (...answers: Answer[]) => {
  const api = recordingApi(...answers);
  const { request, snackbar } = requestDeps();
  const navigator = { openScreen: jest.fn() };
  const repo = new DriverRideHistoryRepo(api);
  const bloc = new DriverRideHistoryBloc({
    fetch: (filter, pageNumber) => repo.getRideHistory(filter, pageNumber),
    request,
    navigator,
  });
  return { api, bloc, request, snackbar, navigator };
};

const shown = (bloc: DriverRideHistoryBloc) => {
  const { body } = bloc.view.value;
  return body.kind === 'rows' ? body.rows.map((row) => row.ride_id) : body;
};

describe('the history requests', () => {
  it('post the session, the filter, the zone and the page, in this order', async () => {
    const api = recordingApi();
    await new PassengerRideHistoryRepo(api).getOrderHistory(1, 1);
    await new DriverRideHistoryRepo(api).getRideHistory(0, 3);
    await new DriverEarningRepo(api).getEarning(2);
    await new FeedbackRepo(api).customerFeedback();
    expect(api.sent.map(({ path, body }) => [path, JSON.stringify(body)])).toEqual([
      [
        'user-ride-history',
        '{"user_id":2,"access_token":"token-2","filter_type":1,"timezone":"Asia/Amman","page":1,"per_page":10}',
      ],
      [
        'driver-ride-history',
        '{"user_id":2,"access_token":"token-2","filter_type":0,"timezone":"Asia/Amman","page":3,"per_page":10}',
      ],
      [
        'driver-earning',
        '{"user_id":2,"access_token":"token-2","filter_type":0,"timezone":"Asia/Amman","page":2,"per_page":10}',
      ],
      ['ride-feedback', '{"user_id":2,"access_token":"token-2"}'],
    ]);
  });
});

describe('a paged ride list', () => {
  it('opens on "Today" with page 1, then asks for each further page until the last', async () => {
    const { api, bloc } = driverList(
      page(rows(1, 10), 3),
      page(rows(11, 10), 3),
      page(rows(21, 4), 3),
    );
    expect(bloc.view.value.filter?.id).toBe(1);
    expect(bloc.view.value.body).toEqual({ kind: 'empty', message: '' });
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    expect(api.sent.map(({ body }) => [body.filter_type, body.page])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    expect(shown(bloc)).toHaveLength(24);
  });

  it('never asks for page 2 after a first page that is the last', async () => {
    const { api, bloc } = driverList(page(rows(1, 10), 1));
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    expect(api.sent).toHaveLength(1);
  });

  it.each<[string, JsonObject]>([
    ['an empty row list', page([], 1)],
    ['no row list at all', { status: 1, message: 'ok', last_page: 1 }],
  ])('shows "No Record Found" for %s', async (_what, reply) => {
    const { bloc } = driverList(reply);
    await flush();
    expect(bloc.view.value.body).toEqual({
      kind: 'empty',
      message: 'عذراً !! \n لم يتم العثور على أي سجل هذه المرة',
    });
  });

  it('shows the refusal, and a parse failure, in the empty view', async () => {
    const refused = driverList({ status: 0, message: 'Not allowed' });
    await flush();
    expect(refused.bloc.view.value.body).toEqual({ kind: 'empty', message: 'Not allowed' });
    expect(refused.snackbar).toHaveBeenCalledWith('Not allowed');

    const garbled = driverList(page([{ ride_id: '7' }], 1));
    await flush();
    const { body } = garbled.bloc.view.value;
    expect(body.kind).toBe('empty');
  });

  it("drops a slow page of the previous filter once another filter's list is asked for", async () => {
    const slow = deferred();
    const { bloc } = driverList(page(rows(1, 10), 2), slow.answer, page(rows(100, 2), 1));
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    bloc.selectFilter(0);
    expect(bloc.view.value.filter?.id).toBe(0);
    await flush();
    slow.settle(page(rows(11, 10), 2));
    await flush();
    expect(bloc.view.value.filter?.id).toBe(0);
    expect(shown(bloc)).toEqual([100, 101]);
  });

  it('keeps the rows when a further page fails and loads it again on retry', async () => {
    const { api, bloc } = driverList(
      page(rows(1, 10), 2),
      { status: 0, message: 'Busy' },
      page(rows(11, 3), 2),
    );
    await flush();
    bloc.paging.requestNextPage();
    await flush();
    expect(bloc.view.value.body).toMatchObject({ kind: 'rows', moreError: 'Busy' });
    expect(shown(bloc)).toHaveLength(10);

    bloc.paging.retryNextPage();
    await flush();
    expect(api.sent.map(({ body }) => body.page)).toEqual([1, 2, 2]);
    expect(shown(bloc)).toHaveLength(13);
  });

  it('picks "Today" for a filter id that is not in the list', async () => {
    const { bloc } = driverList();
    bloc.selectFilter(42);
    expect(bloc.filterSelected.id).toBe(1);
  });

  it('says so offline in the driver list, and keeps quiet in the passenger list', async () => {
    const offline = requestDeps();
    offline.request.isNetworkConnected = jest.fn(async () => false);
    const navigator = { openScreen: jest.fn() };
    const driver = new DriverRideHistoryBloc({ fetch: jest.fn(), ...offline, navigator });
    const passenger = new PassengerRideHistoryBloc({ fetch: jest.fn(), ...offline, navigator });
    await flush();
    expect(driver.view.value.body).toEqual({
      kind: 'empty',
      message: 'أنت غير متصل ، يرجى التحقق من اتصالك بالإنترنت.',
    });
    expect(passenger.result.hasValue).toBe(false);
    expect(passenger.view.value.body).toEqual({ kind: 'empty', message: '' });
  });
});

describe('a tapped driver row', () => {
  const row = (fields: Partial<RideHistoryItem>) => fields as RideHistoryItem;
  it.each<[Partial<RideHistoryItem>, unknown]>([
    [
      { ride_id: 5, ride_status: 4 },
      { name: 'DriverRideDetails', params: { rideId: 5 } },
    ],
    [
      { ride_id: 5, ride_status: 9 },
      { name: 'DriverRideDetails', params: { rideId: 5 } },
    ],
    [
      { ride_id: 5, ride_status: 10 },
      { name: 'DriverRideDetails', params: { rideId: 5 } },
    ],
    [
      { ride_id: 5, ride_status: 3, service_id: 4 },
      { name: 'DriverRunningRide', params: { rideId: 5, serviceCategory: 4 } },
    ],
    [
      { ride_id: 5, ride_status: 8 },
      { name: 'DriverRunningRide', params: { rideId: 5, serviceCategory: 1 } },
    ],
    [{}, { name: 'DriverRunningRide', params: { rideId: 0, serviceCategory: 1 } }],
  ])('%j opens %j', (fields, route) => {
    expect(driverRowRoute(row(fields))).toEqual(route);
  });
});
