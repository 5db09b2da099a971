import { logger } from '@/logger/logger';
import { SERVICE_POLL_MS, ServiceStatusPoll } from '../service_poll';
import type { LocationServiceStatus } from '../types';

/** Lets the reading that a timer tick started finish. */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const setup = () => {
  const device = { enabled: true, foreground: true };
  const read = jest.fn(async () => device.enabled);
  const poll = new ServiceStatusPoll(read, () => device.foreground);
  const heard: LocationServiceStatus[] = [];
  const tick = async () => {
    jest.advanceTimersByTime(SERVICE_POLL_MS);
    await flush();
  };
  return { device, read, poll, heard, tick };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the polled service status', () => {
  it('reports each change once to every listener, and nothing while the service stays as it was', async () => {
    const { device, poll, heard, tick } = setup();
    poll.listen((status) => heard.push(status));
    const other: LocationServiceStatus[] = [];
    poll.listen((status) => other.push(status));
    await flush();
    // The first reading only says where the service stands.
    expect(heard).toEqual([]);

    device.enabled = false;
    await tick();
    await tick();
    device.enabled = true;
    await tick();
    expect(heard).toEqual(['disabled', 'enabled']);
    expect(other).toEqual(['disabled', 'enabled']);
  });

  it('reads only while someone listens and the app is in front', async () => {
    const { device, read, poll, tick } = setup();
    expect(read).not.toHaveBeenCalled();
    const first = poll.listen(() => undefined);
    const second = poll.listen(() => undefined);
    await flush();
    expect(read).toHaveBeenCalledTimes(1);

    device.foreground = false;
    await tick();
    expect(read).toHaveBeenCalledTimes(1);
    device.foreground = true;
    await tick();
    expect(read).toHaveBeenCalledTimes(2);

    first();
    await tick();
    expect(read).toHaveBeenCalledTimes(3);
    second();
    await tick();
    await tick();
    expect(read).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh for a new listener, without a change from before it came', async () => {
    const { device, poll, heard, tick } = setup();
    const leave = poll.listen(() => undefined);
    await flush();
    leave();
    device.enabled = false;
    poll.listen((status) => heard.push(status));
    await tick();
    expect(heard).toEqual([]);
  });

  it('goes on after a failed reading', async () => {
    const { device, read, poll, heard, tick } = setup();
    const warnings: string[] = [];
    logger.setSink((message) => warnings.push(message));
    read.mockRejectedValueOnce(new Error('module gone'));
    poll.listen((status) => heard.push(status));
    await flush();
    await tick();
    device.enabled = false;
    await tick();
    logger.setSink(null);
    expect(warnings).toEqual(['The location service could not be read']);
    expect(heard).toEqual(['disabled']);
  });
});
