import type { PreferenceStore } from '../platform/preference_store';
import type { DeviceStorage } from '../screens/shell/app_configuration';
import type { DatabaseCore } from '../store/logic/core/database_core';

/** The boxes every start opens first: whoever holds one of them has the data open. */
const kCoreBoxNames = ['userPreferences', 'settings', 'appInformation'] as const;

/** The session flag that makes the next start take the data over at once. */
export const kTakeOverFlag = 'takeOverOnStart';

export interface TabDeviceStorageOptions {
  readonly database: DatabaseCore;
  /** False when the boxes live in memory: then no other tab can share them. */
  readonly isPersistent: boolean;
  /** Outlives a reload of this tab only. */
  readonly session: PreferenceStore;
  /** Starts the application anew in this tab. */
  readonly reload: () => void;
}

/**
 * The device's data seen from one tab: held by the tab that writes it, taken over on request. A tab
 * that asked to take the data back after losing it reloads and takes it over at once.
 */
export class TabDeviceStorage implements DeviceStorage {
  readonly isPersistent: boolean;
  private readonly database: DatabaseCore;
  private readonly session: PreferenceStore;
  private readonly reload: () => void;
  private isTakingOver = false;

  constructor({ database, isPersistent, session, reload }: TabDeviceStorageOptions) {
    this.database = database;
    this.isPersistent = isPersistent;
    this.session = session;
    this.reload = reload;
    if (session.get(kTakeOverFlag) !== undefined) {
      session.remove(kTakeOverFlag);
      this.isTakingOver = true;
    }
  }

  async isOpenElsewhere(): Promise<boolean> {
    if (!this.isPersistent) return false;
    await this.database.init();
    if (this.isTakingOver) {
      await this.database.boxStore.takeOver();
      return false;
    }
    const held = await Promise.all(kCoreBoxNames.map((name) => this.database.boxStore.isHeldElsewhere(name)));
    return held.includes(true);
  }

  async takeOver(): Promise<void> {
    await this.database.init();
    this.isTakingOver = true;
    await this.database.boxStore.takeOver();
  }

  onTakenOver(listener: () => void): () => void {
    let told = false;
    let unsubscribe: (() => void) | undefined;
    let isSubscribed = true;
    void this.database.init().then(() => {
      if (!isSubscribed) return;
      unsubscribe = this.database.boxStore.onLockLost(() => {
        if (told) return;
        told = true;
        listener();
      });
    });
    return () => {
      isSubscribed = false;
      unsubscribe?.();
    };
  }

  reclaim(): void {
    this.session.set(kTakeOverFlag, '1');
    this.reload();
  }
}
