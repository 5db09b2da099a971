import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './export_web';

export const root = path.resolve(__dirname, '..');
export const appDist = path.join(root, 'dist');
const blankProject = path.join(root, 'bench', 'blank');
const cacheDir = path.join(root, 'bench', '.cache');

/** Exports the app into dist/, from a clean bundler cache as the test build does. */
export function buildApp(): void {
  console.log('Building the browser app...');
  exportWeb(root, appDist, { clear: true, orderScripts: true });
}

/** Where the app's phone bundles are exported: a scratch folder of the benchmark's own. */
const appPhones = path.join(cacheDir, 'app-phones');

const blankSources = (): string[] =>
  readdirSync(blankProject, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(blankProject, entry.name))
    .sort();

/** Names the blank app's builds after the toolchain (the lock file) and the blank app itself. */
function blankName(): string {
  const hash = createHash('sha256');
  for (const file of [path.join(root, 'package-lock.json'), ...blankSources()]) {
    hash.update(path.relative(root, file)).update(readFileSync(file));
  }
  return `blank-${hash.digest('hex').slice(0, 16)}`;
}

/** Drops the blank app's builds of an older toolchain or blank app. */
function dropStaleBlankBuilds(name: string): void {
  if (!existsSync(cacheDir)) return;
  for (const entry of readdirSync(cacheDir)) {
    if (entry.startsWith('blank-') && !entry.startsWith(name)) {
      rmSync(path.join(cacheDir, entry), { recursive: true, force: true });
    }
  }
}

/**
 * The blank app's export, built again only when the toolchain (the lock file) or the blank
 * app itself changed: the smoke run in every test run then costs no second build.
 */
export function blankBuild(): string {
  const name = blankName();
  const dist = path.join(cacheDir, name);
  if (existsSync(path.join(dist, 'index.html'))) return dist;

  console.log('Building the blank app (cached until the lock file or the blank app changes)...');
  dropStaleBlankBuilds(name);
  exportWeb(blankProject, dist, { clear: false, orderScripts: false });
  return dist;
}

/** `expo export` of the Android and iOS bundles, compiled to Hermes bytecode as phones run them. */
function exportPhones(projectRoot: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, CI: '1' }, stdio: 'inherit' },
  );
}

/** The app's phone bundles, exported afresh on every full run. */
export function appPhoneBuild(): string {
  console.log('Exporting the app for Android and iOS...');
  exportPhones(root, appPhones);
  return appPhones;
}

/** The blank app's phone bundles, cached as its browser build is. */
export function blankPhoneBuild(): string {
  const name = blankName();
  const dist = path.join(cacheDir, `${name}-phones`);
  if (existsSync(path.join(dist, 'metadata.json'))) return dist;
  console.log('Exporting the blank app for Android and iOS (cached as its browser build)...');
  dropStaleBlankBuilds(name);
  exportPhones(blankProject, dist);
  return dist;
}

export interface Size {
  raw: number;
  gzip: number;
}

const sizeOf = (files: string[]): Size =>
  files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

export interface BundleSizes {
  /** The scripts the page itself loads or preloads. */
  entry: Size;
  /** Every script of the build, the chunks loaded on demand included. */
  all: Size;
  chunks: number;
}

export function bundleSizes(dist: string): BundleSizes {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryFiles = [
    ...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g),
    ...page.matchAll(/<link rel="preload" href="\/([^"]+\.js)" as="script">/g),
  ].map((match) => path.join(dist, match[1]));
  if (entryFiles.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const all = jsFiles(path.join(dist, '_expo', 'static', 'js'));
  return { entry: sizeOf(entryFiles), all: sizeOf(all), chunks: all.length };
}

export interface PhoneBundleSizes {
  android: number;
  ios: number;
}

/** The bytes of each platform's Hermes bundle in a phone export. */
export function phoneBundleSizes(dist: string): PhoneBundleSizes {
  const bytecode = (platform: string): number => {
    const dir = path.join(dist, '_expo', 'static', 'js', platform);
    const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (files.length === 0) throw new Error(`${dir} holds no Hermes bundle`);
    return files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  };
  return { android: bytecode('android'), ios: bytecode('ios') };
}
