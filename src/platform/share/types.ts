/** Where the share sheet opens from, in screen points: tablets anchor the sheet there. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  message: string;
  /** The subject, where the chosen app takes one (a mail, say). */
  title: string;
  origin?: ShareOrigin;
}

/**
 * How a share ended: handed to the system's sheet, or, where there is none, the text copied
 * for the user to paste.
 */
export type ShareOutcome = 'shared' | 'copied';

export interface TextSharing {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
