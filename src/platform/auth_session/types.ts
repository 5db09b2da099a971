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

/**
 * The page an address names, as scheme, host (with its port) and path; its query and fragment,
 * which the bank fills in, are left out. Only web pages count: a blank or script address, or a
 * text that is no address, names none.
 */
const pageOf = (address: string): string | undefined => {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return undefined;
  }
};

/**
 * Which of the two addresses an address the page reached stands at, if either: the same
 * scheme, host and path, never a mere beginning (a success address that begins the failure
 * address must not turn a failure into a success).
 */
export const outcomeOfAddress = (
  reached: string,
  { successUrl, failedUrl }: Pick<AuthSessionAddresses, 'successUrl' | 'failedUrl'>,
): AuthSessionOutcome | undefined => {
  const page = pageOf(reached);
  if (page === undefined) return undefined;
  if (page === pageOf(successUrl)) return 'success';
  if (page === pageOf(failedUrl)) return 'failed';
  return undefined;
};
