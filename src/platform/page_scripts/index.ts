/** A phone's bundle is one file, whole before its first line runs. */
export const pageScriptsRun = (): Promise<void> => Promise.resolve();
