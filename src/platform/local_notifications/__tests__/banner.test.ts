import { BANNER_DURATION_MS, NotificationBanners } from '../banner';

const ride = { id: 15, title: 'Ride accepted', body: 'On the way', payload: '{"ride_id":"15"}' };

describe('NotificationBanners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a banner nobody taps after its time, counted again when the same id replaces it', () => {
    const banners = new NotificationBanners();
    banners.show(ride);
    jest.advanceTimersByTime(BANNER_DURATION_MS - 1000);
    banners.show({ ...ride, body: 'Arrived' });
    jest.advanceTimersByTime(BANNER_DURATION_MS - 1000);
    expect(banners.shown).toEqual({ ...ride, body: 'Arrived' });
    jest.advanceTimersByTime(1000);
    expect(banners.shown).toBeNull();
  });

  it('hands the payload of a tapped banner to the tap handler once, and hides it', () => {
    const banners = new NotificationBanners();
    const onTap = jest.fn();
    banners.setTapHandler(onTap);
    banners.show(ride);
    banners.tap();
    banners.tap();
    expect(onTap.mock.calls).toEqual([['{"ride_id":"15"}']]);
    expect(banners.shown).toBeNull();
  });

  it('cancels only the banner of the given id', () => {
    const banners = new NotificationBanners();
    banners.show(ride);
    banners.cancel(16);
    expect(banners.shown).toEqual(ride);
    banners.cancel(15);
    expect(banners.shown).toBeNull();
  });

  it('does not let the timer of a hidden banner hide the next one early', () => {
    const banners = new NotificationBanners();
    banners.show(ride);
    jest.advanceTimersByTime(BANNER_DURATION_MS - 100);
    banners.hide();
    banners.show({ ...ride, id: 16 });
    jest.advanceTimersByTime(200);
    expect(banners.shown).toMatchObject({ id: 16 });
  });
});
