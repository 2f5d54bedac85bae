/*
 * Assembles the browser facilities the application is given at start. The asset loader is
 * installed first; then the device file system is opened, and its result decides both what the
 * database is built on and whether the tab storage reports itself persistent. AppDatabase is a
 * shared instance, configured here before the returned platform and its storage hand it out.
 */
import { installAssetLoader } from '../../platform/asset_loader';
import { animationFrames } from '../../platform/browser/animation_frame_scheduler';
import { openDeviceFileSystem } from '../../platform/browser/device_file_system';
import { FetchAssetLoader } from '../../platform/browser/fetch_asset_loader';
import { LocalStoragePreferenceStore } from '../../platform/browser/local_storage_preference_store';
import { MediaQueryBrightness } from '../../platform/browser/media_query_brightness';
import { NavigatorDeviceLocales } from '../../platform/browser/navigator_device_locales';
import { WebWriterLocks } from '../../platform/browser/web_writer_locks';
import { WindowGlobalErrorEvents } from '../../platform/browser/window_global_error_events';
import { workerHourCycle } from '../../platform/browser/worker_hour_cycle';
import { MemoryWriterLocks } from '../../platform/memory_writer_locks';
import type { Platform } from '../../screens/shell/app_configuration';
import { AppDatabase } from '../../store/logic/core/app_database';
import { TabDeviceStorage } from '../tab_device_storage';

/**
 * Both conditions must hold: a phone matches, while a touchscreen laptop whose primary pointer is
 * a mouse does not.
 */
const touchQuery = '(hover: none) and (pointer: coarse)';

/**
 * The browser's facilities for the application: the device database on the origin private file
 * system (memory where the browser has none), its writer locks across tabs, and the rest.
 */
export async function createBrowserPlatform(): Promise<Platform> {
  installAssetLoader(new FetchAssetLoader());
  const device = await openDeviceFileSystem();
  // Browsers leave navigator.locks undefined outside secure contexts; the optional chaining then
  // selects the memory locks instead of throwing.
  const locks =
    typeof navigator.locks?.request === 'function' ? new WebWriterLocks() : new MemoryWriterLocks();
  AppDatabase.configure({ fileSystem: device.fileSystem, locks });
  // sessionStorage belongs to one tab and survives a reload, so session values outlast the reload
  // callback below.
  const storage = new TabDeviceStorage({
    database: AppDatabase.instance,
    isPersistent: device.persistent,
    session: new LocalStoragePreferenceStore('tallymint.session.', sessionStorage),
    // Wrapped because reload throws when called detached from location.
    reload: () => window.location.reload(),
  });
  return {
    preferences: new LocalStoragePreferenceStore(),
    deviceLocales: new NavigatorDeviceLocales(),
    brightness: new MediaQueryBrightness(),
    hourCycle: workerHourCycle(),
    frames: animationFrames,
    errorEvents: new WindowGlobalErrorEvents(),
    // Evaluated at each call, so a changed primary pointer is noticed.
    isTouchDevice: () => matchMedia(touchQuery).matches,
    database: AppDatabase.instance,
    storage,
  };
}
