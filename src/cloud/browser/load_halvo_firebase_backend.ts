import type { HalvoFirebaseOptions } from '../default_firebase_options';
import type { HalvoCloudBackend } from '../halvo_cloud_backend';

/**
 * Loads the Firebase SDK and starts it. The SDK is fetched only here, on demand, so a build
 * without cloud options never downloads it and the first page load stays small.
 */
export async function loadHalvoFirebaseBackend(options: HalvoFirebaseOptions): Promise<HalvoCloudBackend> {
  const { HalvoFirebaseBackend } = await import('./halvo_firebase_backend');
  return HalvoFirebaseBackend.start(options);
}
