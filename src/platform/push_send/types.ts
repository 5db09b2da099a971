/** A bearer token and the cloud project it is valid for. */
export interface PushSendCredential {
  accessToken: string;
  projectId: string;
}

/** Where the app's own push messages (the chat's) are sent: the push service's v1 send method. */
export interface PushSendEndpoint {
  /** The send method's address stem for the project; "send" follows it. */
  baseUrl(projectId: string): string;
  /**
   * The credential of a build whose pushes go to the local stand-in, which needs no key;
   * null where the service-account credential must be used.
   */
  standInCredential(): PushSendCredential | null;
}
