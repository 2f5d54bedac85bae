import type { CloudBackend } from './cloud_backend';
import { CloudUnavailableError } from './cloud_unavailable_error';

/** The start of the cloud SDK in this run: its backend, or why it did not start. */
export type CloudAttempt =
  { readonly backend: CloudBackend } | { readonly backend?: undefined; readonly failure: unknown };

/** The started backend; fails with `CloudUnavailableError` when the SDK did not start. */
export function requireBackend(attempt: CloudAttempt): CloudBackend {
  if (attempt.backend === undefined) throw new CloudUnavailableError(attempt.failure);
  return attempt.backend;
}
