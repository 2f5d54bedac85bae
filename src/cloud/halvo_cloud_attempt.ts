import type { HalvoCloudBackend } from './halvo_cloud_backend';
import { HalvoCloudUnavailableError } from './halvo_cloud_unavailable_error';

/** The start of the cloud SDK in this run: its backend, or why it did not start. */
export type HalvoCloudAttempt =
  { readonly backend: HalvoCloudBackend } | { readonly backend?: undefined; readonly failure: unknown };

/** The started backend; fails with `HalvoCloudUnavailableError` when the SDK did not start. */
export function requireBackend(attempt: HalvoCloudAttempt): HalvoCloudBackend {
  if (attempt.backend === undefined) throw new HalvoCloudUnavailableError(attempt.failure);
  return attempt.backend;
}
