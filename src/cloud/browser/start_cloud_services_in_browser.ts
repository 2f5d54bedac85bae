import { openWindowBroadcastChannel } from '../../platform/browser/window_broadcast_channel';
import { WindowGlobalErrorEvents } from '../../platform/browser/window_global_error_events';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DefaultFirebaseOptions } from '../default_firebase_options';
import { CloudLog } from '../local/cloud_log';
import { LocalBackend } from '../local/local_backend';
import { LocalRemoteConfig } from '../local/local_remote_config';
import { MissedCloudStarts } from '../missed_cloud_starts';
import { type CloudServices, startCloudServices } from '../start_cloud_services';
import { loadFirebaseBackendModule } from './load_firebase_backend_module';

let started: Promise<CloudServices> | undefined;

/**
 * Starts the cloud services of the page once per run: Firebase when the build configured its
 * options and the SDK starts, the local backend otherwise, its stores in the given database. Later
 * calls yield the same start.
 */
export function startCloudServicesInBrowser(database: DatabaseCore): Promise<CloudServices> {
  started ??= startCloudServices({
    options: DefaultFirebaseOptions.currentPlatform,
    loadFirebaseBackend: loadFirebaseBackendModule,
    createLocalBackend: () =>
      new LocalBackend({
        log: new CloudLog(database),
        remoteConfig: new LocalRemoteConfig({ database }),
        openChannel: openWindowBroadcastChannel,
      }),
    missedStarts: new MissedCloudStarts(database),
    errorEvents: new WindowGlobalErrorEvents(),
  });
  return started;
}
