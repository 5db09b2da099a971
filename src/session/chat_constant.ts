import { appGlobals } from '@/globals';

/**
 * The realtime-database root of a backend: its address without its scheme (whichever it is),
 * without "/" and without the characters a key may not hold ("[" and "]" of an IPv6 host,
 * "#", "$"), "." as "-". An https address gives the root it always gave.
 */
export const chatRootFor = (baseUrl: string): string =>
  baseUrl
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/[\]#$]/g, '')
    .replaceAll('.', '-');

let root: string | undefined;

export const ChatConstant = {
  /**
   * Taken once, at first use: the base address is known before any database path is built,
   * and every path of one run must hang below the same root.
   */
  get chat(): string {
    root ??= chatRootFor(appGlobals.dynamicBaseUrl);
    return root;
  },
};
