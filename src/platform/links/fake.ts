import type { LaunchMode, LinkOpener } from './types';

export class FakeLinkOpener implements LinkOpener {
  /** Addresses the fake device can open. */
  openable = new Set<string>();
  opened: { url: string; mode: LaunchMode }[] = [];

  async canOpen(url: string) {
    return this.openable.has(url);
  }

  async open(url: string, mode: LaunchMode) {
    this.opened.push({ url, mode });
  }

  settingsOpened = 0;

  async openSettings() {
    this.settingsOpened += 1;
  }
}
