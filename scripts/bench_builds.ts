import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

const blankSources = (): string[] =>
  readdirSync(blankProject, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(blankProject, entry.name))
    .sort();

/**
 * The blank app's export, built again only when the toolchain (the lock file) or the blank
 * app itself changed: the smoke run in every test run then costs no second build.
 */
export function blankBuild(): string {
  const hash = createHash('sha256');
  for (const file of [path.join(root, 'package-lock.json'), ...blankSources()]) {
    hash.update(path.relative(root, file)).update(readFileSync(file));
  }
  const name = `blank-${hash.digest('hex').slice(0, 16)}`;
  const dist = path.join(cacheDir, name);
  if (existsSync(path.join(dist, 'index.html'))) return dist;

  console.log('Building the blank app (cached until the lock file or the blank app changes)...');
  rmSync(cacheDir, { recursive: true, force: true });
  exportWeb(blankProject, dist, { clear: false, orderScripts: false });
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
  /** The scripts the page itself loads: everything evaluated before the first screen. */
  entry: Size;
  /** Every script of the build, the chunks loaded on demand included. */
  all: Size;
  chunks: number;
}

export function bundleSizes(dist: string): BundleSizes {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryFiles = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) =>
    path.join(dist, match[1]),
  );
  if (entryFiles.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const all = jsFiles(path.join(dist, '_expo', 'static', 'js'));
  return { entry: sizeOf(entryFiles), all: sizeOf(all), chunks: all.length };
}
