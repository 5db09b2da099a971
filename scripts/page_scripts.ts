import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The browser export's page loads, as deferred scripts in this order, the module runtime, the
// modules that two or more lazily loaded chunks share, and the entry, which draws the first
// frame. A deferred script runs only after every one before it, so the first frame waited for
// the shared file, the page's largest, to download and compile, though the entry needs none of
// it. Here the entry moves up to run right after the runtime, once the chunks' module tables
// show that it requires no shared module. The app itself loads the rest of its code only once
// the page's scripts have all run; the chunks the entry imports (the app root) are preloaded
// beside the page's scripts, so that this load finds them fetched instead of fetching them
// then.

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** A module's end in a bundle: `},<id>,<dependency map>);` at the end of its line. */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/gm;
/** The bundle's start-up calls: `__r(<id>);`. */
const RUN = /__r\((\d+)\);?/g;

export interface ChunkModules {
  defined: Set<number>;
  /** Required at load or by a module, not counting the targets of `import()`. */
  required: Set<number>;
  /** The files of the chunks its modules load with `import()`. */
  imported: Set<string>;
}

/** The module ids a minified chunk defines and requires, read from its module table. */
export function chunkModules(code: string): ChunkModules {
  const defined = new Set<number>();
  const required = new Set<number>();
  const imported = new Set<string>();
  for (const [, id, map] of code.matchAll(MODULE_END)) {
    defined.add(Number(id));
    if (map.startsWith('[')) {
      for (const dep of JSON.parse(map) as number[]) required.add(dep);
      continue;
    }
    const { paths = {}, ...deps } = JSON.parse(map) as Record<string, unknown> & {
      paths?: Record<string, string>;
    };
    const loadedLater = new Set(Object.keys(paths).map(Number));
    for (const file of Object.values(paths)) imported.add(file);
    for (const dep of Object.values(deps)) {
      if (typeof dep === 'number' && !loadedLater.has(dep)) required.add(dep);
    }
  }
  for (const [, id] of code.matchAll(RUN)) required.add(Number(id));
  return { defined, required, imported };
}

export interface PageOrder {
  html: string;
  /** Why the exporter's order was kept, when it was. */
  kept?: string;
}

/**
 * The page with the entry's script right after the runtime's, ahead of the shared chunk, when
 * the entry and the runtime define every module they require, and the chunks the entry imports
 * preloaded ahead of them. `read` gives a script's code.
 */
export function entryFirst(html: string, read: (src: string) => string): PageOrder {
  const scripts = [...html.matchAll(SCRIPT)].map(([tag, src]) => ({ tag, src }));
  const [runtime, shared, entry] = scripts;
  const named = (script: { src: string } | undefined, prefix: string) =>
    script !== undefined && path.basename(script.src).startsWith(prefix);
  if (
    scripts.length !== 3 ||
    !named(runtime, '__expo-metro-runtime-') ||
    !named(shared, '__common-') ||
    named(entry, '__')
  ) {
    return { html, kept: 'the page has no runtime, shared chunk and entry in that order' };
  }
  const own = [chunkModules(read(runtime.src)), chunkModules(read(entry.src))];
  const defined = new Set(own.flatMap((chunk) => [...chunk.defined]));
  const missing = own.flatMap((chunk) => [...chunk.required]).filter((id) => !defined.has(id));
  if (missing.length > 0) {
    return { html, kept: `the entry requires shared modules (${missing.join(', ')})` };
  }
  const asExported = scripts.map((script) => script.tag).join('');
  if (!html.includes(asExported)) return { html, kept: 'the scripts are not side by side' };
  const ordered = [runtime, entry, shared].map((script) => script.tag).join('');
  const preloads = [...own[1].imported]
    .map((file) => `<link rel="preload" href="${file}" as="script">`)
    .join('');
  return { html: html.replace(asExported, preloads + ordered) };
}

/** Reorders `index.html` of an export in place; says when it keeps the exporter's order. */
export function orderPageScripts(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  const { html, kept } = entryFirst(readFileSync(page, 'utf8'), (src) =>
    readFileSync(path.join(distDir, src), 'utf8'),
  );
  if (kept) {
    console.warn(`The page keeps the exporter's script order: ${kept}.`);
    return;
  }
  writeFileSync(page, html);
}
