import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { OVERLAY_MODULE_NAME } from './module_name';
import type { OverlayPermission, OverlayPermissionStatus } from './types';

/** The local module in modules/overlay-permission (Android only). */
interface OverlayPermissionModule {
  canDrawOverlays(): Promise<boolean>;
  openSettings(): Promise<boolean>;
  /** Starts the app's own activity; false without the permission, which Android requires. */
  bringAppToFront(): Promise<boolean>;
}

const native =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<OverlayPermissionModule>(OVERLAY_MODULE_NAME)
    : null;

const statusOf = (granted: boolean): OverlayPermissionStatus => (granted ? 'granted' : 'denied');

// iOS has no such permission: it counts as granted, so the app never asks for it there.
export const overlayPermission: OverlayPermission = {
  status: async () => (native ? statusOf(await native.canDrawOverlays()) : 'granted'),
  request: async () => (native ? statusOf(await native.openSettings()) : 'granted'),
};

/** Brings the app to the front from the background where the permission allows it. */
export const bringAppToFront = async (): Promise<boolean> =>
  native ? native.bringAppToFront() : false;
