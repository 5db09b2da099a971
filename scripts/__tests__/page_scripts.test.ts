import { chunkModules, entryFirst } from '../page_scripts';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const SHARED = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';

const tag = (src: string) => `<script src="${src}" defer></script>`;
const page = (...srcs: string[]) =>
  `<html><body><div id="root"></div>\n  ${srcs.map(tag).join('')}\n</body></html>`;

/** Minified chunks as the exporter writes them: one module a line, its table at the line's end. */
const ENTRY_CODE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";(0,r(d[0]).main)()},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){r(d[0]);const t=`a},9,[8]);`;r(d[1])(d[2],d.paths)},1,{"0":2,"1":3,"2":40,"paths":{"40":"/_expo/static/js/web/app_root-4.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports={}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},3,[]);',
  '__r(0);',
].join('\n');

describe('chunkModules', () => {
  it('reads the defined modules and what they require, leaving out the targets of import()', () => {
    const modules = chunkModules(ENTRY_CODE);
    expect([...modules.defined].sort((x, y) => x - y)).toEqual([0, 1, 2, 3]);
    expect([...modules.required].sort((x, y) => x - y)).toEqual([0, 1, 2, 3]);
    expect([...modules.imported]).toEqual(['/_expo/static/js/web/app_root-4.js']);
  });
});

describe('entryFirst', () => {
  const code =
    (extra = '') =>
    (src: string) =>
      src === ENTRY ? ENTRY_CODE + extra : '';

  it('puts the entry right after the runtime when it needs nothing of the shared chunk, and preloads what it imports', () => {
    const { html, kept } = entryFirst(page(RUNTIME, SHARED, ENTRY), code());
    expect(kept).toBeUndefined();
    expect(html).toBe(
      page(RUNTIME, ENTRY, SHARED).replace(
        tag(RUNTIME),
        `<link rel="preload" href="/_expo/static/js/web/app_root-4.js" as="script">${tag(RUNTIME)}`,
      ),
    );
  });

  it.each<[string, string, (src: string) => string]>([
    ['an entry that requires a shared module', page(RUNTIME, SHARED, ENTRY), code('\n__r(77);')],
    ['a page without a shared chunk', page(RUNTIME, ENTRY), code()],
    ['a page in an order it does not know', page(SHARED, RUNTIME, ENTRY), code()],
  ])("keeps the exporter's order for %s, and says why", (_case, html, read) => {
    const order = entryFirst(html, read);
    expect(order.html).toBe(html);
    expect(order.kept).toEqual(expect.any(String));
  });
});
