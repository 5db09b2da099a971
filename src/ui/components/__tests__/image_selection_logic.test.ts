import { FakeImagePicker } from '@/platform/image_picker/fake';
import type { PickedPicture } from '@/platform/image_picker/types';
import { ImageSelectionBloc } from '../image_selection_logic';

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
  const frameOf = (bloc: ImageSelectionBloc) => {
    const { stage } = bloc.view.value;
    if (stage.kind !== 'crop') throw new Error(`no crop frame but ${stage.kind}`);
    return stage.frame;
  };

  it('crops the part the user framed, as a JPEG of quality 0.9, and hands over that file', async () => {
    const { bloc, picker, picked } = setUp();
    const picking = bloc.choose('gallery');
    // The sheet is gone while the gallery is open.
    expect(bloc.view.value.stage.kind).toBe('busy');
    await picking;
    // The frame starts on the whole picture.
    expect(frameOf(bloc)).toEqual({ originX: 0, originY: 0, width: 1200, height: 800 });
    // Square, centred; then pulled to the picture's left edge and its top-right corner drawn in.
    bloc.choosePreset('square');
    expect(frameOf(bloc)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
    bloc.beginDrag();
    bloc.drag('move', -150, 40);
    bloc.drag('move', -300, 40);
    bloc.endDrag();
    bloc.beginDrag();
    bloc.drag('topRight', -100.4, 200.2);
    bloc.endDrag();
    await bloc.confirm();
    expect(picker.picks).toEqual(['gallery']);
    expect(picker.crops).toEqual([
      {
        picture: { uri: 'file:///cache/picked.png', width: 1200, height: 800 },
        rect: { originX: 0, originY: 200, width: 700, height: 600 },
        quality: 0.9,
      },
    ]);
    expect(picked).toEqual([{ uri: 'file:///cache/cropped.jpg', width: 700, height: 600 }]);
    expect(bloc.view.value.stage.kind).toBe('closed');
  });

  it('keeps a proportion as a starting shape only: a corner reshapes it, a move keeps it', async () => {
    const { bloc } = setUp();
    await bloc.choose('gallery');
    bloc.choosePreset('ratio16x9');
    expect(frameOf(bloc)).toEqual({ originX: 0, originY: 62.5, width: 1200, height: 675 });
    bloc.beginDrag();
    bloc.drag('move', 0, 500);
    expect(bloc.view.value.stage).toMatchObject({ preset: 'ratio16x9' });
    bloc.beginDrag();
    bloc.drag('bottomLeft', 300, -100);
    expect(bloc.view.value.stage).toMatchObject({
      preset: null,
      frame: { originX: 300, originY: 125, width: 900, height: 575 },
    });
    // A drag that never took hold moves nothing.
    bloc.endDrag();
    bloc.drag('move', -300, 0);
    expect(frameOf(bloc).originX).toBe(300);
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
    await cancelled.bloc.confirm();
    expect(cancelled.picker.crops).toEqual([]);

    const failing = setUp();
    failing.picker.cropError = new Error('cannot write');
    await failing.bloc.choose('gallery');
    await failing.bloc.confirm();
    expect(failing.bloc.view.value.stage.kind).toBe('closed');

    const empty = setUp();
    empty.picker.crop = async () => ({ uri: '  ', width: 1, height: 1 });
    await empty.bloc.choose('gallery');
    await empty.bloc.confirm();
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

  it('offers only the square proportion for a square picture, and refuses any other', async () => {
    const square = setUp(true);
    expect(square.bloc.view.value.presets).toEqual(['square']);
    await square.bloc.choose('gallery');
    square.bloc.choosePreset('ratio16x9');
    expect(frameOf(square.bloc)).toEqual({ originX: 0, originY: 0, width: 1200, height: 800 });
    expect(setUp().bloc.view.value.presets).toEqual([
      'square',
      'ratio3x2',
      'original',
      'ratio4x3',
      'ratio16x9',
    ]);
  });
});
