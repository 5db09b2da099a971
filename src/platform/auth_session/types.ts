/** How a confirmation step outside the app ended. */
export type AuthSessionOutcome =
  /** The page sent the user on to the success address. */
  | 'success'
  /** The page sent the user on to the failure address. */
  | 'failed'
  /** The user closed the page, or it could not be opened. */
  | 'dismissed';

export interface AuthSessionAddresses {
  /** The page to open. */
  url: string;
  /** Where the page sends the user once the step succeeded. */
  successUrl: string;
  /** Where it sends the user once the step failed; may be empty. */
  failedUrl: string;
}

/** A page of a third party (a bank's card check) that the user passes through and returns from. */
export interface AuthSession {
  open(addresses: AuthSessionAddresses): Promise<AuthSessionOutcome>;
}

/** Which of the two addresses an address the page reached stands at, if either. */
export const outcomeOfAddress = (
  reached: string,
  { successUrl, failedUrl }: Pick<AuthSessionAddresses, 'successUrl' | 'failedUrl'>,
): AuthSessionOutcome | undefined => {
  if (successUrl !== '' && reached.startsWith(successUrl)) return 'success';
  if (failedUrl !== '' && reached.startsWith(failedUrl)) return 'failed';
  return undefined;
};
