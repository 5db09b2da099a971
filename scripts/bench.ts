import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { chromium } from 'playwright-core';

import { BLANK_TEXT_ID } from '../bench/blank/first_screen';
import { DEV_OTP, KNOWN_PASSENGER } from '../devserver/src/endpoints/sign_in';
import { passengerHomeIds } from '../src/features/booking/test_ids';
import { selectLanguageIds, splashIds } from '../src/features/start/test_ids';
import { PrefKeys } from '../src/storage/pref_keys';
import { PreferenceStore } from '../src/storage/preference_store';
import { AppMode } from '../src/session/state';
import {
  appDist,
  appPhoneBuild,
  blankBuild,
  blankPhoneBuild,
  buildApp,
  bundleSizes,
  phoneBundleSizes,
  root,
  type BundleSizes,
  type PhoneBundleSizes,
  type Size,
} from './bench_builds';
import { loadOnce, type Mark, type PageLoad, type PageStorage } from './bench_page';
import { chromiumArgs, chromiumPath } from './chromium_path';

const USAGE = 'Usage: tsx scripts/bench.ts [runs] [--smoke]';

interface Options {
  runs: number;
  /** One run on the build already in dist/, as a check that every mark still shows. */
  smoke: boolean;
}

function parseOptions(args: string[]): Options {
  const flags = args.filter((arg) => arg.startsWith('--'));
  const unknown = flags.find((flag) => flag !== '--smoke');
  if (unknown) throw new Error(`Unknown option ${unknown}. ${USAGE}`);
  const smoke = flags.includes('--smoke');
  const raw = args.find((arg) => !arg.startsWith('--')) ?? process.env.BENCH_RUNS;
  const runs = Number(raw ?? (smoke ? 1 : 10));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Run count must be >= 1, got ${raw}`);
  return { runs, smoke };
}

// What a user waits for. The splash's picture is the app's first frame; a screen is usable
// when the user can take the next step on it.
const splash: Mark = { name: 'splash', testId: splashIds.picture };
const languageChoice: Mark = {
  name: 'usable',
  testId: selectLanguageIds.next,
  enabled: true,
};
const passengerHome: Mark = {
  name: 'usable',
  testId: passengerHomeIds.title,
};
const blankText: Mark = { name: 'usable', testId: BLANK_TEXT_ID };

/**
 * The seeded passenger's login record as the app keeps it after a sign-in: the devserver's own
 * reply to the login and its one-time code, written through the app's preference store: the secrets into the tab's session
 * storage, where the browser build keeps them, the rest into its local storage.
 */
async function signedInStorage(origin: string): Promise<PageStorage> {
  const post = async (endpoint: string, body: object): Promise<unknown> => {
    const reply = await fetch(`${origin}/api/customer/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  const unverified = (await post('login', {
    login_type: 'email',
    contact_number: KNOWN_PASSENGER.number,
    select_country_code: KNOWN_PASSENGER.countryCode,
  })) as { user_id: number; access_token: string };
  const login = (await post('contact-verification', {
    user_id: unverified.user_id,
    access_token: unverified.access_token,
    otp: DEV_OTP,
  })) as {
    status: number;
    user_id: number;
    access_token: string;
    user_verified: number;
    active_mode: number;
    select_language: string;
    select_currency: string;
  };
  if (login.status !== 1 || login.active_mode !== AppMode.passenger) {
    throw new Error(`The devserver's passenger did not sign in: ${JSON.stringify(login)}`);
  }
  const stored: Record<string, string> = {};
  const secrets: Record<string, string> = {};
  const store = new PreferenceStore(
    {
      readAll: async () => ({ ...stored }),
      write: async (key, value) => {
        stored[key] = value;
      },
      remove: async (keys) => {
        for (const key of keys) delete stored[key];
      },
    },
    {
      read: async (key) => secrets[key] ?? null,
      write: async (key, value) => {
        secrets[key] = value;
      },
      remove: async (key) => {
        delete secrets[key];
      },
    },
  );
  await Promise.all([
    store.set(PrefKeys.UserId, login.user_id),
    store.set(PrefKeys.AccessToken, login.access_token),
    store.set(PrefKeys.userVerified, login.user_verified),
    store.set(PrefKeys.SelectedLanguageCode, login.select_language),
    store.set(PrefKeys.SelectedCurrency, login.select_currency),
    store.set(PrefKeys.AppMode, login.active_mode),
    store.set(PrefKeys.isLoggedIn, true),
  ]);
  await store.flush();
  return { local: stored, session: secrets };
}

interface Server {
  origin: string;
  reset(): Promise<void>;
  stop(): void;
}

