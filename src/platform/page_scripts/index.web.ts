// The page runs its entry, which draws the first frame, before the code that later screens
// share (the browser build puts that script last), so code loaded later may need a script
// that has not run yet. The page says so once all have run: "DOMContentLoaded". This module
// runs with the entry, before that; "load" comes later still, for a page that runs it after.
const scriptsRun = new Promise<void>((resolve) => {
  if (document.readyState === 'complete') {
    resolve();
    return;
  }
  document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  window.addEventListener('load', () => resolve(), { once: true });
});

/** Resolves once every script of the page has run. */
export const pageScriptsRun = (): Promise<void> => scriptsRun;
