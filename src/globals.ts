/** App-wide values set at start-up and by the root view; the background workers keep their own. */
export const appGlobals = {
  /** The API base address looked up at start-up. */
  dynamicBaseUrl: '',
  /** The device's time-zone name. */
  deviceTimeZone: 'UTC',
  /** The device's public IPv4 address; empty until the lookup answers. */
  deviceIpAddress: '',
  screenWidth: 0,
  screenHeight: 0,
  /** (width + height) / 2: the measure most sizes are fractions of. */
  screenMean: 0,
  globalPadding: { top: 0, bottom: 0, left: 0, right: 0 },
};

export const setScreenMetrics = (width: number, height: number): void => {
  appGlobals.screenWidth = width;
  appGlobals.screenHeight = height;
  appGlobals.screenMean = (width + height) / 2;
};

export const setGlobalPadding = (padding: typeof appGlobals.globalPadding): void => {
  appGlobals.globalPadding = padding;
};
