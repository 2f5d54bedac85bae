import type { CloudBackend } from '../cloud_backend';
import type { FirebaseOptions } from '../default_firebase_options';

/**
 * Loads the Firebase SDK and starts it. The SDK is fetched only here, on demand, so a build
 * without cloud options never downloads it and the first page load stays small.
 */
export async function loadFirebaseBackendModule(options: FirebaseOptions): Promise<CloudBackend> {
  const { FirebaseBackend } = await import('./firebase_backend');
  return FirebaseBackend.start(options);
}