/** The devserver as the browser tests run it, serving one build. */
async function startServer(distDir: string, port: number): Promise<Server> {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const origin = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The devserver stopped (exit code ${code})`)));
    lines.on('line', (line) => {
      const match = /on (http:\/\/\S+)/.exec(line);
      if (match) resolve(match[1]);
    });
  });
  return {
    origin,
    reset: async () => {
      const reply = await fetch(`${origin}/__control/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`The devserver's reset answered ${reply.status}`);
    },
    stop: () => {
      child.removeAllListeners('exit');
      child.kill('SIGTERM');
    },
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Series {
  values: number[];
  unit: 'ms' | 'KiB' | 'count';
}

const series = (unit: Series['unit']): Series => ({ values: [], unit });

interface Row {
  figure: string;
  app: Series;
  blank: Series;
  /** The ratio to the blank app that this figure should stay within. */
  target?: number;
}

const show = (value: number, unit: Series['unit']): string => {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  return String(Math.round(value));
};

function printTable(title: string, rows: Row[]): void {
  // Columns that no row fills are left out: single figures have no spread, sizes no target.
  const spread = rows.some((row) => row.app.values.length > 1);
  const targets = rows.some((row) => row.target !== undefined);
  const columns = [
    'figure',
    spread ? 'median' : 'app',
    ...(spread ? ['min', 'max'] : []),
    'blank app',
    'ratio',
    ...(targets ? ['target'] : []),
  ];
  const lines = rows.map(({ figure, app, blank, target }) => {
    const mid = median(app.values);
    const floor = median(blank.values);
    const ratio = mid / floor;
    return [
      figure,
      show(mid, app.unit),
      ...(spread
        ? [show(Math.min(...app.values), app.unit), show(Math.max(...app.values), app.unit)]
        : []),
      show(floor, blank.unit),
      `${ratio.toFixed(2)}x`,
      ...(targets
        ? [target === undefined ? '' : `<= ${target}x ${ratio <= target ? 'met' : 'MISSED'}`]
        : []),
    ];
  });
  const widths = columns.map((_, column) =>
    Math.max(...[columns, ...lines].map((line) => line[column].length)),
  );
  const format = (line: string[]) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(format(columns));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}

const sizeRows = (app: BundleSizes, blank: BundleSizes): Row[] => {
  const one = (value: number): Series => ({ values: [value], unit: 'KiB' });
  const pair = (figure: string, pick: (sizes: BundleSizes) => Size): Row[] => [
    { figure: `${figure}, raw`, app: one(pick(app).raw), blank: one(pick(blank).raw) },
    { figure: `${figure}, gzip`, app: one(pick(app).gzip), blank: one(pick(blank).gzip) },
  ];
  return [
    ...pair('JS loaded by the page', (sizes) => sizes.entry),
    ...pair(`JS of the whole build (${app.chunks} files)`, (sizes) => sizes.all),
  ];
};

const phoneRows = (app: PhoneBundleSizes, blank: PhoneBundleSizes): Row[] => {
  const one = (value: number): Series => ({ values: [value], unit: 'KiB' });
  return [
    { figure: 'Android, Hermes bytecode', app: one(app.android), blank: one(blank.android) },
    { figure: 'iOS, Hermes bytecode', app: one(app.ios), blank: one(blank.ios) },
  ];
};

/** Every figure of one kind of load, one value per run. */
interface LoadSeries {
  splash: Series;
  usable: Series;
  bytes: Series;
  roundTrips: Series;
  modules: Series;
}

const loadSeries = (): LoadSeries => ({
  splash: series('ms'),
  usable: series('ms'),
  bytes: series('KiB'),
  roundTrips: series('count'),
  modules: series('count'),
});

const record = (into: LoadSeries, load: PageLoad): void => {
  // The blank app has no splash of its own: its first frame is its usable screen.
  into.splash.values.push(load.at.splash ?? load.at.usable);
  into.usable.values.push(load.at.usable);
  into.bytes.values.push(load.bytesBeforeLast);
  into.roundTrips.values.push(load.roundTrips);
  into.modules.values.push(load.modulesBeforeLast);
};

/** Each network's loads: the blank app, a fresh install and a signed-in start. */
interface NetworkSeries {
  blank: LoadSeries;
  fresh: LoadSeries;
  signedIn: LoadSeries;
}

const networkSeries = (): NetworkSeries => ({
  blank: loadSeries(),
  fresh: loadSeries(),
  signedIn: loadSeries(),
});

