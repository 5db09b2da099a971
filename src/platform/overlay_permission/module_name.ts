/** The name the local module in modules/overlay-permission registers under (Android only). */
export const OVERLAY_MODULE_NAME = 'OrvantaOverlayPermission';

/** The module's functions the app calls. */
export const OVERLAY_MODULE_FUNCTIONS = ['canDrawOverlays', 'openSettings', 'bringAppToFront'];
