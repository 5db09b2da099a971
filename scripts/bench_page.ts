import type { Browser } from 'playwright-core';

/** Something the user waits for: an element on screen, and for a button, able to take a press. */
export interface Mark {
  name: string;
  testId: string;
  enabled?: boolean;
}

export interface PageLoad {
  /** Milliseconds from navigation start until each mark showed. */
  at: Record<string, number>;
  /** Bytes over the wire (headers included) of every response complete before the last mark. */
  bytesBeforeLast: number;
  requestsBeforeLast: number;
  /**
   * The longest chain of requests before the last mark in which each one starts only after the
   * one before it has answered: the round trips the page waited for one after the other.
   */
  roundTrips: number;
  /** The bundle's modules whose code had run when the last mark showed. */
  modulesBeforeLast: number;
}

/** What a page finds in its local and its session storage. */
export interface PageStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

export interface LoadOptions {
  origin: string;
  marks: Mark[];
  /** Storage entries present before the app's first script runs. */
  storage?: PageStorage;
  timeoutMs: number;
  /** Added to every request by the browser's network emulation, as on a slower network. */
  latencyMs?: number;
}

/**
 * Watches the page from before its first script. A mark is stamped by the page itself, in the
 * first animation frame after the DOM change that shows it: that frame paints it, and a long
 * task in between delays the stamp as it delays the paint. So the figure holds no delay of
 * Playwright's polling. The modules are counted as the bundle runs them: each module that the
 * bundle defines (`__d`) is wrapped so that its first require counts it, and each mark notes
 * the count it showed at. Passed as text: tsx would wrap a function's inner helpers in `__name`
 * calls that do not exist inside the page.
 */
const watcher = (origin: string, marks: Mark[], storage: PageStorage): string => `(() => {
  if (location.origin !== ${JSON.stringify(origin)}) return;
  const storage = ${JSON.stringify(storage)};
  for (const [key, value] of Object.entries(storage.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(storage.session)) sessionStorage.setItem(key, value);
  let evaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (bundleDefine) => {
      define = function (factory, ...rest) {
        const counted = function (...args) {
          evaluated += 1;
          return factory.apply(this, args);
        };
        return bundleDefine.call(this, counted, ...rest);
      };
    },
  });
  const marks = ${JSON.stringify(marks)};
  const at = {};
  const modules = {};
  window.__benchMarks = at;
  window.__benchModules = modules;
  const ready = (mark) => {
    const element = document.querySelector('[data-testid="' + mark.testId + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return !mark.enabled || element.getAttribute('aria-disabled') !== 'true';
  };
  const seen = new Set();
  const check = () => {
    for (const mark of marks) {
      if (seen.has(mark.name) || !ready(mark)) continue;
      seen.add(mark.name);
      requestAnimationFrame(() => {
        at[mark.name] = performance.now();
        modules[mark.name] = evaluated;
      });
    }
    if (seen.size === marks.length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})();`;

interface PageFigures {
  at: Record<string, number>;
  bytes: number;
  requests: number;
  roundTrips: number;
  modules: number;
}

/** One load in a fresh browser context: no cache, storage or service worker carried over. */
export async function loadOnce(browser: Browser, options: LoadOptions): Promise<PageLoad> {
  const context = await browser.newContext();
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    if (options.latencyMs) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.addInitScript({
      content: watcher(
        options.origin,
        options.marks,
        options.storage ?? { local: {}, session: {} },
      ),
    });
    await page.goto(options.origin);

    const names = options.marks.map((mark) => mark.name);
    try {
      await page.waitForFunction(
        (wanted) => {
          const at = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
          return wanted.every((name) => at?.[name] !== undefined);
        },
        names,
        { timeout: options.timeoutMs },
      );
    } catch {
      const seen = await page.evaluate(
        () => (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks ?? {},
      );
      const missing = options.marks.filter((mark) => seen[mark.name] === undefined);
      throw new Error(
        `${options.origin}: never showed ${missing
          .map((mark) => `${mark.name} ([data-testid="${mark.testId}"])`)
          .join(', ')}${errors.length ? `\n${errors.join('\n')}` : ''}`,
      );
    }

    const figures: PageFigures = await page.evaluate(
      (last) => {
        const bench = window as unknown as {
          __benchMarks: Record<string, number>;
          __benchModules: Record<string, number>;
        };
        const until = bench.__benchMarks[last];
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        const before = entries
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
          .sort((a, b) => a.startTime - b.startTime);
        // A request's place in the longest chain: one after the deepest that had answered when
        // it started. Only the page, its code and its data count: the typefaces and pictures
        // that come on the way hold no screen back.
        const awaited = new Set(['navigation', 'script', 'fetch', 'xmlhttprequest']);
        const chained = before.filter((entry) => awaited.has(entry.initiatorType));
        const depth: number[] = [];
        chained.forEach((entry, index) => {
          let deepest = 0;
          for (let earlier = 0; earlier < index; earlier++) {
            if (chained[earlier].responseEnd <= entry.startTime) {
              deepest = Math.max(deepest, depth[earlier]);
            }
          }
          depth.push(deepest + 1);
        });
        return {
          at: { ...bench.__benchMarks },
          bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
          requests: before.length,
          roundTrips: Math.max(0, ...depth),
          modules: bench.__benchModules[last] ?? 0,
        };
      },
      names[names.length - 1],
    );

    if (errors.length) throw new Error(`${options.origin}: browser errors\n${errors.join('\n')}`);
    return {
      at: figures.at,
      bytesBeforeLast: figures.bytes,
      requestsBeforeLast: figures.requests,
      roundTrips: figures.roundTrips,
      modulesBeforeLast: figures.modules,
    };
  } finally {
    await context.close();
  }
}
