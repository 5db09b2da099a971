import { FakeMarkerPictures } from '@/platform/marker_picture/fake';
import { logger } from '@/logger/logger';
import { screenMetricsOf } from '@/ui/theme/screen_metrics';
import { MarkerIcon } from '../marker_icon';

const ALICE = 'https://cdn.example.test/drivers/alice.jpg';
const BOB = 'https://cdn.example.test/drivers/bob.jpg';

const setup = () => {
  const pictures = new FakeMarkerPictures();
  const warnings: string[] = [];
  logger.setSink((message) => warnings.push(message));
  return { pictures, icon: new MarkerIcon(pictures), warnings };
};

afterEach(() => logger.setSink(null));

describe('MarkerIcon', () => {
  it('downloads each address once and draws the marker on every call', async () => {
    const { pictures, icon } = setup();
    const [first, same] = await Promise.all([
      icon.downloadResizePictureCircle(ALICE, 2, 120),
      icon.downloadResizePictureCircle(` ${ALICE} `, 2, 120),
    ]);
    const again = await icon.downloadResizePictureCircle(ALICE, 3, 90);
    const other = await icon.downloadResizePictureCircle(BOB, 2, 120);

    expect(pictures.downloads).toEqual([ALICE, BOB]);
    expect(pictures.drawings).toEqual([
      { localUri: 'file:///cache/marker-1.png', options: { size: 120, rimWidth: 2 } },
      { localUri: 'file:///cache/marker-1.png', options: { size: 120, rimWidth: 2 } },
      { localUri: 'file:///cache/marker-1.png', options: { size: 90, rimWidth: 3 } },
      { localUri: 'file:///cache/marker-2.png', options: { size: 120, rimWidth: 2 } },
    ]);
    expect(first).toEqual({ uri: 'file:///cache/marker-1.png#round', width: 120, height: 132 });
    expect(same).toEqual(first);
    expect(again?.height).toBe(99);
    expect(other?.uri).toBe('file:///cache/marker-2.png#round');
  });

  it('gives no picture when the download fails, and tries the address again next time', async () => {
    const { pictures, icon, warnings } = setup();
    pictures.failing.add(ALICE);
    await expect(icon.downloadResizePictureCircle(ALICE, 2, 120)).resolves.toBeUndefined();
    expect(warnings).toEqual(['A marker picture could not be made']);

    pictures.failing.delete(ALICE);
    await expect(icon.downloadResizePictureCircle(ALICE, 2, 120)).resolves.toMatchObject({
      width: 120,
    });
    expect(pictures.downloads).toEqual([ALICE, ALICE]);
  });

  it('gives no picture when the drawing fails, and keeps the download', async () => {
    const { pictures, icon } = setup();
    const draw = jest.spyOn(pictures, 'drawCircle').mockRejectedValueOnce(new Error('undecodable'));
    await expect(icon.downloadResizePictureCircle(ALICE, 2, 120)).resolves.toBeUndefined();
    await expect(icon.downloadResizePictureCircle(ALICE, 2, 120)).resolves.toBeDefined();
    expect(draw).toHaveBeenCalledTimes(2);
    expect(pictures.downloads).toEqual([ALICE]);
  });

  it.each([
    ['plain http', 'http://cdn.example.test/drivers/alice.jpg'],
    ['a file on the device', 'file:///data/user/0/secrets.png'],
    ['credentials in the address', 'https://me:pw@cdn.example.test/alice.jpg'],
    ['no address', ''],
  ])('refuses %s without downloading', async (_, url) => {
    const { pictures, icon } = setup();
    const download = jest.spyOn(pictures, 'download');
    await expect(icon.downloadResizePictureCircle(url, 2, 120)).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('MarkerIcon from a bundled picture', () => {
  const CAR = 7;
  // Mean 604: 15 % is 90.6 and 12 % is 72.48, both cut to whole pixels.
  const screen = screenMetricsOf(408, 800);

  it.each([
    ['android', 90, 45],
    ['ios', 72, 36],
    ['web', 90, 45],
  ] as const)('scales it to the %s marker width, the height in proportion', async (os, w, h) => {
    const { pictures, icon } = setup();
    await expect(icon.getBitmapDescriptorFromAssetBytes(CAR, screen, os)).resolves.toEqual({
      uri: `asset:///${CAR}@${w}.png`,
      width: w,
      height: h,
    });
    expect(pictures.downloads).toEqual([]);
  });

  it('gives no picture for a missing asset, so the caller adds no marker', async () => {
    const { pictures, icon, warnings } = setup();
    pictures.missingAssets.add(CAR);
    await expect(
      icon.getBitmapDescriptorFromAssetBytes(CAR, screen, 'android'),
    ).resolves.toBeUndefined();
    expect(warnings).toEqual(['A marker picture could not be made from an asset']);
    await expect(icon.getBytesFromAsset(CAR, 90)).rejects.toThrow('asset missing');
  });
});
