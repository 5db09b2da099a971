import { GLIDE_MS, MarkerGlide } from '../marker_glide';

const A = { latitude: 31.9, longitude: 35.9 };
const B = { latitude: 32.0, longitude: 36.1 };
const C = { latitude: 31.8, longitude: 36.1 };

const near = (expected: { latitude: number; longitude: number }) => ({
  latitude: expect.closeTo(expected.latitude, 3),
  longitude: expect.closeTo(expected.longitude, 3),
});

describe('MarkerGlide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const steps: { latitude: number; longitude: number }[] = [];
    const glide = new MarkerGlide((coordinate) => steps.push(coordinate));
    return { glide, steps, last: () => steps[steps.length - 1] };
  };

  it('stands at the first position at once and glides to the next through the points between', () => {
    const { glide, steps, last } = setUp();
    glide.moveTo(A);
    expect(steps).toEqual([A]);
    glide.moveTo(B);
    jest.advanceTimersByTime(GLIDE_MS / 2);
    expect(last()).toEqual(near({ latitude: 31.95, longitude: 36.0 }));
    jest.advanceTimersByTime(GLIDE_MS);
    expect(last()).toEqual(near(B));
    expect(steps.length).toBeGreaterThan(10);
  });

  it('turns towards a new position from where it stands, without a jump', () => {
    const { glide, last } = setUp();
    glide.moveTo(A);
    glide.moveTo(B);
    jest.advanceTimersByTime(GLIDE_MS / 2);
    const midway = glide.position();
    glide.moveTo(C);
    expect(last()).toEqual(near(midway));
    jest.advanceTimersByTime(GLIDE_MS / 2);
    expect(last()).toEqual(
      near({ latitude: (midway.latitude + C.latitude) / 2, longitude: 36.05 }),
    );
    jest.advanceTimersByTime(GLIDE_MS);
    expect(last()).toEqual(near(C));
  });

  it('does not move for the same position, and moves no more once stopped', () => {
    const { glide, steps } = setUp();
    glide.moveTo(A);
    glide.moveTo({ ...A });
    jest.advanceTimersByTime(GLIDE_MS);
    expect(steps).toEqual([A]);
    glide.moveTo(B);
    jest.advanceTimersByTime(GLIDE_MS / 4);
    glide.stop();
    const count = steps.length;
    jest.advanceTimersByTime(GLIDE_MS * 2);
    expect(steps).toHaveLength(count);
  });
});
