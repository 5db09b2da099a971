import { execFileSync } from 'node:child_process';

import { orderPageScripts } from './page_scripts';

/**
 * The browser export, as every build of this repository makes it: `expo export`, then the
 * page's scripts in the order that lets the first frame go ahead of the shared code.
 */
export function exportWeb(
  projectRoot: string,
  outputDir: string,
  options: { clear: boolean; orderScripts: boolean },
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.clear) args.push('--clear');
  execFileSync('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });
  if (options.orderScripts) orderPageScripts(outputDir);
}

// `tsx scripts/export_web.ts [output dir]`: the app's browser build from a clean bundler cache.
if (require.main === module) {
  exportWeb(process.cwd(), process.argv[2] ?? 'dist', { clear: true, orderScripts: true });
}
