import { circleMarkerLayout } from '../layout';

describe('the round marker layout', () => {
  it.each([
    // size, marker height
    [120, 132],
    [95, 104],
    [7, 7],
  ])('makes a marker %d wide %d high, the lower tenth left over', (size, height) => {
    const layout = circleMarkerLayout({ size, rimWidth: 2 }, 400, 400);
    expect([layout.width, layout.height]).toEqual([size, height]);
  });

  it('stays a circle above 200 pixels', () => {
    expect(circleMarkerLayout({ size: 300, rimWidth: 4 }, 600, 600)).toMatchObject({
      centre: 150,
      radius: 150,
      ringWidth: 2,
    });
  });

  it.each([
    ['wide', 800, 600, { x: 100, y: 0, side: 600 }],
    ['tall', 300, 500, { x: 0, y: 100, side: 300 }],
    ['square', 64, 64, { x: 0, y: 0, side: 64 }],
  ])('crops a %s picture to the square in its middle, not squeezing it', (_, w, h, source) => {
    expect(circleMarkerLayout({ size: 120, rimWidth: 2 }, w, h).source).toEqual(source);
  });
});
