import { appGlobals } from '../globals';

/** The realtime-database root of a backend: its address without scheme and "/", "." as "-". */
export const chatRootFor = (baseUrl: string): string =>
  baseUrl.replaceAll('https://', '').replaceAll('/', '').replaceAll('.', '-');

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
