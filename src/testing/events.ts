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
