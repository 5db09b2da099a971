import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { driverRide, RIDE_ID, rideReply, statusReply } from './driver_ride_kit';

beforeEach(async () => {
  currentLocale.add('en');
  await openTestPreferences({ SelectedCurrency: 'JOD' });
});

const statusBody = (ride_status: number, extra: Record<string, unknown> = {}) => ({
  user_id: 2,
  access_token: 'token-2',
  ride_id: RIDE_ID,
  ride_status,
  cancel_reason: '',
  rating: 0,
  comment: '',
  otp: '',
  ...extra,
});

describe('the main button, status by status', () => {
  it.each([
    ['accepted', 1, 'Arrived', 3],
    ['accepted (2)', 2, 'Arrived', 3],
    ['arrived, no code asked', 3, 'Start Ride', 5],
    ['started', 5, 'Complete the ride', 6],
  ])('%s (%p): the button reads %p and sends %p', async (_case, loaded, text, sent) => {
    const ride = driverRide(rideReply({ ride_status: loaded }), statusReply(sent));
    await ride.start();
    expect(ride.bloc.view.value.buttonText).toBe(text);
    ride.bloc.rideButtonAction();
    await ride.settle();
    expect(ride.lastSent().path).toBe('update-ride-status');
    expect(Object.entries(ride.lastSent().body)).toEqual(Object.entries(statusBody(sent)));
  });

  it('asks for the ride code first when the ride needs one, and sends it', async () => {
    const ride = driverRide(rideReply({ ride_status: 3, is_otp: 1 }), statusReply(5));
    await ride.start();
    ride.bloc.rideButtonAction();
    expect(ride.api.sent).toHaveLength(1);
    const [codeDialog] = ride.dialog('rideCode');
    const close = jest.fn();
    (codeDialog.act as (code: string, close: () => void) => void)('4821', close);
    await ride.settle();
    expect(ride.lastSent().body).toEqual(statusBody(5, { otp: '4821' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(ride.bloc.view.value.buttonText).toBe('Complete the ride');
  });

  it('keeps the ride code dialog when the code is refused', async () => {
    const ride = driverRide(rideReply({ ride_status: 3, is_otp: 1 }), {
      status: 0,
      message: 'Invalid ride code',
    });
    await ride.start();
    ride.bloc.rideButtonAction();
    const close = jest.fn();
    (ride.dialog('rideCode')[0].act as (code: string, close: () => void) => void)('1111', close);
    await ride.settle();
    expect(close).not.toHaveBeenCalled();
    expect(ride.snackbar).toHaveBeenCalledWith('Invalid ride code');
    expect(ride.bloc.view.value.status).toBe(3);
  });

  it('cash: "Collect Payment" asks "Collect Amount" with the fare, and "Yes" sends 7', async () => {
    const ride = driverRide(rideReply({ ride_status: 6, payment_type: 1 }), statusReply(7));
    await ride.start();
    expect(ride.bloc.view.value.buttonText).toBe('Collect Payment');
    ride.bloc.rideButtonAction();
    const [collect] = ride.dialog('collectAmount');
    expect(collect.text).toBe('Are you sure you have collected  JOD 7.50 from the customer?');
    expect(ride.api.sent).toHaveLength(1);
    (collect.act as () => void)();
    await ride.settle();
    expect(ride.lastSent().body).toEqual(statusBody(7));
    expect(ride.dialog('rating')).toHaveLength(1);
    expect(ride.bloc.view.value.buttonText).toBe('Rate User');
  });

  it.each([2, 3])(
    'card or wallet (%p): "Collect Payment" opens the rating, which sends 8',
    async (payment) => {
      const ride = driverRide(rideReply({ ride_status: 6, payment_type: payment }), statusReply(8));
      await ride.start();
      ride.bloc.rideButtonAction();
      expect(ride.dialog('collectAmount')).toHaveLength(0);
      (ride.dialog('rating')[0].act as (rating: number, comment: string) => void)(4.5, 'Kind');
      await ride.settle();
      expect(ride.lastSent().body).toEqual(statusBody(8, { rating: 4.5, comment: 'Kind' }));
      expect(ride.dialog('completed')).toHaveLength(1);
    },
  );

  it('the completion dialog sends 9 once while the send is out, and 9 opens the receipt', async () => {
    const ride = driverRide(rideReply({ ride_status: 8 }), statusReply(9));
    await ride.start();
    const [completed] = ride.dialog('completed');
    (completed.act as () => void)();
    (completed.act as () => void)();
    await ride.settle();
    expect(ride.api.sent.filter((sent) => sent.path === 'update-ride-status')).toHaveLength(1);
    expect(ride.lastSent().body).toEqual(statusBody(9));
    expect(ride.navigator.openScreenWithClearPrevious).toHaveBeenCalledWith({
      name: 'DriverRideDetails',
      params: { rideId: RIDE_ID },
    });
  });

  it('never sends status 0: a ride without a next status takes no press', async () => {
    const ride = driverRide(rideReply({ ride_status: 0 }));
    await ride.start();
    expect(ride.bloc.view.value.canAct).toBe(false);
    ride.bloc.rideButtonAction();
    await ride.settle();
    expect(ride.api.sent).toHaveLength(1);
  });

  it('a reload at 7 or 8 opens its dialog only when it is not showing', async () => {
    const ride = driverRide(rideReply({ ride_status: 7 }), rideReply({ ride_status: 7 }));
    await ride.start();
    await ride.bloc.callRideDetailsApi();
    expect(ride.dialog('rating')).toHaveLength(1);
  });
});

describe('leaving the ride', () => {
  it.each([
    [4, 'DriverHomeMain', { checkRunningRide: false }],
    [10, 'DriverHomeMain', { checkRunningRide: false }],
    [9, 'DriverRideDetails', { rideId: RIDE_ID }],
  ])('a ride loaded at %p opens %s at once', async (status, name, params) => {
    const ride = driverRide(rideReply({ ride_status: status }));
    await ride.start();
    expect(ride.navigator.openScreenWithClearPrevious).toHaveBeenCalledWith({ name, params });
  });

  it('the administration completing the ride leads home, not to the receipt', async () => {
    const ride = driverRide(
      rideReply({ ride_status: 5 }),
      statusReply(6, { ride_completed_status: 1 }),
    );
    await ride.start();
    ride.bloc.rideButtonAction();
    await ride.settle();
    const [ended] = ride.dialog('rideEnded');
    expect(ended.text).toBe('Ride Completed by Admin');
    (ended.act as () => void)();
    expect(ride.navigator.openScreenWithClearPrevious).toHaveBeenCalledWith({
      name: 'DriverHomeMain',
      params: { checkRunningRide: false },
    });
  });

  it('a cancellation with its reason sends 4; its refusal brings the button back', async () => {
    const ride = driverRide(
      rideReply({ ride_status: 1 }),
      { status: 0, message: 'Not cancellable' },
      statusReply(3),
    );
    await ride.start();
    ride.cancelWith('Passenger not here');
    await ride.bloc.openCancelDialog();
    expect(ride.lastSent().body).toEqual(statusBody(4, { cancel_reason: 'Passenger not here' }));
    ride.bloc.rideButtonAction();
    await ride.settle();
    expect(ride.lastSent().body).toEqual(statusBody(3));
  });

  it('backing out of the cancel dialog sends nothing', async () => {
    const ride = driverRide(rideReply({ ride_status: 1 }));
    await ride.start();
    ride.cancelWith(null);
    await ride.bloc.openCancelDialog();
    expect(ride.api.sent).toHaveLength(1);
  });

  it.each([
    ['the server confirms it', 4, 1],
    ['the server does not', 3, 0],
  ])('a pushed cancellation asks again; %s', async (_case, status, dialogs) => {
    const ride = driverRide(rideReply({ ride_status: 3 }), rideReply({ ride_status: status }));
    await ride.start();
    ride.push({ notification_type: '2', ride_id: String(RIDE_ID), message: 'Passenger cancelled' });
    await ride.settle();
    expect(ride.api.sent.map((sent) => sent.path)).toEqual(['ride-details', 'ride-details']);
    expect(ride.dialog('rideEnded').map((opened) => opened.text)).toEqual(
      dialogs ? ['Passenger cancelled'] : [],
    );
  });

  it('ignores a cancellation pushed for another ride', async () => {
    const ride = driverRide(rideReply({ ride_status: 3 }));
    await ride.start();
    ride.push({ notification_type: '2', ride_id: '999', message: 'Other' });
    await ride.settle();
    expect(ride.api.sent).toHaveLength(1);
  });

  it('clears the passenger chat at status 6', async () => {
    const ride = driverRide(rideReply({ ride_status: 6 }));
    await ride.start();
    expect(ride.finishChat).toHaveBeenCalledWith(9);
    expect(ride.startTracker).toHaveBeenCalled();
  });
});

describe('the live position record', () => {
  const record = (ride: ReturnType<typeof driverRide>) => ride.db.get('root/rides/1001');

  it('is written after the load and follows each fix, the marker gliding to it', async () => {
    const ride = driverRide(rideReply({ ride_status: 3 }));
    expect(await record(ride)).toBeNull();
    await ride.start();
    expect(await record(ride)).toEqual({ u_: 2, latitude: 31.9, longitude: 35.9 });
    ride.positions.emit(31.91, 35.92);
    await ride.settle();
    expect(await record(ride)).toEqual({ u_: 2, latitude: 31.91, longitude: 35.92 });
    expect(ride.bloc.view.value.driverMarkers[0]).toMatchObject({
      coordinate: { latitude: 31.91, longitude: 35.92 },
      glides: true,
    });
  });

  it('is gone from status 6 on, and no fix writes it again', async () => {
    const ride = driverRide(rideReply({ ride_status: 5 }), statusReply(6));
    await ride.start();
    ride.bloc.rideButtonAction();
    await ride.settle();
    ride.positions.emit(31.92, 35.93);
    await ride.settle();
    expect(await record(ride)).toBeNull();
  });

  it('is gone once the ride ends by a cancellation dialog, and after the screen closes', async () => {
    const ride = driverRide(rideReply({ ride_status: 3 }), rideReply({ ride_status: 4 }));
    await ride.start();
    ride.push({ notification_type: '2', ride_id: String(RIDE_ID), message: 'Cancelled' });
    await ride.settle();
    ride.positions.emit(31.92, 35.93);
    await ride.settle();
    expect(await record(ride)).toBeNull();
    ride.bloc.dispose();
    await ride.settle();
    expect(await record(ride)).toBeNull();
    expect(ride.positions.watching).toBe(false);
  });

  it('is never written for a ride without a booking number', async () => {
    const ride = driverRide(rideReply({ ride_status: 3, booking_no: null }));
    await ride.start();
    ride.positions.emit(31.92, 35.93);
    ride.bloc.dispose();
    await ride.settle();
    expect(ride.db.calls).toEqual([]);
  });
});

describe('the map', () => {
  it('draws the destination only while the ride runs, and the route pickup to destination', async () => {
    const ride = driverRide(rideReply({ ride_status: 3 }), statusReply(5));
    await ride.start();
    expect(ride.bloc.view.value.markers.map((marker) => marker.id)).toEqual(['PickUpMarker']);
    expect(ride.bloc.view.value.distanceKm).toBe(3.46);
    expect(ride.bloc.view.value.eta).toBe('2 minute');
    ride.bloc.rideButtonAction();
    await ride.settle();
    expect(ride.bloc.view.value.markers.map((marker) => marker.id)).toEqual([
      'PickUpMarker',
      'DestinationMarker',
    ]);
  });

  it.each([
    [3, '31.95,35.91'],
    [5, '31.97,35.93'],
  ])('at %p the navigation leads to %p, its values encoded', async (status, target) => {
    const ride = driverRide(rideReply({ ride_status: status }));
    await ride.start();
    ride.bloc.navigateTo();
    expect(ride.openUrl).toHaveBeenCalledWith(
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(target)}&travelmode=driving&dir_action=navigate`,
    );
  });

  it('fails the load for places that are not positions', async () => {
    const ride = driverRide(rideReply({ ride_status: 3, pickup_latlong: 'nowhere' }));
    await ride.start();
    expect(ride.bloc.view.value.error).toBe('Unexpected error occurred');
    expect(await ride.db.get('root/rides/1001')).toBeNull();
  });
});
