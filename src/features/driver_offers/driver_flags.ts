/** Flags the driver's request screens share for the life of the process. */
export const driverFlags = {
  /** The screen that waits for the passenger's answer to a bid is on show. */
  isWaitingScreenShown: false,
};
