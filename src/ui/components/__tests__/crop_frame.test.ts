import type { CropRect } from '@/platform/image_picker/types';
import { cropRectOf, dragFrame, frameWithRatio, fullFrame, type CropHandle } from '../crop_frame';

const landscape = { width: 1200, height: 800 };
const portrait = { width: 900, height: 1600 };
const rect = (originX: number, originY: number, width: number, height: number): CropRect => ({
  originX,
  originY,
  width,
  height,
});

describe('frameWithRatio', () => {
  it.each([
    [
      'a square on a wide picture, centred',
      landscape,
      fullFrame(landscape),
      1,
      rect(200, 0, 800, 800),
    ],
    ['4:3 on a wide picture', landscape, fullFrame(landscape), 4 / 3, rect(66.67, 0, 1066.67, 800)],
    ['16:9 on a tall picture', portrait, fullFrame(portrait), 16 / 9, rect(0, 546.88, 900, 506.25)],
    // Centred where the frame was, but never off the picture.
    [
      'a square around a frame at the right edge',
      landscape,
      rect(1000, 300, 200, 200),
      1,
      rect(400, 0, 800, 800),
    ],
    [
      'a square around a frame left of centre',
      landscape,
      rect(300, 100, 300, 300),
      1,
      rect(50, 0, 800, 800),
    ],
  ])('%s', (_, picture, frame, ratio, expected) => {
    const made = frameWithRatio(picture, frame, ratio);
    for (const key of ['originX', 'originY', 'width', 'height'] as const) {
      expect(made[key]).toBeCloseTo(expected[key], 1);
    }
  });
});

describe('dragFrame', () => {
  const start = rect(200, 100, 600, 400);
  it.each<[string, CropHandle, number, number, CropRect]>([
    ['moves the whole frame', 'move', 50, -30, rect(250, 70, 600, 400)],
    ['stops the frame at the picture edges', 'move', 900, -500, rect(600, 0, 600, 400)],
    [
      'pulls the top-left corner out, the opposite corner staying',
      'topLeft',
      -100,
      -50,
      rect(100, 50, 700, 450),
    ],
    ['pushes the bottom-right corner in', 'bottomRight', -200, -100, rect(200, 100, 400, 300)],
    ['stops a corner at the picture edge', 'topRight', 900, -900, rect(200, 0, 1000, 500)],
    // The shorter side is 800, so the frame keeps at least 120 either way.
    ['stops a corner at the least size', 'bottomLeft', 1000, -1000, rect(680, 100, 120, 120)],
  ])('%s', (_, handle, dx, dy, expected) => {
    expect(dragFrame(landscape, start, handle, dx, dy)).toEqual(expected);
  });
});

describe('cropRectOf', () => {
  it('gives whole pixels that lie on the picture', () => {
    expect(cropRectOf(landscape, rect(66.67, 0.4, 1066.67, 799.6))).toEqual(rect(67, 0, 1067, 800));
    expect(cropRectOf({ width: 60, height: 40 }, rect(39.6, 0, 20.6, 40))).toEqual(
      rect(40, 0, 20, 40),
    );
  });
});
