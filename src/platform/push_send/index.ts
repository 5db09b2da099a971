import type { PushSendEndpoint } from './types';

/** Phones send to the push service itself, with the service-account credential. */
export const pushSendEndpoint: PushSendEndpoint = {
  baseUrl: (projectId) => 'https://fcm.googleapis.com/v1/projects/' + projectId + '/messages:',
  standInCredential: () => null,
};