/** The networks each run loads on: this machine's loopback, and 50 ms added per request. */
const NETWORKS = [
  { name: 'loopback', latencyMs: 0 },
  { name: '50 ms per request', latencyMs: 50 },
] as const;

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (options.smoke) {
    if (!existsSync(path.join(appDist, 'index.html'))) {
      throw new Error(
        'No browser build in dist/: the smoke run measures the build made before it.',
      );
    }
  } else {
    buildApp();
  }
  const blankDist = blankBuild();
  // The phones' bundles are measured on every full run, so that growth on the phones shows too;
  // the smoke run leaves them out, as it makes no build of its own.
  const phones = options.smoke
    ? null
    : {
        app: phoneBundleSizes(appPhoneBuild()),
        blank: phoneBundleSizes(blankPhoneBuild()),
      };
  const timeoutMs = options.smoke ? 20_000 : 30_000;

  // BENCH_PORT pins the two servers to known ports (that one and the next); by default any free.
  const basePort = Number(process.env.BENCH_PORT ?? 0);
  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const app = await startServer(appDist, basePort);
    servers.push(app);
    const blank = await startServer(blankDist, basePort && basePort + 1);
    servers.push(blank);

    const loads = {
      blank: (latencyMs: number) =>
        loadOnce(browser, { origin: blank.origin, marks: [blankText], timeoutMs, latencyMs }),
      fresh: async (latencyMs: number) => {
        await app.reset();
        return loadOnce(browser, {
          origin: app.origin,
          marks: [splash, languageChoice],
          timeoutMs,
          latencyMs,
        });
      },
      signedIn: async (latencyMs: number) => {
        // A reset ends every session, so each signed-in start signs in afresh.
        await app.reset();
        return loadOnce(browser, {
          origin: app.origin,
          marks: [splash, passengerHome],
          storage: await signedInStorage(app.origin),
          timeoutMs,
          latencyMs,
        });
      },
    };
    const figures = NETWORKS.map(networkSeries);
    // One untimed load of each first, so that the browser's own warm-up weighs on none of them.
    for (const load of Object.values(loads)) await load(0);
    // Then every load of every network takes its turn, so that whatever else the machine does
    // weighs on each alike.
    for (let run = 1; run <= options.runs; run++) {
      const parts: string[] = [];
      for (const [index, network] of NETWORKS.entries()) {
        const floor = await loads.blank(network.latencyMs);
        const fresh = await loads.fresh(network.latencyMs);
        const returning = await loads.signedIn(network.latencyMs);
        record(figures[index].blank, floor);
        record(figures[index].fresh, fresh);
        record(figures[index].signedIn, returning);
        parts.push(
          `${network.name}: blank ${Math.round(floor.at.usable)} ms; fresh install splash ` +
            `${Math.round(fresh.at.splash)} ms, usable ${Math.round(fresh.at.usable)} ms; ` +
            `signed in splash ${Math.round(returning.at.splash)} ms, usable ` +
            `${Math.round(returning.at.usable)} ms`,
        );
      }
      console.log(`run ${run}/${options.runs}: ${parts.join(' | ')}`);
    }

    const [loopback, slow] = figures;
    printTable(`Start-up, median of ${options.runs} run(s), each in a fresh browser context:`, [
      {
        figure: 'splash first frame, fresh install',
        app: loopback.fresh.splash,
        blank: loopback.blank.usable,
        target: 1.25,
      },
      {
        figure: 'usable: language choice (fresh install)',
        app: loopback.fresh.usable,
        blank: loopback.blank.usable,
        target: 2.5,
      },
      {
        figure: 'splash first frame, signed in',
        app: loopback.signedIn.splash,
        blank: loopback.blank.usable,
        target: 1.25,
      },
      {
        figure: 'usable: passenger home (signed in)',
        app: loopback.signedIn.usable,
        blank: loopback.blank.usable,
        target: 2.5,
      },
      {
        figure: 'fetched before usable, fresh install',
        app: loopback.fresh.bytes,
        blank: loopback.blank.bytes,
      },
      {
        figure: 'fetched before usable, signed in',
        app: loopback.signedIn.bytes,
        blank: loopback.blank.bytes,
      },
      {
        figure: 'modules run before usable, fresh install',
        app: loopback.fresh.modules,
        blank: loopback.blank.modules,
      },
      {
        figure: 'modules run before usable, signed in',
        app: loopback.signedIn.modules,
        blank: loopback.blank.modules,
      },
    ]);
    printTable(`The same loads with ${NETWORKS[1].latencyMs} ms added to each request:`, [
      {
        figure: 'splash first frame, fresh install',
        app: slow.fresh.splash,
        blank: slow.blank.usable,
      },
      {
        figure: 'usable: language choice (fresh install)',
        app: slow.fresh.usable,
        blank: slow.blank.usable,
        target: 2.4,
      },
      {
        figure: 'usable: passenger home (signed in)',
        app: slow.signedIn.usable,
        blank: slow.blank.usable,
        target: 2.4,
      },
      {
        figure: 'round trips before usable, fresh install',
        app: slow.fresh.roundTrips,
        blank: slow.blank.roundTrips,
      },
      {
        figure: 'round trips before usable, signed in',
        app: slow.signedIn.roundTrips,
        blank: slow.blank.roundTrips,
      },
    ]);
    printTable('Bundle:', sizeRows(bundleSizes(appDist), bundleSizes(blankDist)));
    if (phones) printTable('Phone bundles:', phoneRows(phones.app, phones.blank));
    if (options.smoke) {
      console.log('\nSmoke run: every mark showed; timings are not judged; phones not exported.');
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
