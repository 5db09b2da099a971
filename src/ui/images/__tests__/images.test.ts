import { boundedSize } from '@/platform/image_compression/bounds';
import { FakeJpegCompressor } from '@/platform/image_compression/fake';
import { compressImage, getImageProvider } from '../images';

const ASSET = 42;

describe('getImageProvider', () => {
  it.each([
    ['', ASSET],
    [' ', { uri: ' ' }],
    ['https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
  ])('for %j gives %j', (url, expected) => {
    expect(getImageProvider(url, ASSET)).toEqual(expected);
  });
});

describe('compressImage', () => {
  let compressor: FakeJpegCompressor;
  beforeEach(() => {
    compressor = new FakeJpegCompressor();
  });

  it('compresses to a JPEG bounded to 1920 × 1080 at quality 85, named after the source', async () => {
    compressor.answer = { uri: 'file:///cache/ImageManipulator/1b2c.jpg' };
    const result = await compressImage({ uri: 'file:///picker/IMG_0042.PNG' }, compressor);
    expect(compressor.calls).toEqual([
      {
        uri: 'file:///picker/IMG_0042.PNG',
        options: { quality: 0.85, minWidth: 1920, minHeight: 1080 },
      },
    ]);
    expect(result).toEqual({
      uri: 'file:///cache/ImageManipulator/1b2c.jpg',
      name: 'IMG_0042_out.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    [{ uri: 'file:///cache/photo.jpeg' }, 'photo_out.jpg'],
    [{ uri: 'file:///cache/photo.heic?version=2' }, 'photo_out.jpg'],
    [{ uri: 'content://media/external/images/1234' }, '1234_out.jpg'],
    [{ uri: 'blob:https://app.example/5', name: 'selfie.png' }, 'selfie_out.jpg'],
  ])('names the JPEG of %j %s', async (file, name) => {
    await expect(compressImage(file, compressor)).resolves.toMatchObject({ name });
  });

  it.each([
    ['fails', { error: new Error('decoder gave up') }],
    ['writes nothing', { uri: '' }],
  ])('hands back the given file when the compressor %s', async (_case, answer) => {
    compressor.answer = answer;
    const file = { uri: '/cache/x.jpg' };
    await expect(compressImage(file, compressor)).resolves.toBe(file);
  });
});

describe('boundedSize', () => {
  const bounds = { minWidth: 1920, minHeight: 1080 };

  it.each([
    ['a 4K landscape photo down to 1920 wide', [3840, 2160], [1920, 1080]],
    ['a portrait photo by its own orientation', [3024, 4032], [1440, 1920]],
    ['a panorama until its short side reaches 1080', [8000, 2000], [4320, 1080]],
    ['a small picture not at all', [1280, 720], [1280, 720]],
    ['a picture with one side within bounds not at all', [4000, 1000], [4000, 1000]],
  ])('scales %s', (_case, [width, height], [expectedWidth, expectedHeight]) => {
    expect(boundedSize(width, height, bounds)).toEqual({
      width: expectedWidth,
      height: expectedHeight,
    });
  });
});
