/**
 * App-wide values set at start-up; the background workers keep their own. The screen's measures
 * are not among them: views read those through `useScreenMetrics`, so they follow a resize.
 */
export const appGlobals = {
  /** The API base address looked up at start-up. */
  dynamicBaseUrl: '',
  /** The device's public IPv4 address; empty until the lookup answers. */
  deviceIpAddress: '',
};
