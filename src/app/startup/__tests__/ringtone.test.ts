import { FakeLoopingPlayer } from '@/platform/audio/fake';
import type { LoopingPlayer } from '@/platform/audio/types';
import { createRingtone } from '../ringtone';
import { settle } from '@/testing/settle';

describe('ringtone', () => {
  it('loads nothing until its first play, and loads once', async () => {
    const fake = new FakeLoopingPlayer();
    const load = jest.fn(async (): Promise<LoopingPlayer> => fake);
    const ringtone = createRingtone(load);
    expect(load).not.toHaveBeenCalled();

    ringtone.play();
    await settle();
    expect(ringtone.playing).toBe(true);
    ringtone.stop();
    expect(ringtone.playing).toBe(false);
    ringtone.play();
    await settle();
    expect(ringtone.playing).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays silent when stopped before the sound has loaded', async () => {
    const fake = new FakeLoopingPlayer();
    let loaded = (_player: LoopingPlayer) => {};
    const ringtone = createRingtone(
      () =>
        new Promise<LoopingPlayer>((resolve) => {
          loaded = resolve;
        }),
    );
    ringtone.play();
    ringtone.stop();
    loaded(fake);
    await settle();
    expect(fake.playing).toBe(false);
  });

  it('tries the load again at the next play after a failure', async () => {
    const fake = new FakeLoopingPlayer();
    const load = jest
      .fn<Promise<LoopingPlayer>, []>()
      .mockRejectedValueOnce(new Error('no audio'))
      .mockResolvedValueOnce(fake);
    const ringtone = createRingtone(load);
    ringtone.play();
    await settle();
    expect(ringtone.playing).toBe(false);
    ringtone.play();
    await settle();
    expect(ringtone.playing).toBe(true);
  });
});
