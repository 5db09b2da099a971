import { FakeImagePicker } from '@/platform/image_picker/fake';
import type { PickedPicture } from '@/platform/image_picker/types';
import { cropRectFor, ImageSelectionBloc, type CropPreset } from '../image_selection_logic';

const setUp = (isSquare = false) => {
  const picker = new FakeImagePicker();
  const picked: PickedPicture[] = [];
  let settingsOpened = 0;
  const bloc = new ImageSelectionBloc({
    picker,
    isSquare,
    onPicked: (picture) => picked.push(picture),
    openSettings: async () => {
      settingsOpened += 1;
    },
  });
  return { picker, picked, bloc, settingsOpened: () => settingsOpened };
};

describe('ImageSelectionBloc', () => {
  it('picks, crops to the chosen frame as a JPEG of quality 0.9 and hands over the cropped file', async () => {
    const { bloc, picker, picked } = setUp();
    const picking = bloc.choose('gallery');
    // The sheet is gone while the gallery is open.
    expect(bloc.view.value.stage.kind).toBe('busy');
    await picking;
    expect(bloc.view.value.stage.kind).toBe('crop');
    await bloc.crop('square');
    expect(picker.picks).toEqual(['gallery']);
    expect(picker.crops).toEqual([
      {
        picture: { uri: 'file:///cache/picked.png', width: 1200, height: 800 },
        rect: { originX: 200, originY: 0, width: 800, height: 800 },
        quality: 0.9,
      },
    ]);
    expect(picked).toEqual([{ uri: 'file:///cache/cropped.jpg', width: 800, height: 800 }]);
    expect(bloc.view.value.stage.kind).toBe('closed');
  });

  it.each([
    ['the camera is cancelled', { kind: 'cancelled' } as const],
    ['the picker fails', { kind: 'failed', error: new Error('no camera') } as const],
  ])('stays silent when %s', async (_, answer) => {
    const { bloc, picker, picked } = setUp();
    picker.pickAnswer = answer;
    await bloc.choose('camera');
    expect(bloc.view.value.stage.kind).toBe('closed');
    expect(picker.crops).toEqual([]);
    expect(picked).toEqual([]);
  });

  it('hands nothing over when the crop is cancelled, fails or writes no file', async () => {
    const cancelled = setUp();
    await cancelled.bloc.choose('gallery');
    cancelled.bloc.cancel();
    await cancelled.bloc.crop('square');
    expect(cancelled.picker.crops).toEqual([]);

    const failing = setUp();
    failing.picker.cropError = new Error('cannot write');
    await failing.bloc.choose('gallery');
    await failing.bloc.crop('original');
    expect(failing.bloc.view.value.stage.kind).toBe('closed');

    const empty = setUp();
    empty.picker.crop = async () => ({ uri: '  ', width: 1, height: 1 });
    await empty.bloc.choose('gallery');
    await empty.bloc.crop('original');
    expect([...cancelled.picked, ...failing.picked, ...empty.picked]).toEqual([]);
  });

  it('says a refused permission and offers the settings, picking nothing', async () => {
    const { bloc, picker, picked, settingsOpened } = setUp();
    picker.pickAnswer = { kind: 'refused' };
    await bloc.choose('camera');
    expect(bloc.view.value.stage).toEqual({ kind: 'refused', source: 'camera' });
    await bloc.openSettings();
    expect(settingsOpened()).toBe(1);
    expect(bloc.view.value.stage.kind).toBe('closed');
    expect(picked).toEqual([]);
  });

  it('offers only the square frame for a square picture, and refuses any other', async () => {
    const square = setUp(true);
    expect(square.bloc.view.value.presets).toEqual(['square']);
    await square.bloc.choose('gallery');
    await square.bloc.crop('ratio16x9');
    expect(square.picker.crops).toEqual([]);
    expect(setUp().bloc.view.value.presets).toEqual([
      'square',
      'ratio3x2',
      'original',
      'ratio4x3',
      'ratio16x9',
    ]);
  });
});

describe('cropRectFor', () => {
  const landscape = { uri: 'a', width: 1200, height: 800 };
  const portrait = { uri: 'b', width: 900, height: 1600 };
  it.each<[PickedPicture, CropPreset, [number, number, number, number]]>([
    [landscape, 'original', [0, 0, 1200, 800]],
    [landscape, 'ratio3x2', [0, 0, 1200, 800]],
    [landscape, 'ratio4x3', [66, 0, 1067, 800]],
    [landscape, 'ratio16x9', [0, 62, 1200, 675]],
    [portrait, 'square', [0, 350, 900, 900]],
    [portrait, 'ratio16x9', [0, 547, 900, 506]],
  ])('crops %o to %s as %o', (picture, preset, [originX, originY, width, height]) => {
    expect(cropRectFor(picture, preset)).toEqual({ originX, originY, width, height });
  });
});
