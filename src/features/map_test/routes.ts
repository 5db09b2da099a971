/** The map test screen's route (browser test build only, see `mapTestScreenOpened`). */
export type MapTestRoutes = {
  MapTest: undefined;
};
