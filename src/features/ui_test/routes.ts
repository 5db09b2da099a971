/** The shared views' test screen (browser test build only, see `uiTestScreenOpened`). */
export type UiTestRoutes = {
  UiTest: undefined;
};
