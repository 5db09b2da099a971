import { currentLocale } from '@/l10n/languages';
import type { CloudApp } from '@/platform/cloud/types';
import type { DocumentData, DocumentStore } from '@/platform/document_store/types';
import type { FirebasePlatformOptions } from '@/settings/settings';
import { logger } from '@/logger/logger';
import { getLocale } from '@/storage/shared_pref_util';
import { getDynamicBaseUrl, type BaseUrlOutcome } from './base_url';

export interface StartupDeps {
  /** Started, not awaited: nothing at start reads the zone, and the browser answers late. */
  openPreferences: () => Promise<void>;
  cloudApp: CloudApp;
  cloudOptions: () => FirebasePlatformOptions | null;
  documentStore: DocumentStore;
  /**
   * The base-address lookup sent with the app's first line, if one was: the first start takes
   * it instead of reading the store itself.
   */
  takeBaseUrlLookup: () => Promise<DocumentData | null> | undefined;
  /**
   * Sends the splash's version check, which needs nothing but the base address, when the device
   * is online: its round trip then runs beside the rest of the start and the first screen's
   * drawing instead of after them. Offline, the splash's own check shows why.
   */
  sendVersionCheckAhead: () => Promise<void>;
  /** Permission, topics, channel, local notifications and the device token. */
  initialisePush: () => Promise<void>;
  /** How push messages show while the app is in front. */
  setPushPresentation: () => Promise<void>;
  /** Started, not awaited: the first requests go out without the address if it is slow. */
  lookupPublicIp: () => Promise<void>;
  /**
   * The typefaces, loading since the app's first line: awaited only at the very end, so they
   * hold nothing that could go on without them.
   */
  fontsReady: () => Promise<void>;
}

export type StartupOutcome = BaseUrlOutcome;

/** Waits for every task, then fails with the first failure in the list's order, if any. */
const allOf = async (tasks: Promise<unknown>[]): Promise<void> => {
  for (const result of await Promise.allSettled(tasks)) {
    if (result.status === 'rejected') throw result.reason;
  }
};

/**
 * The start-up sequence up to the base address. The preferences and the cloud services need
 * none of each other and start together. Each later step waits for the ones it builds on; the
 * base address is read from a lookup already on its way where the platform sent one ahead.
 * Without a usable base address the app stops there, before any request is sent.
 */
export const runStartup = async (deps: StartupDeps): Promise<StartupOutcome> => {
  await allOf([
    // Anything shown from here on, a start-up error included, speaks the chosen language; the
    // preferences are in before a failure of the other steps is reported.
    deps.openPreferences().then(() => currentLocale.add(getLocale())),
    (async () => deps.cloudApp.initialise(deps.cloudOptions()))(),
  ]);
  const baseUrl = await getDynamicBaseUrl(deps.documentStore, deps.takeBaseUrlLookup());
  if (!baseUrl.ok) return baseUrl;
  return finishStartup(deps, baseUrl);
};

/** Looks the base address up again after a failed start, then goes on from there. */
export const retryStartup = async (deps: StartupDeps): Promise<StartupOutcome> => {
  const baseUrl = await getDynamicBaseUrl(deps.documentStore);
  if (!baseUrl.ok) return baseUrl;
  return finishStartup(deps, baseUrl);
};

const finishStartup = async (
  deps: StartupDeps,
  outcome: StartupOutcome,
): Promise<StartupOutcome> => {
  await deps
    .sendVersionCheckAhead()
    .catch((error: unknown) => logger.warn('The version check could not be sent ahead', error));
  try {
    await deps.initialisePush();
    await deps.setPushPresentation();
  } catch (error) {
    // Without push messages the app still works; it must not stop at the start for them.
    logger.warn('Push messaging could not be set up', error);
  }
  void deps.lookupPublicIp();
  await deps.fontsReady();
  return outcome;
};
