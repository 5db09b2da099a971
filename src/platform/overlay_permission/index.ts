import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { OverlayPermission, OverlayPermissionStatus } from './types';

/** The local module in modules/overlay-permission (Android only). */
interface OverlayPermissionModule {
  canDrawOverlays(): Promise<boolean>;
  openSettings(): Promise<boolean>;
}

const native =
  Platform.OS === 'android'
    ? requireOptionalNativeModule<OverlayPermissionModule>('OrvantaOverlayPermission')
    : null;

const statusOf = (granted: boolean): OverlayPermissionStatus => (granted ? 'granted' : 'denied');

// iOS has no such permission: it counts as granted, so the app never asks for it there.
export const overlayPermission: OverlayPermission = {
  status: async () => (native ? statusOf(await native.canDrawOverlays()) : 'granted'),
  request: async () => (native ? statusOf(await native.openSettings()) : 'granted'),
};
