import { MalformedValueError } from '../models/malformed_value_error';
import { JobError } from './job_error';

/** The store whose stored value made the start fail, when a value that cannot be read is the cause. */
export function unreadableStoreOf(failure: unknown): string | undefined {
  const source = failure instanceof JobError ? failure.source : failure;
  return source instanceof MalformedValueError ? source.storeName : undefined;
}
