import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingPhoneNeeds, REQUIRED_PERMISSIONS, type PhoneBuild } from '../phone_build_checks';

const CLASSIFIER = 'expo.modules.overlaypermission.OverlayPermissionModule';

const KOTLIN = `package expo.modules.overlaypermission

class OverlayPermissionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("OrvantaOverlayPermission")
    AsyncFunction("canDrawOverlays") { true }
    AsyncFunction("openSettings") { promise: Promise -> promise.resolve(true) }
    AsyncFunction("bringAppToFront") { true }
  }
}
`;

const manifest = (filters: string, permissions = REQUIRED_PERMISSIONS) => `<manifest
  xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('\n  ')}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;

const CHAT_FILTER = `<intent-filter>
        <action android:name="OPEN_ORVANTA_CHAT"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;

describe('missingPhoneNeeds', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'phone-checks-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const build = (
    manifestText: string,
    kotlin: string | null = KOTLIN,
    classifiers = [CLASSIFIER],
  ): PhoneBuild => {
    const manifestPath = join(folder, 'AndroidManifest.xml');
    writeFileSync(manifestPath, manifestText);
    const sourceDir = join(folder, 'module/android');
    const javaDir = join(sourceDir, 'src/main/java/expo/modules/overlaypermission');
    mkdirSync(javaDir, { recursive: true });
    if (kotlin !== null) writeFileSync(join(javaDir, 'OverlayPermissionModule.kt'), kotlin);
    return {
      manifestPath,
      modules: [
        {
          packageName: 'overlay-permission',
          projects: [{ sourceDir, modules: classifiers.map((classifier) => ({ classifier })) }],
        },
      ],
    };
  };

  it('finds nothing missing in a project that holds all the app needs', async () => {
    await expect(missingPhoneNeeds(build(manifest(CHAT_FILTER)))).resolves.toEqual([]);
  });

  it.each([
    ['no chat intent filter', () => build(manifest('')), /intent filter for OPEN_ORVANTA_CHAT/],
    [
      'the chat action on an intent filter of no activity',
      () => build(manifest('').replace('</application>', `${CHAT_FILTER}</application>`)),
      /intent filter for OPEN_ORVANTA_CHAT/,
    ],
    [
      'no overlay permission',
      () =>
        build(
          manifest(
            CHAT_FILTER,
            REQUIRED_PERMISSIONS.filter((name) => !name.endsWith('SYSTEM_ALERT_WINDOW')),
          ),
        ),
      /permission android\.permission\.SYSTEM_ALERT_WINDOW/,
    ],
    [
      'no Kotlin source of the module (an ignored folder)',
      () => build(manifest(CHAT_FILTER), null),
      /no Kotlin source of expo\.modules\.overlaypermission\.OverlayPermissionModule/,
    ],
    [
      'a module registered under another name',
      () => build(manifest(CHAT_FILTER), KOTLIN.replace('OrvantaOverlayPermission', 'Other')),
      /does not register as OrvantaOverlayPermission/,
    ],
    [
      'a function the app calls left out',
      () => build(manifest(CHAT_FILTER), KOTLIN.replace('"bringAppToFront"', '"launch"')),
      /has no function bringAppToFront/,
    ],
  ])('names what is missing: %s', async (_case, make, expected) => {
    const missing = await missingPhoneNeeds(make());
    expect(missing).toHaveLength(1);
    expect(missing[0]).toMatch(expected);
  });

  it('names a module that is not linked', async () => {
    const made = build(manifest(CHAT_FILTER));
    await expect(missingPhoneNeeds({ ...made, modules: [] })).resolves.toEqual([
      'the module overlay-permission is not linked for Android',
    ]);
  });
});
