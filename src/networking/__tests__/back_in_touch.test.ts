import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { onBackInTouch } from '../back_in_touch';

const setUp = () => {
  const lifecycle = new FakeAppLifecycle();
  const connection = new FakeConnectivity();
  const listener = jest.fn();
  const stop = onBackInTouch(listener, lifecycle, connection);
  return { lifecycle, connection, listener, stop };
};

describe('back in touch', () => {
  it('calls on each return to the foreground and each return of a lost connection', () => {
    const { lifecycle, connection, listener } = setUp();
    connection.set(true);
    expect(listener).not.toHaveBeenCalled();
    connection.set(false);
    expect(listener).not.toHaveBeenCalled();
    connection.set(true);
    expect(listener).toHaveBeenCalledTimes(1);
    lifecycle.comeToForeground();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('leaves no listener behind once stopped', () => {
    const { lifecycle, connection, listener, stop } = setUp();
    stop();
    connection.set(false);
    connection.set(true);
    lifecycle.comeToForeground();
    expect(listener).not.toHaveBeenCalled();
    expect(lifecycle.listenerCount).toBe(0);
    expect(connection.listenerCount).toBe(0);
  });
});
