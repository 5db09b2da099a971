import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { CallGuard, CALL_GUARD_MS } from '../call_guard';
import { driverRidePictures } from '../driver_marker_pictures';
import { kilometresOf, kilometresText as distanceText } from '@/format/display_texts';
import { dialNumber, panelVisibility } from '../driver_ride_rules';

describe('what the panel offers', () => {
  it.each<[number | undefined, number, boolean, boolean]>([
    [undefined, 1, false, false],
    [0, 1, true, true],
    [2, 1, true, true],
    [3, 1, true, true],
    [5, 1, false, false],
    [6, 1, false, false],
    [10, 1, false, false],
    [3, 4, true, true],
    [4, 4, false, false],
    [5, 4, false, true],
    [6, 4, false, false],
  ])(
    'at status %p for service %p: "Cancel Ride" %p, call and chat %p',
    (status, service, cancel, call) => {
      expect(panelVisibility(status, service)).toEqual({ cancelRide: cancel, callAndChat: call });
    },
  );
});

describe('the numbers it shows and dials', () => {
  it.each([
    ['+962 79-000 0001', 'tel:+962790000001'],
    ['079;ext=1#', 'tel:0791'],
    [undefined, 'tel:'],
  ])('%p dials %p', (number, url) => {
    expect(dialNumber(number)).toBe(url);
  });

  it.each([
    [3456, 3.46, '3.46'],
    [3000, 3, '3.0'],
    [2500, 2.5, '2.5'],
    [0, 0, '0.0'],
  ])('%p m is %p km, shown as %p', (metres, km, text) => {
    expect(kilometresOf(metres)).toBe(km);
    expect(distanceText(km)).toBe(text);
  });
});

describe('"Call"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dials once within the guard, and again after it', () => {
    const dial = jest.fn();
    const guard = new CallGuard(dial);
    guard.call('tel:1');
    jest.advanceTimersByTime(CALL_GUARD_MS - 1);
    guard.call('tel:1');
    expect(dial).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    guard.call('tel:1');
    expect(dial).toHaveBeenCalledTimes(2);
    guard.dispose();
  });
});

describe('the driver marker', () => {
  it('takes the taxi for a service without a picture of its own', () => {
    const pictures = driverRidePictures(screenMetricsOf(400, 800));
    expect(pictures.driver(7)).toBe(pictures.driver(1));
    expect(pictures.driver(3)).not.toBe(pictures.driver(1));
  });
});
