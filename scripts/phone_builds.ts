// The phone builds as far as this machine can take them: both Hermes bundles, and the Android
// project that prebuild generates, checked for what the app needs of it. Run in a scratch copy
// of the files git knows, so that a file the repository does not hold (an ignored native
// source, say) fails here as it would on a build machine, and no android/ folder is left
// behind.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { missingPhoneNeeds, type ModuleProject } from './phone_build_checks';

const root = resolve(__dirname, '..');
const ANDROID_PACKAGE = 'com.example.orvanta';

// Enough of a Firebase file for the plugins to write their settings; nothing is compiled.
const placeholderGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'placeholder',
    storage_bucket: 'placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: ANDROID_PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const trackedFiles = (): string[] =>
  execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(root, file)));

const scratchCopy = (): string => {
  const scratch = mkdtempSync(join(tmpdir(), 'orvanta-phone-'));
  for (const file of trackedFiles()) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  writeFileSync(join(scratch, 'google-services.json'), JSON.stringify(placeholderGoogleServices));
  return scratch;
};

const run = (cwd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> =>
  new Promise((done, fail) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else fail(new Error(`npx ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });

const main = async () => {
  const scratch = scratchCopy();
  const env = {
    ...process.env,
    CI: '1',
    ORVANTA_ANDROID_PACKAGE: ANDROID_PACKAGE,
    ORVANTA_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
  };
  try {
    // The project first: it takes a second, and its checks fail before the long bundling.
    await run(scratch, ['expo', 'prebuild', '--platform', 'android', '--no-install'], env);
    const projects = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
        cwd: scratch,
        encoding: 'utf8',
      }),
    ) as { modules: { packageName: string; projects?: ModuleProject[] }[] };
    const missing = await missingPhoneNeeds({
      manifestPath: join(scratch, 'android/app/src/main/AndroidManifest.xml'),
      modules: projects.modules,
    });
    if (missing.length > 0) {
      console.error(`The Android build lacks what the app needs:\n- ${missing.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.info('The Android project holds the intent filter, the permissions and the module.');
    // A native-only import that does not resolve fails here.
    await run(scratch, ['expo', 'export', '--platform', 'android', '--platform', 'ios'], env);
    console.info('Both Hermes bundles compiled.');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
