import { cloudStandInUrl } from '@/platform/cloud_stand_in';
import type { PushSendEndpoint } from './types';

const STAND_IN_PROJECT = 'orvanta-stand-in';

/**
 * The browser build sends to the devserver's stand-in of the send method, which delivers to
 * the peer page's device token and asks only that some bearer token is present.
 */
export const pushSendEndpoint: PushSendEndpoint = {
  baseUrl: (projectId) =>
    cloudStandInUrl(`fcm/v1/projects/${encodeURIComponent(projectId)}/messages:`),
  standInCredential: () => ({ accessToken: 'stand-in', projectId: STAND_IN_PROJECT }),
};
