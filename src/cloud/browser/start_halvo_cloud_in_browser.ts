import { openWindowBroadcastChannel } from '../../platform/browser/window_broadcast_channel';
import { WindowGlobalErrorEvents } from '../../platform/browser/window_global_error_events';
import { DefaultFirebaseOptions } from '../default_firebase_options';
import { HalvoCloudLog } from '../local/halvo_cloud_log';
import { HalvoLocalBackend } from '../local/halvo_local_backend';
import { HalvoLocalRemoteConfig } from '../local/halvo_local_remote_config';
import { type HalvoCloud, startHalvoCloud } from '../start_halvo_cloud';
import { loadHalvoFirebaseBackend } from './load_halvo_firebase_backend';

let started: Promise<HalvoCloud> | undefined;

/**
 * Starts the cloud services of the page once per run: Firebase when the build configured its
 * options, the local backend otherwise. Later calls yield the same start.
 */
export function startHalvoCloudInBrowser(): Promise<HalvoCloud> {
  started ??= startHalvoCloud({
    options: DefaultFirebaseOptions.currentPlatform,
    loadFirebaseBackend: loadHalvoFirebaseBackend,
    createLocalBackend: () =>
      new HalvoLocalBackend({
        log: new HalvoCloudLog(),
        remoteConfig: new HalvoLocalRemoteConfig(),
        openChannel: openWindowBroadcastChannel,
      }),
    errorEvents: new WindowGlobalErrorEvents(),
  });
  return started;
}
