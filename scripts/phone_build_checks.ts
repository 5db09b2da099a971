import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { CHAT_CLICK_ACTION } from '../src/chat/chat_click_action';
import {
  OVERLAY_MODULE_FUNCTIONS,
  OVERLAY_MODULE_NAME,
} from '../src/platform/overlay_permission/module_name';

/** One native project of a module, as Expo's autolinking resolves it for Android. */
export interface ModuleProject {
  sourceDir: string;
  modules: { classifier: string }[];
}

export interface PhoneBuild {
  manifestPath: string;
  modules: { packageName: string; projects?: ModuleProject[] }[];
}

/** The Android permissions the app asks for or relies on. */
export const REQUIRED_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_FULL_SCREEN_INTENT',
];

const OVERLAY_PACKAGE = 'overlay-permission';

const kotlinFiles = (folder: string): string[] => {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return kotlinFiles(path);
    return path.endsWith('.kt') ? [path] : [];
  });
};

/** What the overlay module's Android project lacks of what the app's side calls. */
const overlayModuleFaults = (build: PhoneBuild): string[] => {
  const project = build.modules.find((module) => module.packageName === OVERLAY_PACKAGE)
    ?.projects?.[0];
  if (!project) return [`the module ${OVERLAY_PACKAGE} is not linked for Android`];
  const faults: string[] = [];
  for (const { classifier } of project.modules) {
    const dot = classifier.lastIndexOf('.');
    const [packageName, className] = [classifier.slice(0, dot), classifier.slice(dot + 1)];
    const source = kotlinFiles(join(project.sourceDir, 'src/main/java'))
      .map((path) => readFileSync(path, 'utf8'))
      .find(
        (text) => text.includes(`package ${packageName}\n`) && text.includes(`class ${className} `),
      );
    if (!source) {
      faults.push(`no Kotlin source of ${classifier} in ${project.sourceDir}`);
      continue;
    }
    if (!source.includes(`Name("${OVERLAY_MODULE_NAME}")`))
      faults.push(`${classifier} does not register as ${OVERLAY_MODULE_NAME}`);
    for (const name of OVERLAY_MODULE_FUNCTIONS) {
      if (!source.includes(`AsyncFunction("${name}")`))
        faults.push(`${classifier} has no function ${name}`);
    }
  }
  if (project.modules.length === 0) faults.push(`${OVERLAY_PACKAGE} names no module class`);
  return faults;
};

/** Everything the generated Android project lacks; empty when it holds all the app needs. */
export const missingPhoneNeeds = async (build: PhoneBuild): Promise<string[]> => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(build.manifestPath);
  const missing: string[] = [];
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const answersChat = (activity?.['intent-filter'] ?? []).some((filter) =>
    filter.action?.some((action) => action.$['android:name'] === CHAT_CLICK_ACTION),
  );
  if (!answersChat) missing.push(`the main activity's intent filter for ${CHAT_CLICK_ACTION}`);
  const permissions = AndroidConfig.Permissions.getPermissions(manifest);
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(permission)) missing.push(`the permission ${permission}`);
  }
  return [...missing, ...overlayModuleFaults(build)];
};
