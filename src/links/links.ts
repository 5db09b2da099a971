import { linkOpener } from '@/platform/links';
import type { LaunchMode, LinkOpener } from '@/platform/links/types';
import { logger } from '@/logger/logger';

export type { LaunchMode } from '@/platform/links/types';

// A scheme, a colon and the rest, with no blanks or control characters anywhere.
const ADDRESS = /^[a-z][a-z0-9+.-]*:[^\s\u0000-\u001f]+$/i;
const WEB_PAGE = /^https?:/i;

/** Opens the address with another app or page; one that nothing can open is only logged. */
export const openUrl = async (
  url: string,
  { launchMode = 'platformDefault' }: { launchMode?: LaunchMode } = {},
  opener: LinkOpener = linkOpener,
): Promise<void> => {
  if (!ADDRESS.test(url)) throw new Error('The text is not an address');
  if (await opener.canOpen(url)) {
    await opener.open(url, launchMode);
    return;
  }
  // A phone number or mail address is personal; only the scheme of those goes to the log.
  logger.warn(`Url Error : ${WEB_PAGE.test(url) ? url : `${url.slice(0, url.indexOf(':') + 1)}…`}`);
};
