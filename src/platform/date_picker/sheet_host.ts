import { useSyncExternalStore } from 'react';

import { logger } from '@/logger/logger';
import type { DatePickRequest } from './types';

/** A pick the sheet shows, and how it ends: the chosen day, or undefined when dismissed. */
export interface ShownPick {
  /** Tells one pick from the next, so that a sheet starts afresh for each. */
  id: number;
  request: DatePickRequest;
  finish: (date: Date | undefined) => void;
}

let shown: ShownPick | undefined;
let picks = 0;
const hosts = new Set<() => void>();
const tellHosts = () => hosts.forEach((host) => host());

/** The picked day at the initial date's time of day, as the other platforms answer it. */
export const onInitialTime = (initial: Date, day: Date): Date => {
  const picked = new Date(initial);
  picked.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return picked;
};

/**
 * Shows the pick in the app's own date sheet, mounted once above the navigator; it ends with
 * the sheet's Done (the chosen day) or Cancel (undefined). A new pick ends a shown one as
 * dismissed.
 */
export const pickInSheet = (request: DatePickRequest): Promise<Date | undefined> =>
  new Promise((resolve) => {
    shown?.finish(undefined);
    if (hosts.size === 0) {
      logger.warn('No date picker sheet is mounted; the pick ends as dismissed');
      resolve(undefined);
      return;
    }
    picks += 1;
    const pick: ShownPick = {
      id: picks,
      request,
      finish: (date) => {
        if (shown === pick) {
          shown = undefined;
          tellHosts();
        }
        resolve(date);
      },
    };
    shown = pick;
    tellHosts();
  });

const watch = (host: () => void) => {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
};
const current = () => shown;

/** The pick on show, for the sheet that draws it. */
export const useShownPick = (): ShownPick | undefined => useSyncExternalStore(watch, current);
