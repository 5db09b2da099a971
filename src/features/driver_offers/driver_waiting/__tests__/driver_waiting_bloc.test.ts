import type { JsonObject } from '@/models/json';
import { openTestPreferences } from '@/testing/preferences';
import { recordingNavigator } from '@/testing/navigation';
import { requestDeps } from '@/testing/requests';
import { DriverWaitingBloc, WAITING_POLL_MS } from '../driver_waiting_bloc';
import { settle } from '@/testing/settle';

type Reply = JsonObject | Error | 'hold';

/** "get-ride-status" answering from a queue; the last answer stands; 'hold' never answers. */
const make = async (replies: Reply[], timeout = 30) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
  const queue = [...replies];
  let last: Reply = { status: 1, bid_status: 0 };
  const sent: JsonObject[] = [];
  const getWaitingStatusApi = jest.fn(async (rideId: number): Promise<JsonObject> => {
    sent.push({ ride_id: rideId });
    last = queue.shift() ?? last;
    if (last === 'hold') return new Promise(() => undefined);
    if (last instanceof Error) throw last;
    return last;
  });
  const request = requestDeps();
  const navigation = recordingNavigator();
  const bloc = new DriverWaitingBloc(
    { rideId: 1001, serviceId: 3, timeout },
    {
      repo: { getWaitingStatusApi },
      request: request.request,
      navigator: navigation.navigator,
      openSnackbar: request.snackbar,
    },
  );
  return { bloc, sent, opened: navigation.opened, snackbar: request.snackbar, request };
};

const home = (checkRunningRide: boolean) => ({
  how: 'clear',
  name: 'DriverHomeMain',
  params: { checkRunningRide },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DriverWaitingBloc', () => {
  it.each<[string, JsonObject, object, string | null]>([
    [
      'a cancelled ride, whatever the bid',
      { status: 1, ride_status: 4, bid_status: 1 },
      home(false),
      null,
    ],
    [
      'an accepted bid',
      { status: 1, bid_status: 1 },
      { how: 'clear', name: 'DriverRunningRide', params: { rideId: 1001, serviceCategory: 3 } },
      null,
    ],
    ['a rejected bid', { status: 1, bid_status: 2 }, home(false), 'تم رفض طلبك من قبل العميل.'],
    ['a refused reply', { status: 0, message: 'Ride not found' }, home(false), 'Ride not found'],
  ])('leaves once on %s', async (_case, reply, screen, snack) => {
    const kit = await make([reply]);
    await settle();
    expect(kit.opened).toEqual([screen]);
    expect(kit.snackbar.mock.calls).toEqual(snack === null ? [] : [[snack]]);
    // Nothing asks again, and the time-out opens nothing more.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kit.sent).toHaveLength(1);
    expect(kit.opened).toHaveLength(1);
    kit.bloc.dispose();
  });

  it('keeps waiting on no answer yet, asking every 10 s', async () => {
    const kit = await make([
      { status: 1, bid_status: 0 },
      { status: 1 },
      { status: 1, bid_status: 3 },
    ]);
    await settle();
    await jest.advanceTimersByTimeAsync(2 * WAITING_POLL_MS);
    expect(kit.sent).toHaveLength(3);
    expect(kit.opened).toEqual([]);
    kit.bloc.dispose();
  });

  it('never asks twice at once, so two answers cannot both navigate', async () => {
    const kit = await make(['hold']);
    await settle();
    await jest.advanceTimersByTimeAsync(3 * WAITING_POLL_MS);
    expect(kit.sent).toHaveLength(1);
    kit.bloc.dispose();
  });

  it('goes home on the time-out, asking for a running ride, also while asks fail or the device is offline', async () => {
    const kit = await make([new Error('down')], 30);
    await jest.advanceTimersByTimeAsync(15_000);
    jest.mocked(kit.request.request.isNetworkConnected).mockResolvedValue(false);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(kit.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.opened).toEqual([home(true)]);
    expect(kit.snackbar).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    kit.bloc.dispose();
  });

  it('stops its timers when the screen goes', async () => {
    const kit = await make([]);
    await settle();
    kit.bloc.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
