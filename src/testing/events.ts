import { logger } from '@/logger/logger';

/**
 * Resolves at the mock's next call, which goes on to do what the mock's implementation does:
 * a test awaits the moment a view's logic reaches a dependency instead of waiting for time to
 * pass. For a mock with an implementation of its own, not a queue of one-off answers.
 */
export const nextCall = <T, A extends unknown[]>(mock: jest.Mock<T, A>): Promise<void> => {
  const before = mock.getMockImplementation();
  return new Promise((resolve) => {
    mock.mockImplementationOnce((...args: A) => {
      resolve();
      return before?.(...args) as T;
    });
  });
};

/**
 * Resolves at the logger's next line that begins with `start`: a test awaits the end of work
 * that the code starts without handing back a promise and only logs. Every other line is
 * dropped, as the test set-up's own sink does.
 */
export const nextLogLine = (start: string): Promise<string> =>
  new Promise((resolve) => {
    let found = false;
    logger.setSink((line) => {
      if (found || !line.startsWith(start)) return;
      found = true;
      resolve(line);
    });
  });
